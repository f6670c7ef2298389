import { type ClientVariable, clientVariable, type KeyValueStorage } from "../platform/runtime/variables";

/**
 * A calendar sign-in was started and has not been answered yet: the page leaves for it and comes back, so the
 * calendar learns on its next answer whether the account was connected.
 */
export const CalendarSignInAsked = (storage: KeyValueStorage): ClientVariable<boolean> =>
  clientVariable(storage, "ZORAV_Booking_CW.CalendarSignInAsked", false);
