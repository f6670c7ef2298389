import type { LocalUser } from "../../LocalData_CS/tables";
import { cleanText, defineForm, fields } from "../../platform/form/form";
import { record, type User, User as UserSchema } from "../../platform/records";
import { defineBlock } from "../../platform/runtime/block";
import { ChangePassword as Calls } from "../calls";
import { GetLocalUsers } from "../queries";
import { confirmationRule, isLongEnough, lengthRule, PASSWORD_MAX_LENGTH, PasswordMessages } from "./passwordRules";
import { type PageElements, ShowPassword } from "./showPassword";

export type ChangePasswordField = "PasswordLama" | "PasswordBaru" | "KonfirmasiPasswordBaru";
/** Per field: "" while it is valid, else the message beneath it. */
export type ChangePasswordMarks = Readonly<Record<ChangePasswordField, string>>;

const password = { length: PASSWORD_MAX_LENGTH, trim: false } as const;
/** The fields as the kit draws them; the Part's rules below mark them on change, on leaving and on submit. */
export const ChangePasswordFields = defineForm<ChangePasswordVars>()({
  PasswordLama: fields.text({ ...password, label: "Old password", autocomplete: "current-password" }),
  PasswordBaru: fields.text({ ...password, label: "New password", autocomplete: "new-password" }),
  KonfirmasiPasswordBaru: fields.text({ ...password, label: "Confirm new password", autocomplete: "new-password" }),
});

export interface ChangePasswordVars {
  readonly PasswordLama: string;
  readonly PasswordBaru: string;
  readonly KonfirmasiPasswordBaru: string;
  readonly VarInputPasswordBaru: boolean;
  readonly VarInputKonfrimasiPassword: boolean;
  readonly ButtonPassword: boolean;
  readonly IsShowOldPassword: boolean;
  readonly IsShowNewPassword: boolean;
  readonly IsShowConfirmationPassword: boolean;
  readonly FormMarks: ChangePasswordMarks;
  /** The submit is waiting for its calls. */
  readonly IsExecuting: boolean;
  readonly GetLocalUsers: LocalUser[];
  readonly GetUserById: User[];
}

const allValid: ChangePasswordMarks = { PasswordLama: "", PasswordBaru: "", KonfirmasiPasswordBaru: "" };

type Vars = ChangePasswordVars;
type Patch = Partial<Vars>;

const mark = (vars: Vars, field: ChangePasswordField, message: string): Patch => ({
  FormMarks: { ...vars.FormMarks, [field]: message },
});

/** The submit button opens only when the old and new passwords passed and the confirmation matches. */
export const CekValidButton = (vars: Vars): boolean =>
  vars.FormMarks.PasswordBaru === "" &&
  vars.FormMarks.PasswordLama === "" &&
  vars.KonfirmasiPasswordBaru !== "" &&
  vars.KonfirmasiPasswordBaru === vars.PasswordBaru;

const recheck = (vars: Vars): Patch => ({ ButtonPassword: CekValidButton(vars) });

/** Applies the patches in order, each seeing the variables the previous ones left. */
function chain(vars: Vars, ...steps: ((v: Vars) => Patch)[]): Patch {
  let current = vars;
  let merged: Patch = {};
  for (const step of steps) {
    const patch = step(current);
    current = { ...current, ...patch };
    merged = { ...merged, ...patch };
  }
  return merged;
}

export function oldPasswordChanged(vars: Vars): Patch {
  if (vars.PasswordLama === "")
    return { VarInputPasswordBaru: false, VarInputKonfrimasiPassword: false, ButtonPassword: false };
  return { VarInputPasswordBaru: true, VarInputKonfrimasiPassword: false, ButtonPassword: false };
}

/** The old password's mark once the server has answered whether it is the current one. */
export const oldPasswordChecked = (vars: Vars, success: boolean): Patch =>
  success
    ? chain(vars, (v) => mark(v, "PasswordLama", ""), recheck)
    : { ...mark(vars, "PasswordLama", PasswordMessages.oldDoesNotMatch), ButtonPassword: false };

