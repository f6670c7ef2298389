import { record } from "../../platform/records";
import { defineBlock } from "../../platform/runtime/block";
import { Peraturan_pdf as Calls } from "../calls";
import { POLICY_DOCUMENT } from "./policyDocument";

export interface PdfVars {
  readonly Base64: string;
  readonly VisibleButton: boolean;
  readonly Status: boolean;
}

/** The company policies page by page, with the agree block while the employee has not accepted them. */
export const pdf = defineBlock({
  name: "ZoravLogin_CW.Peraturan.pdf",
  inputs: record("ZoravLogin_CW.Peraturan.pdf.inputs", {}),
  variables: (): PdfVars => ({ Base64: "", VisibleButton: true, Status: false }),
  events: {} as { Hidebackbutton: Record<string, never>; BackToHome: Record<string, never> },
  setup: (block) => {
    block.fetch(
      "GetStatus",
      () => block.ctx.channel.call(Calls.GetStatus),
      async ({ Status }) => {
        block.set({ Status });
        if (Status) block.set({ VisibleButton: false });
        else await block.raise("Hidebackbutton", {});
      },
    );
    return {
      /** The ready step, run by the view once it stands; apart from the status fetch. The view draws `Base64`. */
      ShowDocument: () => block.set({ Base64: POLICY_DOCUMENT }),
      btnSetujuBackToHome: () => block.raise("BackToHome", {}),
    };
  },
});
