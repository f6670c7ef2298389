import { record } from "../../platform/records";
import { defineBlock } from "../../platform/runtime/block";

/** A yes-or-no pop-up before a change of the calendar: Yes raises `Yes` with True, No raises `No` with False. */
const confirmation = (name: string) =>
  defineBlock({
    name: `ZORAV_Booking_CW.GoogleCalendar.${name}`,
    inputs: record(`ZORAV_Booking_CW.GoogleCalendar.${name}.inputs`, {}),
    events: {} as { Yes: { Show: boolean }; No: { Show: boolean } },
    variables: () => ({}),
    setup: (block) => ({
      YesOnClick: () => block.raise("Yes", { Show: true }),
      NoOnClick: () => block.raise("No", { Show: false }),
    }),
  });

export const SendInviteConfirmationScreen = confirmation("SendInviteConfirmationScreen");
export const UpdateInviteConfirmationScreen = confirmation("UpdateInviteConfirmationScreen");
export const DeleteInviteConfirmationScreen = confirmation("DeleteInviteConfirmationScreen");
export type ConfirmationBlock = typeof SendInviteConfirmationScreen;
