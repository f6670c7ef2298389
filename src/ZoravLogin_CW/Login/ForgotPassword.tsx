import { Form, formView, SubmitButton } from "../../platform/form/controls";
import { type BlockProps, useBlock } from "../../platform/ui/useBlock";
import { ForgotPassword as Definition, ForgotPasswordFields } from "./ForgotPassword.logic";
import { PasswordField } from "./PasswordField";

/** The reset's last step: the new password twice. */
export function ForgotPassword(props: BlockProps<typeof Definition>) {
  const { vars, actions, pending } = useBlock(Definition, props);
  const view = formView(ForgotPasswordFields, vars, actions.Edit);
  const busy = vars.IsExecuting || pending.SubmitOnClick === true;
  return (
    <Form label="New password" className="password-form" busy={busy} onSubmit={() => void actions.SubmitOnClick()}>
      <PasswordField
        {...view.field("PasswordBaru", { id: "Input_PasswordBaru" })}
        isShow={vars.IsShowPasswordBaru}
        onBlur={() => void actions.Input_PasswordBaruOnBlur()}
        onEye={() => void actions.ShowPasswordBaruOnClick(document)}
      />
      <PasswordField
        {...view.field("KonfirmasiPassword", { id: "Input_KonfirmasiPassword" })}
        isShow={vars.IsShowKonfirmasiPassword}
        onBlur={() => void actions.Input_KonfirmasiPasswordOnBlur()}
        onEye={() => void actions.ShowKonfirmasiPasswordOnClick(document)}
      />
      <SubmitButton pending={busy} busyText="Saving…">
        Set new password
      </SubmitButton>
    </Form>
  );
}
