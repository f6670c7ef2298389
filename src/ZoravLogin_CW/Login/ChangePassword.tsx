import { Button } from "../../platform/ui/kit/button";
import { type BlockProps, useBlock } from "../../platform/ui/useBlock";
import { ChangePassword as Definition } from "./ChangePassword.logic";
import { PasswordField } from "./PasswordField";

/** The password change: old password, new one, its confirmation, each opened when the one before allows it. */
export function ChangePassword(props: BlockProps<typeof Definition>) {
  const { vars, actions, field, pending } = useBlock(Definition, props);
  return (
    <form
      className="password-form"
      aria-label="Change password"
      aria-busy={vars.IsExecuting || undefined}
      onSubmit={(event) => {
        event.preventDefault();
        void actions.SubmitOnClick();
      }}
    >
      <PasswordField
        id="InputPasswordLama"
        label="Old password"
        autoComplete="current-password"
        field={field("PasswordLama", actions.InputPasswordLamaOnChange)}
        message={vars.Marks.InputPasswordLama}
        isShow={vars.IsShowOldPassword}
        onBlur={(typed) => void actions.InputPasswordLamaOnBlur(typed)}
        onEye={() => void actions.ShowOldPasswordOnClick(document)}
      />
      <PasswordField
        id="InputPasswordBaru"
        label="New password"
        autoComplete="new-password"
        disabled={!vars.VarInputPasswordBaru}
        field={field("PasswordBaru", actions.InputPasswordBaruOnChange)}
        message={vars.Marks.InputPasswordBaru}
        isShow={vars.IsShowNewPassword}
        onBlur={() => void actions.InputPasswordBaruOnBlur()}
        onEye={() => void actions.ShowNewPasswordOnClick(document)}
      />
      <PasswordField
        id="InputKonfirmasiPasswordBaru"
        label="Confirm new password"
        autoComplete="new-password"
        disabled={!vars.VarInputKonfrimasiPassword}
        field={field("KonfirmasiPasswordBaru", actions.InputKonfirmasiPasswordBaruOnChange)}
        message={vars.Marks.InputKonfirmasiPasswordBaru}
        isShow={vars.IsShowConfirmationPassword}
        onBlur={() => void actions.InputKonfirmasiPasswordBaruOnBlur()}
        onEye={() => void actions.ShowConfirmationPasswordOnClick(document)}
      />
      <Button type="submit" expand="block" disabled={!vars.ButtonPassword || vars.IsExecuting || pending.SubmitOnClick}>
        {vars.IsExecuting ? "Saving…" : "Change password"}
      </Button>
    </form>
  );
}
