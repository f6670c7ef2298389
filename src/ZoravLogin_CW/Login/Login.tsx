import { eyeOffOutline, eyeOutline } from "ionicons/icons";
import { useEffect, useRef } from "react";
import { flushSync } from "react-dom";
import { Form, formView, SubmitButton, TextField } from "../../platform/form/controls";
import { drawWaiting } from "../../platform/ui/frames";
import { Button } from "../../platform/ui/kit/button";
import { Icon } from "../../platform/ui/kit/icon";
import { type BlockProps, useBlock } from "../../platform/ui/useBlock";
import { Login, LoginFields } from "./Login.logic";
import { claimSignInAhead, type SignInAhead, takeSignInAhead } from "./LoginAhead";
import { PASSWORD_ID, SignInWords, USERNAME_ID } from "./signInForm";
import "./login.css";

/** The sign-in form. */
export function LoginForm(props: BlockProps<typeof Login>) {
  const { vars, actions, pending } = useBlock(Login, props);
  const busy = vars.Busy || props.IsExecuting === true || pending.LoginOnClick === true;
  const view = formView(LoginFields, vars, actions.Edit);
  const form = useRef<HTMLFormElement>(null);

  // The form drawn ahead stays in use until this one is on screen (the kit's frame draws its content a moment after
  // it mounts) and hears its block (the view subscribes in an effect of its own, before this one), then gives way to
  // it with what was typed and tapped in it.
  // biome-ignore lint/correctness/useExhaustiveDependencies: once, as the form mounts
  useEffect(() => {
    if (!claimSignInAhead(document)) return;
    const takeOver = () => {
      const username = form.current?.querySelector(`#${USERNAME_ID}`);
      if (!username || username.getClientRects().length === 0) {
        frame = requestAnimationFrame(takeOver);
        return;
      }
      const ahead = takeSignInAhead(document);
      if (ahead) carryOut(ahead);
    };
    const carryOut = (ahead: SignInAhead) => {
      // Drawn within this task, so the next key lands in a field that already holds the text.
      flushSync(() => {
        actions.Edit("UsernameVal", ahead.UsernameVal);
        actions.Edit("PasswordVal", ahead.PasswordVal);
        if (vars.IsShowPassword !== ahead.masked) actions.ShowPasswordOnClick();
        drawWaiting();
      });
      const focused = ahead.focus && form.current?.querySelector(`#${ahead.focus.id}`);
      if (ahead.focus && focused instanceof HTMLInputElement) {
        focused.focus();
        focused.setSelectionRange(ahead.focus.start, ahead.focus.end);
      }
      if (ahead.asked === "signIn") void actions.LoginOnClick();
      if (ahead.asked === "forgotPassword") void actions.OnClick();
    };
    // From a frame of its own, outside the view layer's work, where the carried text can be drawn at once.
    let frame = requestAnimationFrame(takeOver);
    return () => {
      cancelAnimationFrame(frame);
      // Left before it was on screen (another screen opened at once): the form drawn ahead goes with it.
      takeSignInAhead(document);
    };
  }, []);
  return (
    <Form
      ref={form}
      label={SignInWords.form}
      className="login-form"
      busy={busy}
      onSubmit={() => void actions.LoginOnClick()}
    >
      <TextField {...view.field("UsernameVal", { id: USERNAME_ID, disabled: busy })} />
      <TextField
        {...view.field("PasswordVal", { id: PASSWORD_ID, disabled: busy })}
        masked={vars.IsShowPassword}
        end={
          <Button
            fill="clear"
            aria-label={vars.IsShowPassword ? SignInWords.showPassword : SignInWords.hidePassword}
            onClick={() => actions.ShowPasswordOnClick()}
          >
            <Icon slot="icon-only" icon={vars.IsShowPassword ? eyeOutline : eyeOffOutline} />
          </Button>
        }
      />
      <SubmitButton pending={busy} busyText={SignInWords.signingIn}>
        {SignInWords.submit}
      </SubmitButton>
      <Button fill="clear" size="small" className="login-forgot" onClick={() => actions.OnClick()}>
        {SignInWords.forgotPassword}
      </Button>
    </Form>
  );
}
