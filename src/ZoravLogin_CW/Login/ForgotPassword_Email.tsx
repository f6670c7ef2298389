import { Dialog } from "../../platform/ui/Dialog";
import { Field } from "../../platform/ui/Field";
import { Button } from "../../platform/ui/kit/button";
import { type BlockProps, useBlock } from "../../platform/ui/useBlock";
import { ForgotPassword_Email as Definition } from "./ForgotPassword_Email.logic";
import "./password.css";

/** The reset's first step: the account's e-mail address, then the code from the mail in a pop-up. */
export function ForgotPasswordEmail(props: BlockProps<typeof Definition>) {
  const { vars, actions, field, pending } = useBlock(Definition, props);
  return (
    <>
      <form
        className="password-form"
        aria-label="Forgot password"
        aria-busy={vars.IsExecuting || undefined}
        onSubmit={(event) => {
          event.preventDefault();
          void actions.SendVerificationCodeOnClick();
        }}
      >
        <p>Type the e-mail address of your account. We will send you a code to set a new password.</p>
        <Field label="E-mail">
          <input id="InputEmail" type="email" aria-label="E-mail" autoComplete="off" {...field("Email")} />
        </Field>
        <Button type="submit" expand="block" disabled={vars.IsExecuting}>
          {vars.IsExecuting ? "Sending…" : "Send code"}
        </Button>
      </form>
      {vars.OpenPopup && (
        <Dialog label="Verification code" onClose={() => void actions.ClosePopupOnClick()}>
          <form
            className="password-popup"
            onSubmit={(event) => {
              event.preventDefault();
              void actions.SubmitOnClick();
            }}
          >
            <p>Type the code we sent to {vars.Email}.</p>
            <Field label="Code">
              <input
                id="InputToken"
                aria-label="Code"
                inputMode="numeric"
                autoComplete="one-time-code"
                {...field("Token")}
              />
            </Field>
            <Button type="submit" expand="block" disabled={pending.SubmitOnClick}>
              Submit
            </Button>
            <Button fill="clear" expand="block" onClick={() => void actions.ClosePopupOnClick()}>
              Cancel
            </Button>
          </form>
        </Dialog>
      )}
    </>
  );
}
