import { defineForm, type FormMarks, fields, noMarks } from "../../platform/form/form";
import { record, t, type User, User as UserSchema } from "../../platform/records";
import { defineBlock } from "../../platform/runtime/block";
import { ForgotPassword as Calls } from "../calls";
import { confirmationRule, isLongEnough, PASSWORD_MAX_LENGTH, PasswordMessages } from "./passwordRules";
import { type PageElements, ShowPassword } from "./showPassword";

export interface ForgotPasswordVars {
  readonly PasswordBaru: string;
  readonly KonfirmasiPassword: string;
  readonly IsShowPasswordBaru: boolean;
  readonly IsShowKonfirmasiPassword: boolean;
  readonly IsExecuting: boolean;
  readonly FormMarks: FormMarks;
  readonly GetUserById: User[];
}

/** The new password, on leaving its field: "" when it passes. There is no old password to compare with. */
export function newPasswordRule(password: string): string {
  if (password === "") return PasswordMessages.required;
  if (!isLongEnough(password)) return PasswordMessages.newNotValid;
  return "";
}

const password = { length: PASSWORD_MAX_LENGTH, trim: false, autocomplete: "new-password" } as const;

/** Each field is judged on leaving it and on submit; a mark goes the moment its field passes. */
export const ForgotPasswordFields = defineForm<ForgotPasswordVars>()({
  PasswordBaru: fields.text({ ...password, label: "New password", check: (pw) => newPasswordRule(String(pw)) }),
  KonfirmasiPassword: fields.text({
    ...password,
    label: "Confirm new password",
    check: (confirmation, vars) => confirmationRule(String(confirmation), vars.PasswordBaru),
  }),
});

/** The reset's last step: a new password for the user whose code the server confirmed. */
export const ForgotPassword = defineBlock({
  name: "ZoravLogin_CW.Login.ForgotPassword",
  inputs: record("ZoravLogin_CW.Login.ForgotPassword.inputs", { UserId: t.integer() }),
  variables: (): ForgotPasswordVars => ({
    PasswordBaru: "",
    KonfirmasiPassword: "",
    IsShowPasswordBaru: true,
    IsShowKonfirmasiPassword: true,
    IsExecuting: false,
    FormMarks: noMarks(),
    GetUserById: [],
  }),
  events: {} as { NextPageEvent: Record<string, never> },
  setup: (block) => {
    const { ctx } = block;
    const form = ForgotPasswordFields.bind(block);
    // Runs again whenever the host gives another user id.
    block.fetch(
      "GetUserById",
      () =>
        ctx.channel.call(
          Calls.GetUserById,
          { UserId: block.inputs.UserId },
          { page: { maxRecords: 50, startIndex: 0 } },
        ),
      (result) => block.set({ GetUserById: result.List.map((row) => row.User) }),
    );
    return {
      Edit: form.edit,
      Input_PasswordBaruOnBlur: block.change(() => form.check("PasswordBaru")),
      Input_KonfirmasiPasswordOnBlur: block.change(() => form.check("KonfirmasiPassword")),
      ShowPasswordBaruOnClick: (page: PageElements) => {
        block.set((v) => ({ IsShowPasswordBaru: !v.IsShowPasswordBaru }));
        ShowPassword(page, "Input_PasswordBaru");
      },
      ShowKonfirmasiPasswordOnClick: (page: PageElements) => {
        block.set((v) => ({ IsShowKonfirmasiPassword: !v.IsShowKonfirmasiPassword }));
        ShowPassword(page, "Input_KonfirmasiPassword");
      },
      SubmitOnClick: async () => {
        if (!form.validate()) return;
        const account = block.vars.GetUserById[0] ?? UserSchema.make({});
        block.set({ IsExecuting: true });
        try {
          await block.step(
            ctx.channel.call(Calls.UpdatePassword, {
              Password: block.vars.PasswordBaru,
              // Nobody is signed in: the user name can only come from the fetched record.
              Username: account.Username,
              User: account,
            }),
          );
          ctx.banners.show("Success", PasswordMessages.updated);
          await block.raise("NextPageEvent", {});
        } finally {
          block.set({ IsExecuting: false });
        }
      },
    };
  },
});
