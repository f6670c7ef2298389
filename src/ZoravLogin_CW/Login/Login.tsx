import { eyeOffOutline, eyeOutline } from "ionicons/icons";
import { Form, formView, SubmitButton, TextField } from "../../platform/form/controls";
import { Button } from "../../platform/ui/kit/button";
import { Icon } from "../../platform/ui/kit/icon";
import { type BlockProps, useBlock } from "../../platform/ui/useBlock";
import { Login, LoginFields } from "./Login.logic";
import "./login.css";

/** The sign-in form. */
export function LoginForm(props: BlockProps<typeof Login>) {
  const { vars, actions, pending } = useBlock(Login, props);
  const busy = vars.Busy || props.IsExecuting === true || pending.LoginOnClick === true;
  const view = formView(LoginFields, vars, actions.Edit);
  return (
    <Form label="Sign in" className="login-form" busy={busy} onSubmit={() => void actions.LoginOnClick()}>
      <TextField {...view.field("UsernameVal", { id: "Input_UsernameVal2", disabled: busy })} />
      <TextField
        {...view.field("PasswordVal", { id: "Input_PasswordVal2", disabled: busy })}
        masked={vars.IsShowPassword}
        end={
          <Button
            fill="clear"
            aria-label={vars.IsShowPassword ? "Show password" : "Hide password"}
            onClick={() => actions.ShowPasswordOnClick()}
          >
            <Icon slot="icon-only" icon={vars.IsShowPassword ? eyeOutline : eyeOffOutline} />
          </Button>
        }
      />
      <SubmitButton pending={busy} busyText="Signing in…">
        Sign in
      </SubmitButton>
      <Button fill="clear" size="small" className="login-forgot" onClick={() => actions.OnClick()}>
        Forgot password?
      </Button>
    </Form>
  );
}
