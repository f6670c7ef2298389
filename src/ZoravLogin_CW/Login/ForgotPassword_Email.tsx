import { Form, FormButton, formView, SubmitButton, TextField } from "../../platform/form/controls";
import { Dialog } from "../../platform/ui/Dialog";
import { type BlockProps, useBlock } from "../../platform/ui/useBlock";
import { ForgotPassword_Email as Definition, ForgotPasswordEmailFields } from "./ForgotPassword_Email.logic";
import "./password.css";

/** The reset's first step: the account's e-mail address, then the code from the mail in a pop-up. */
export function ForgotPasswordEmail(props: BlockProps<typeof Definition>) {
  const { vars, actions, pending } = useBlock(Definition, props);
  const view = formView(ForgotPasswordEmailFields, vars, actions.Edit);
  return (
    <>
      <Form
        label="Forgot password"
        className="password-form"
        busy={vars.IsExecuting}
        onSubmit={() => void actions.SendVerificationCodeOnClick()}
      >
        <p>Type the e-mail address of your account. We will send you a code to set a new password.</p>
        <TextField {...view.field("Email", { id: "InputEmail" })} type="email" />
        <SubmitButton pending={vars.IsExecuting} busyText="Sending…">
          Send code
        </SubmitButton>
      </Form>
      {vars.OpenPopup && (
        <Dialog label="Verification code" onClose={() => void actions.ClosePopupOnClick()}>
          <Form label="Verification code" className="password-popup" onSubmit={() => void actions.SubmitOnClick()}>
            <p>Type the code we sent to {vars.Email}.</p>
            <TextField {...view.field("Token", { id: "InputToken" })} inputMode="numeric" />
            <SubmitButton pending={pending.SubmitOnClick === true}>Submit</SubmitButton>
            <FormButton onClick={() => void actions.ClosePopupOnClick()}>Cancel</FormButton>
          </Form>
        </Dialog>
      )}
    </>
  );
}
