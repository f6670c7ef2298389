import { record } from "../../platform/records";
import { defineBlock } from "../../platform/runtime/block";
import { Peraturan_pdf as Calls } from "../calls";
import { POLICY_DOCUMENT } from "./policyDocument";

/** Draws a whole PDF (base64) into the element of that id, one canvas per page; returns before drawing ends. */
export type PageRenderer = (base64: string, divId: string) => void;

/** The id of the element the policy pages are drawn into. */
export const POLICY_PAGES_ID = "PeraturanPages";

export interface PdfVars {
  readonly Base64: string;
  readonly VisibleButton: boolean;
  readonly Status: boolean;
}

/** The company policies page by page, with the agree block while the employee has not accepted them. */
export const pdfBlock = (render: PageRenderer) =>
  defineBlock({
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
        /** The ready step, run by the view once the page container stands; apart from the status fetch. */
        ShowDocument: () => {
          block.set({ Base64: POLICY_DOCUMENT });
          render(POLICY_DOCUMENT, POLICY_PAGES_ID);
        },
        btnSetujuBackToHome: () => block.raise("BackToHome", {}),
      };
    },
  });
