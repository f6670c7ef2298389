/*
 * Holds the logic behind the agree button: a tap stores the acceptance, mails the policy document
 * and raises BackToHome, strictly in that order. The local user is fetched at the start and
 * supplies the mail's recipient. A failure at any step frees the button and skips the remaining
 * steps, but does not undo those already done.
 */
import type { LocalUser } from "../../LocalData_CS/tables";
import { isCancelled, toAppError } from "../../platform/errors";
import { record } from "../../platform/records";
import { defineBlock } from "../../platform/runtime/block";
import { Peraturan_btnSetuju as Calls } from "../calls";
import { GetLocalUsers } from "../queries";
import { POLICY_DOCUMENT } from "./policyDocument";

export interface BtnSetujuVars {
  readonly Base64: string;
  /**
   * True from the tap until the sequence ends or fails; a second tap in between is ignored.
   */
  readonly isSubmit: boolean;
  readonly EnabledButton: boolean;
  /** The check box: the agree button takes a tap only once it is ticked. */
  readonly IsAgreed: boolean;
  readonly GetLocalUsers: LocalUser[];
}

const TAG = "btnSetuju.SetujuOnClick";

/** Records the employee's acceptance, has the server mail them the policies, and asks to go home. */
export const btnSetuju = defineBlock({
  name: "ZoravLogin_CW.Peraturan.btnSetuju",
  inputs: record("ZoravLogin_CW.Peraturan.btnSetuju.inputs", {}),
  variables: (): BtnSetujuVars => ({
    Base64: POLICY_DOCUMENT,
    isSubmit: false,
    EnabledButton: true,
    IsAgreed: false,
    GetLocalUsers: [],
  }),
  events: {} as { BackToHome: Record<string, never> },
  setup: (block) => {
    const { ctx } = block;
    block.fetch(
      "GetLocalUsers",
      () => GetLocalUsers(ctx),
      (result) => block.set({ GetLocalUsers: result.list }),
    );
    return {
      CheckboxOnChange: block.change((IsAgreed: boolean) => block.set({ IsAgreed })),
      SetujuOnClick: async () => {
        const { IsAgreed, EnabledButton, isSubmit } = block.vars;
        if (!IsAgreed || !EnabledButton || isSubmit) return;
        // Set before the first await, so a quick second tap already finds it true and cannot store
        // or mail twice.
        block.set({ isSubmit: true });
        try {
          await block.step(
            ctx.channel.call(Calls.CreateOrUpdateEmployeePoliciesStatus, {
              Source: { EmployeePoliciesStatus: { UserId: ctx.session.userId(), Accept: true } },
            }),
          );
          // Read after the first call has ended and not at the tap, so a user fetch that finishes
          // in the meantime is still used.
          const user = block.vars.GetLocalUsers[0];
          await block.step(
            ctx.channel.call(Calls.SendCompanyRule, {
              RecipientEmail: user?.Email ?? "",
              RecipientName: user?.Name ?? "",
              fileBase64: block.vars.Base64,
            }),
          );
          // Awaited inside the try, so an error thrown by the host also reaches the catch and
          // frees the button.
          await block.raise("BackToHome", {});
          block.set({ isSubmit: false });
        } catch (error) {
          // Cancellation is passed on first, before anything is logged or set, since it is not a
          // failure of the sequence.
          if (isCancelled(error)) throw error;
          const failure = toAppError(error);
          ctx.logger.trace(TAG, `${failure.message} (${failure.name})`);
          // The button is freed either way; only the runtime's own errors go on to the screen.
          block.set({ isSubmit: false });
          if (failure.kind === "system") throw error;
          ctx.logger.error(TAG, failure.message);
        }
      },
    };
  },
});
