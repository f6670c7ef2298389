import { record, t } from "../../platform/records";
import { defineBlock } from "../../platform/runtime/block";

/**
 * One PDF document, given as base64, shown page by page. It raises nothing: whether the pages can be drawn is
 * the view's to find, and it tells the block.
 */
export const MyDoc_pdf = defineBlock({
  name: "ZoravMyDoc_CW.MyDoc.MyDoc_pdf",
  inputs: record("ZoravMyDoc_CW.MyDoc.MyDoc_pdf.inputs", { Base64: t.text() }),
  variables: (inputs) => ({ CannotShow: inputs.Base64 === "" }),
  setup: (block) => ({
    /** No page could be drawn: bytes the library cannot open. */
    PagesNotShown: () => block.set({ CannotShow: true }),
    /** Text that is not base64 takes the flow's error road, and nothing is drawn. */
    NotBase64: (error: unknown) => {
      throw error;
    },
  }),
});
