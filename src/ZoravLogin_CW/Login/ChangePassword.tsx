import { Button } from "../../platform/ui/kit/button";
import { type BlockProps, useBlock } from "../../platform/ui/useBlock";
import { ChangePassword as Definition } from "./ChangePassword.logic";
import { PasswordField } from "./PasswordField";

/** The password change: old password, new one, its confirmation, each opened when the one before allows it. */
export function ChangePassword(props: BlockProps<typeof Definition>) {
  const { vars, actions } = useBlock(Definition, props);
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
        value={vars.PasswordLama}
        message={vars.Marks.InputPasswordLama}
        isShow={vars.IsShowOldPassword}
        onChange={(value) => void actions.InputPasswordLamaOnChange(value)}
        onBlur={() => void actions.InputPasswordLamaOnBlur()}
        onEye={() => void actions.ShowOldPasswordOnClick(document)}
      />
      <PasswordField
        id="InputPasswordBaru"
        label="New password"
        autoComplete="new-password"
        disabled={!vars.VarInputPasswordBaru}
        value={vars.PasswordBaru}
        message={vars.Marks.InputPasswordBaru}
        isShow={vars.IsShowNewPassword}
        onChange={(value) => void actions.InputPasswordBaruOnChange(value)}
        onBlur={() => void actions.InputPasswordBaruOnBlur()}
        onEye={() => void actions.ShowNewPasswordOnClick(document)}
      />
      <PasswordField
        id="InputKonfirmasiPasswordBaru"
        label="Confirm new password"
        autoComplete="new-password"
        disabled={!vars.VarInputKonfrimasiPassword}
        value={vars.KonfirmasiPasswordBaru}
        message={vars.Marks.InputKonfirmasiPasswordBaru}
        isShow={vars.IsShowConfirmationPassword}
        onChange={(value) => void actions.InputKonfirmasiPasswordBaruOnChange(value)}
        onBlur={() => void actions.InputKonfirmasiPasswordBaruOnBlur()}
        onEye={() => void actions.ShowConfirmationPasswordOnClick(document)}
      />
      <Button type="submit" expand="block" disabled={!vars.ButtonPassword || vars.IsExecuting}>
        {vars.IsExecuting ? "Saving…" : "Change password"}
      </Button>
    </form>
  );
}
