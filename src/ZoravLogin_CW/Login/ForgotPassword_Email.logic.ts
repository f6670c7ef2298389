import { defineForm, type FormMarks, fields, noMarks } from "../../platform/form/form";
import { record, type User } from "../../platform/records";
import { defineBlock } from "../../platform/runtime/block";
import { ForgotPassword_Email as Calls } from "../calls";
import { PasswordMessages } from "./passwordRules";

export const ForgotPasswordEmailMessages = {
  required: PasswordMessages.required,
  emailNotFound: "Email Not Found",
  codeNotValid: "Your code isn't valid.",
} as const;

export interface ForgotPassword_EmailVars {
  readonly Email: string;
  readonly Token: string;
  readonly FormMarks: FormMarks;
  readonly OpenPopup: boolean;
  readonly IsExecuting: boolean;
  /** The accounts of the address, as the last send looked them up. */
  readonly GetUsersByEmail: User[];
}

/** The reset's first step: the account's address, a code e-mailed by the server, the code typed back. */
/** The Part's refusals are banners; the kit keeps the texts clean and bounded. */
export const ForgotPasswordEmailFields = defineForm<ForgotPassword_EmailVars>()({
  Email: fields.text({ label: "E-mail", autocomplete: "off" }),
  Token: fields.text({ label: "Code", autocomplete: "one-time-code" }),
});

export const ForgotPassword_Email = defineBlock({
  name: "ZoravLogin_CW.Login.ForgotPassword_Email",
  inputs: record("ZoravLogin_CW.Login.ForgotPassword_Email.inputs", {}),
  variables: (): ForgotPassword_EmailVars => ({
    Email: "",
    Token: "",
    FormMarks: noMarks(),
    OpenPopup: false,
    IsExecuting: false,
    GetUsersByEmail: [],
  }),
  events: {} as { ForgotPasswordEvent: { UserId: number } },
  setup: (block) => {
    const { ctx } = block;
    return {
      Edit: ForgotPasswordEmailFields.bind(block).edit,
      ClosePopupOnClick: () => block.set({ OpenPopup: false, Token: "" }),
      SendVerificationCodeOnClick: async () => {
        const { Email } = block.vars;
        // The look-up comes first, whatever the address holds.
        const found = await block.step(
          ctx.channel.call(Calls.GetUsersByEmail, { Email }, { page: { maxRecords: 50, startIndex: 0 } }),
        );
        block.set({ GetUsersByEmail: found.List.map((row) => row.User) });
        if (Email === "") return ctx.banners.show("Warning", ForgotPasswordEmailMessages.required);
        if (found.List.length === 0) return ctx.banners.show("Warning", ForgotPasswordEmailMessages.emailNotFound);
        block.set({ IsExecuting: true });
        try {
          await block.step(ctx.channel.call(Calls.TokenGenerator, { Email }));
          block.set({ OpenPopup: true });
        } finally {
          // Also after a failed send, so the button can be tried again.
          block.set({ IsExecuting: false });
        }
      },
      SubmitOnClick: async () => {
        const UserId = block.vars.GetUsersByEmail[0]?.Id ?? 0;
        const { IsValid } = await block.step(ctx.channel.call(Calls.GetToken, { UserId, Token: block.vars.Token }));
        if (!IsValid) return ctx.banners.show("Warning", ForgotPasswordEmailMessages.codeNotValid);
        await block.raise("ForgotPasswordEvent", { UserId });
      },
    };
  },
});
