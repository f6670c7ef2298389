import { record, t, type User, User as UserSchema } from "../../platform/records";
import { defineBlock } from "../../platform/runtime/block";
import { ForgotPassword as Calls } from "../calls";
import { confirmationRule, isLongEnough, PasswordMessages } from "./passwordRules";
import { type PageElements, ShowPassword } from "./showPassword";

export type ForgotPasswordField = "Input_PasswordBaru" | "Input_KonfirmasiPassword";
/** Per field: "" while it is valid, else the message beneath it. */
export type ForgotPasswordMarks = Readonly<Record<ForgotPasswordField, string>>;

export interface ForgotPasswordVars {
  readonly PasswordBaru: string;
  readonly KonfirmasiPassword: string;
  readonly IsShowPasswordBaru: boolean;
  readonly IsShowKonfirmasiPassword: boolean;
  readonly IsExecuting: boolean;
  readonly Marks: ForgotPasswordMarks;
  readonly GetUserById: User[];
}

/** The new password, on leaving its field: "" when it passes. There is no old password to compare with. */
export function newPasswordRule(password: string): string {
  if (password === "") return PasswordMessages.required;
  if (!isLongEnough(password)) return PasswordMessages.newNotValid;
  return "";
}

const marksOf = (vars: ForgotPasswordVars): ForgotPasswordMarks => ({
  Input_PasswordBaru: newPasswordRule(vars.PasswordBaru),
  Input_KonfirmasiPassword: confirmationRule(vars.KonfirmasiPassword, vars.PasswordBaru),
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
    Marks: { Input_PasswordBaru: "", Input_KonfirmasiPassword: "" },
    GetUserById: [],
  }),
  events: {} as { NextPageEvent: Record<string, never> },
  setup: (block) => {
    const { ctx } = block;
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
    const markField = (field: ForgotPasswordField) =>
      block.set((v) => ({ Marks: { ...v.Marks, [field]: marksOf(v)[field] } }));
    return {
      Input_PasswordBaruOnBlur: block.change(() => markField("Input_PasswordBaru")),
      Input_KonfirmasiPasswordOnBlur: block.change(() => markField("Input_KonfirmasiPassword")),
      ShowPasswordBaruOnClick: (page: PageElements) => {
        block.set((v) => ({ IsShowPasswordBaru: !v.IsShowPasswordBaru }));
        ShowPassword(page, "Input_PasswordBaru");
      },
      ShowKonfirmasiPasswordOnClick: (page: PageElements) => {
        block.set((v) => ({ IsShowKonfirmasiPassword: !v.IsShowKonfirmasiPassword }));
        ShowPassword(page, "Input_KonfirmasiPassword");
      },
      SubmitOnClick: async () => {
        const Marks = marksOf(block.vars);
        block.set({ Marks });
        if (Marks.Input_PasswordBaru || Marks.Input_KonfirmasiPassword) return;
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
