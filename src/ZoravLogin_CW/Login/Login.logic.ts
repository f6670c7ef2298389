import { GetMenu } from "../../LocalData_CS/actions";
import { LocalUserSession } from "../../LocalData_CS/tables";
import { DecodeError, toAppError } from "../../platform/errors";
import { defineForm, type FormMarks, fields, noMarks } from "../../platform/form/form";
import { record, t } from "../../platform/records";
import { BannerKind } from "../../platform/runtime/banners";
import { defineBlock } from "../../platform/runtime/block";
import { DoLogin } from "../calls";
import { AddLoginSession } from "../session";
import { SignInWords } from "./signInForm";

const TAG = "ZoravLogin_CW.Login";

export const REQUIRED = "Req Field!";
/** Shown when the server refuses without saying why. */
export const SIGN_IN_REFUSED = "Invalid username or password.";
/** Shown for an answer the app cannot read; its details go to the log only. */
export const SOMETHING_WRONG = "Something went wrong";
export const PASSWORD_MAX_LENGTH = 50;

export interface LoginVars {
  readonly UsernameVal: string;
  /** Lives only as long as the block; cleared once it has been sent. */
  readonly PasswordVal: string;
  /** True while the password is masked. */
  readonly IsShowPassword: boolean;
  readonly FormMarks: FormMarks;
  /** A sign-in is under way, up to the end of the host's handling of its success. */
  readonly Busy: boolean;
}

export const LoginFields = defineForm<LoginVars>()({
  UsernameVal: fields.text({ label: SignInWords.username, required: REQUIRED, autocomplete: "username" }),
  PasswordVal: fields.text({
    label: SignInWords.password,
    required: REQUIRED,
    length: PASSWORD_MAX_LENGTH,
    trim: false,
    autocomplete: "current-password",
  }),
});

const toDateTime = (at: Date) => at.toISOString().replace(/\.\d{3}Z$/, "Z");

/** The sign-in form: the one place where a server session and the device's login session begin. */
export const Login = defineBlock({
  name: "ZoravLogin_CW.Login.Login",
  inputs: record("ZoravLogin_CW.Login.Login.inputs", { IsExecuting: t.boolean() }),
  variables: (): LoginVars => ({
    UsernameVal: "",
    PasswordVal: "",
    IsShowPassword: true,
    FormMarks: noMarks(),
    Busy: false,
  }),
  events: {} as { LoginSuccessEvent: Record<string, never>; ChangePasswordEmailEvent: Record<string, never> },
  setup(block) {
    const { ctx } = block;
    const form = LoginFields.bind(block);

    const refuse = (message: string) => {
      // A refused password is of no further use; the user name stays for the next try.
      block.set({ PasswordVal: "" });
      ctx.banners.show(BannerKind.Error, message);
    };

    // The device's push token is optional: without the service or its permission the user still signs in.
    const pushToken = async () => {
      try {
        return await ctx.device.push.token();
      } catch (error) {
        ctx.logger.error(TAG, `no push token: ${toAppError(error).message}`);
        return "";
      }
    };

    /** Steps in order: device reads, `DoLogin`, the stored session, the runtime's user, push, the menu. */
    const signIn = async (Username: string, Password: string) => {
      const Token = await block.step(pushToken());
      const DeviceId = await block.step(ctx.device.info.id());
      const Platform = await block.step(ctx.device.info.platform());
      let answer: { Message: string; SessionId: string; Id: number };
      try {
        answer = await block.step(ctx.channel.call(DoLogin, { Username, Password, Token, DeviceId, Platform }));
      } catch (error) {
        if (!(error instanceof DecodeError)) throw error;
        // The message names the attribute only: the answer may hold the session id.
        ctx.logger.error(TAG, `DoLogin answer unreadable at ${error.at}`);
        refuse(SOMETHING_WRONG);
        return false;
      }
      if (answer.SessionId === "" || !Number.isSafeInteger(answer.Id) || answer.Id <= 0) {
        refuse(answer.Message.trim() || SIGN_IN_REFUSED);
        return false;
      }
      block.set({ PasswordVal: "" });
      await block.step(
        AddLoginSession(
          ctx,
          LocalUserSession.make({
            UserId: answer.Id,
            SessionId: answer.SessionId,
            LastLoginDateTime: toDateTime(ctx.clock.now()),
          }),
        ),
      );
      ctx.session.signIn(answer.Id);
      try {
        await block.step(ctx.device.push.register());
      } catch (error) {
        if (block.signal.aborted) throw error;
        // A refused registration costs the user the push messages, not the sign-in.
        ctx.logger.error(TAG, `push registration failed: ${toAppError(error).message}`);
      }
      await block.step(GetMenu(ctx));
      return true;
    };

    const LoginOnClick = async () => {
      if (block.vars.Busy || block.inputs.IsExecuting) return;
      if (!form.validate()) return;
      const { UsernameVal, PasswordVal } = block.vars;
      block.set({ Busy: true });
      try {
        if (await signIn(UsernameVal.trim(), PasswordVal)) await block.raise("LoginSuccessEvent", {});
      } finally {
        block.set({ Busy: false });
      }
    };

    return {
      LoginOnClick,
      Edit: form.edit,
      /** The field follows the flag: the view renders it masked exactly while `IsShowPassword` holds. */
      ShowPasswordOnClick: () => block.set((vars) => ({ IsShowPassword: !vars.IsShowPassword })),
      OnClick: () => block.raise("ChangePasswordEmailEvent", {}),
    };
  },
});
