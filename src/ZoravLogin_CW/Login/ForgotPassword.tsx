import { Button } from "../../platform/ui/kit/button";
import { type BlockProps, useBlock } from "../../platform/ui/useBlock";
import { ForgotPassword as Definition } from "./ForgotPassword.logic";
import { PasswordField } from "./PasswordField";

/** The reset's last step: the new password twice. */
export function ForgotPassword(props: BlockProps<typeof Definition>) {
  const { vars, actions } = useBlock(Definition, props);
  return (
    <form
      className="password-form"
      aria-label="New password"
      aria-busy={vars.IsExecuting || undefined}
      onSubmit={(event) => {
        event.preventDefault();
        void actions.SubmitOnClick();
      }}
    >
      <PasswordField
        id="Input_PasswordBaru"
        label="New password"
        autoComplete="new-password"
        value={vars.PasswordBaru}
        message={vars.Marks.Input_PasswordBaru}
        isShow={vars.IsShowPasswordBaru}
        onChange={(value) => void actions.Input_PasswordBaruOnChange(value)}
        onBlur={() => void actions.Input_PasswordBaruOnBlur()}
        onEye={() => void actions.ShowPasswordBaruOnClick(document)}
      />
      <PasswordField
        id="Input_KonfirmasiPassword"
        label="Confirm new password"
        autoComplete="new-password"
        value={vars.KonfirmasiPassword}
        message={vars.Marks.Input_KonfirmasiPassword}
        isShow={vars.IsShowKonfirmasiPassword}
        onChange={(value) => void actions.Input_KonfirmasiPasswordOnChange(value)}
        onBlur={() => void actions.Input_KonfirmasiPasswordOnBlur()}
        onEye={() => void actions.ShowKonfirmasiPasswordOnClick(document)}
      />
      <Button type="submit" expand="block" disabled={vars.IsExecuting}>
        {vars.IsExecuting ? "Saving…" : "Set new password"}
      </Button>
    </form>
  );
}