export function newPasswordChanged(vars: Vars): Patch {
  const { PasswordBaru, PasswordLama } = vars;
  if (PasswordBaru !== "" && PasswordLama !== "" && PasswordBaru !== PasswordLama)
    return { ButtonPassword: false, VarInputKonfrimasiPassword: true };
  if (PasswordBaru !== "" && PasswordBaru === PasswordLama)
    return chain(vars, (v) => mark(v, "PasswordBaru", PasswordMessages.sameAsOld), recheck);
  return recheck(vars);
}

export function newPasswordLeft(vars: Vars): Patch {
  const { PasswordBaru, PasswordLama } = vars;
  if (lengthRule(PasswordBaru))
    return { ...mark(vars, "PasswordBaru", PasswordMessages.tooLong), ButtonPassword: false };
  if (PasswordBaru === "") return { ...mark(vars, "PasswordBaru", PasswordMessages.required), ButtonPassword: false };
  if (!isLongEnough(PasswordBaru))
    return { ...mark(vars, "PasswordBaru", PasswordMessages.newNotValid), ButtonPassword: false };
  if (PasswordBaru === PasswordLama)
    return {
      ...mark(vars, "PasswordBaru", PasswordMessages.sameAsOld),
      VarInputKonfrimasiPassword: false,
      ButtonPassword: false,
    };
  return chain(vars, (v) => ({ ...mark(v, "PasswordBaru", ""), VarInputKonfrimasiPassword: true }), recheck);
}

export const confirmationChanged = (vars: Vars): Patch =>
  vars.KonfirmasiPasswordBaru !== "" && vars.KonfirmasiPasswordBaru === vars.PasswordBaru
    ? recheck(vars)
    : { ButtonPassword: false };

export function confirmationLeft(vars: Vars): Patch {
  const message =
    lengthRule(vars.KonfirmasiPasswordBaru) || confirmationRule(vars.KonfirmasiPasswordBaru, vars.PasswordBaru);
  if (message) return { ...mark(vars, "KonfirmasiPasswordBaru", message), ButtonPassword: false };
  return chain(vars, (v) => mark(v, "KonfirmasiPasswordBaru", ""), recheck);
}

/** The field ids the eye links switch. */
export const ChangePasswordFieldIds = {
  old: "InputPasswordLama",
  new: "InputPasswordBaru",
  confirmation: "InputKonfirmasiPasswordBaru",
} as const;

