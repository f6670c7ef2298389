import { eyeOffOutline, eyeOutline } from "ionicons/icons";
import { Field } from "../../platform/ui/Field";
import { Button } from "../../platform/ui/kit/button";
import { Icon } from "../../platform/ui/kit/icon";
import { Input } from "../../platform/ui/kit/input";
import { type BlockProps, useBlock } from "../../platform/ui/useBlock";
import { Login, PASSWORD_MAX_LENGTH, REQUIRED } from "./Login.logic";
import "./login.css";

/** The sign-in form. */
export function LoginForm(props: BlockProps<typeof Login>) {
  const { vars, actions, pending } = useBlock(Login, props);
  const busy = vars.Busy || props.IsExecuting === true || pending.LoginOnClick === true;
  return (
    <form
      className="login-form"
      aria-label="Sign in"
      aria-busy={busy}
      onSubmit={(event) => {
        event.preventDefault();
        void actions.LoginOnClick();
      }}
    >
      <Field label="Username" valid={vars.UsernameValid} message={REQUIRED}>
        <Input
          id="Input_UsernameVal2"
          aria-label="Username"
          autocomplete="username"
          value={vars.UsernameVal}
          disabled={busy}
          onIonInput={(event) => actions.SetUsername(String(event.detail.value ?? ""))}
        />
      </Field>
      <Field label="Password" valid={vars.PasswordValid} message={REQUIRED}>
        <div className="login-password">
          <Input
            id="Input_PasswordVal2"
            aria-label="Password"
            autocomplete="current-password"
            type={vars.IsShowPassword ? "password" : "text"}
            maxlength={PASSWORD_MAX_LENGTH}
            value={vars.PasswordVal}
            disabled={busy}
            onIonInput={(event) => actions.SetPassword(String(event.detail.value ?? ""))}
          />
          <Button
            fill="clear"
            aria-label={vars.IsShowPassword ? "Show password" : "Hide password"}
            onClick={() => actions.ShowPasswordOnClick()}
          >
            <Icon slot="icon-only" icon={vars.IsShowPassword ? eyeOutline : eyeOffOutline} />
          </Button>
        </div>
      </Field>
      <Button expand="block" type="submit" disabled={busy}>
        {busy ? "Signing in…" : "Sign in"}
      </Button>
      <Button fill="clear" size="small" className="login-forgot" onClick={() => actions.OnClick()}>
        Forgot password?
      </Button>
    </form>
  );
}
