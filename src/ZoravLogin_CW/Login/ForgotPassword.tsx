import { Button } from "../../platform/ui/kit/button";
import { type BlockProps, useBlock } from "../../platform/ui/useBlock";
import { ForgotPassword as Definition } from "./ForgotPassword.logic";
import { PasswordField } from "./PasswordField";

/** The reset's last step: the new password twice. */
export function ForgotPassword(props: BlockProps<typeof Definition>) {
  const { vars, actions, field, pending } = useBlock(Definition, props);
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
        field={field("PasswordBaru")}
        message={vars.Marks.Input_PasswordBaru}
        isShow={vars.IsShowPasswordBaru}
        onBlur={() => void actions.Input_PasswordBaruOnBlur()}
        onEye={() => void actions.ShowPasswordBaruOnClick(document)}
      />
      <PasswordField
        id="Input_KonfirmasiPassword"
        label="Confirm new password"
        autoComplete="new-password"
        field={field("KonfirmasiPassword")}
        message={vars.Marks.Input_KonfirmasiPassword}
        isShow={vars.IsShowKonfirmasiPassword}
        onBlur={() => void actions.Input_KonfirmasiPasswordOnBlur()}
        onEye={() => void actions.ShowKonfirmasiPasswordOnClick(document)}
      />
      <Button type="submit" expand="block" disabled={vars.IsExecuting || pending.SubmitOnClick}>
        {vars.IsExecuting ? "Saving…" : "Set new password"}
      </Button>
    </form>
  );
}