/** The signed-in employee replaces the password: old one checked by the server, new one twice, then the update. */
export const ChangePassword = defineBlock({
  name: "ZoravLogin_CW.Login.ChangePassword",
  inputs: record("ZoravLogin_CW.Login.ChangePassword.inputs", {}),
  variables: (): Vars => ({
    PasswordLama: "",
    PasswordBaru: "",
    KonfirmasiPasswordBaru: "",
    VarInputPasswordBaru: false,
    VarInputKonfrimasiPassword: false,
    ButtonPassword: false,
    IsShowOldPassword: true,
    IsShowNewPassword: true,
    IsShowConfirmationPassword: true,
    FormMarks: allValid,
    IsExecuting: false,
    GetLocalUsers: [],
    GetUserById: [],
  }),
  events: {} as { NextPageEvent: Record<string, never> },
  setup: (block) => {
    const { ctx } = block;
    block.fetch(
      "GetLocalUsers",
      () => GetLocalUsers(ctx),
      (result) => block.set({ GetLocalUsers: result.list }),
    );
    block.fetch(
      "GetUserById",
      () => ctx.channel.call(Calls.GetUserById, {}, { page: { maxRecords: 50, startIndex: 0 } }),
      (result) => block.set({ GetUserById: result.List.map((row) => row.User) }),
    );

    const update = (step: (vars: Vars) => Patch) => block.set((vars) => step(vars));
    /** After a change's own rules: a text longer than the field holds is marked and opens nothing. */
    const lengthChecked =
      (field: ChangePasswordField) =>
      (vars: Vars): Patch => {
        const message = lengthRule(vars[field]);
        return message ? { ...mark(vars, field, message), ButtonPassword: false } : {};
      };

    const markEmptyOld = () =>
      update((v) => ({ ...mark(v, "PasswordLama", PasswordMessages.required), ButtonPassword: false }));
    const askServer = (typed: string) => ctx.channel.call(Calls.CheckPasswordLama, { PasswordLama: typed });
    /** Marks the old password from the server's answer; false when it was not confirmed or is stale. */
    const applyAnswer = (typed: string, success: boolean): boolean => {
      // An answer about a text the field no longer holds says nothing about it; the next blur asks again.
      if (block.vars.PasswordLama !== typed) return false;
      update((v) => oldPasswordChecked(v, success));
      return success;
    };

    // The fields' changes and the rules of leaving them run at once; only the server's check waits its turn.
    return {
      InputPasswordLamaOnChange: block.change((typed: string) => {
        const PasswordLama = cleanText(typed);
        update((v) => ({ PasswordLama, ...oldPasswordChanged({ ...v, PasswordLama }) }));
        update(lengthChecked("PasswordLama"));
      }),
      /**
       * Leaving the field with `typed` in it: a second leave with another text while the first check waits is
       * another call, not the same one dropped.
       */
      InputPasswordLamaOnBlur: async (typed: string = block.vars.PasswordLama) => {
        if (typed === "") return markEmptyOld();
        // A text the field does not hold is no password to ask the server about.
        if (lengthRule(typed)) return;
        const { Success } = await block.step(askServer(typed));
        applyAnswer(typed, Success);
      },
      InputPasswordBaruOnChange: block.change((typed: string) => {
        const PasswordBaru = cleanText(typed);
        update((v) => ({ PasswordBaru, ...newPasswordChanged({ ...v, PasswordBaru }) }));
        update(lengthChecked("PasswordBaru"));
      }),
      InputPasswordBaruOnBlur: block.change(() => update(newPasswordLeft)),
      InputKonfirmasiPasswordBaruOnChange: block.change((typed: string) => {
        const KonfirmasiPasswordBaru = cleanText(typed);
        update((v) => ({ KonfirmasiPasswordBaru, ...confirmationChanged({ ...v, KonfirmasiPasswordBaru }) }));
        update(lengthChecked("KonfirmasiPasswordBaru"));
      }),
      InputKonfirmasiPasswordBaruOnBlur: block.change(() => update(confirmationLeft)),
      ShowOldPasswordOnClick: (page: PageElements) => {
        update((v) => ({ IsShowOldPassword: !v.IsShowOldPassword }));
        ShowPassword(page, ChangePasswordFieldIds.old);
      },
      ShowNewPasswordOnClick: (page: PageElements) => {
        update((v) => ({ IsShowNewPassword: !v.IsShowNewPassword }));
        ShowPassword(page, ChangePasswordFieldIds.new);
      },
      ShowConfirmationPasswordOnClick: (page: PageElements) => {
        update((v) => ({ IsShowConfirmationPassword: !v.IsShowConfirmationPassword }));
        ShowPassword(page, ChangePasswordFieldIds.confirmation);
      },
      SubmitOnClick: async () => {
        if (!block.vars.ButtonPassword) return;
        block.set({ IsExecuting: true });
        try {
          // The old-password rule of leaving the field, waited for.
          const typed = block.vars.PasswordLama;
          if (typed === "") return markEmptyOld();
          if (lengthRule(typed)) return;
          const { Success } = await block.step(askServer(typed));
          if (!applyAnswer(typed, Success)) return;
          const { KonfirmasiPasswordBaru, GetLocalUsers: users, GetUserById: accounts } = block.vars;
          await block.step(
            ctx.channel.call(Calls.UpdatePassword, {
              Password: KonfirmasiPasswordBaru,
              Username: users[0]?.Username ?? "",
              User: accounts[0] ?? UserSchema.make({}),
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
