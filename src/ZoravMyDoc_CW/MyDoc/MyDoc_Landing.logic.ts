import { record } from "../../platform/records";
import { defineBlock } from "../../platform/runtime/block";

/** The entry page of personal documents: the CV or the administration documents. */
export const MyDoc_Landing = defineBlock({
  name: "ZoravMyDoc_CW.MyDoc.MyDoc_Landing",
  inputs: record("ZoravMyDoc_CW.MyDoc.MyDoc_Landing.inputs", {}),
  variables: () => ({}),
  events: {} as { GoToCVPage: Record<string, never>; GoToDocumentPage: Record<string, never> },
  setup: (block) => ({
    CVOnClick: () => block.raise("GoToCVPage", {}),
    DocumentOnClick: () => block.raise("GoToDocumentPage", {}),
  }),
});
