import { Form, formView, SubmitButton } from "../../platform/form/controls";
import { type BlockProps, useBlock } from "../../platform/ui/useBlock";
import { type ChangePasswordField, ChangePasswordFields, ChangePassword as Definition } from "./ChangePassword.logic";
import { PasswordField } from "./PasswordField";

/** The password change: old password, new one, its confirmation, each opened when the one before allows it. */
export function ChangePassword(props: BlockProps<typeof Definition>) {
  const { vars, actions, pending } = useBlock(Definition, props);
  // Each field's change runs the rules of its own field.
  const changes: Record<ChangePasswordField, (typed: string) => void> = {
    PasswordLama: actions.InputPasswordLamaOnChange,
    PasswordBaru: actions.InputPasswordBaruOnChange,
    KonfirmasiPasswordBaru: actions.InputKonfirmasiPasswordBaruOnChange,
  };
  const view = formView(ChangePasswordFields, vars, (name, typed) => changes[name](String(typed)));
  const busy = vars.IsExecuting || pending.SubmitOnClick === true;
  return (
    <Form label="Change password" className="password-form" busy={busy} onSubmit={() => void actions.SubmitOnClick()}>
      <PasswordField
        {...view.field("PasswordLama", { id: "InputPasswordLama" })}
        isShow={vars.IsShowOldPassword}
        onBlur={(typed) => void actions.InputPasswordLamaOnBlur(typed)}
        onEye={() => void actions.ShowOldPasswordOnClick(document)}
      />
      <PasswordField
        {...view.field("PasswordBaru", { id: "InputPasswordBaru", disabled: !vars.VarInputPasswordBaru })}
        isShow={vars.IsShowNewPassword}
        onBlur={() => void actions.InputPasswordBaruOnBlur()}
        onEye={() => void actions.ShowNewPasswordOnClick(document)}
      />
      <PasswordField
        {...view.field("KonfirmasiPasswordBaru", {
          id: "InputKonfirmasiPasswordBaru",
          disabled: !vars.VarInputKonfrimasiPassword,
        })}
        isShow={vars.IsShowConfirmationPassword}
        onBlur={() => void actions.InputKonfirmasiPasswordBaruOnBlur()}
        onEye={() => void actions.ShowConfirmationPasswordOnClick(document)}
      />
      <SubmitButton pending={busy} disabled={!vars.ButtonPassword} busyText="Saving…">
        Change password
      </SubmitButton>
    </Form>
  );
}
