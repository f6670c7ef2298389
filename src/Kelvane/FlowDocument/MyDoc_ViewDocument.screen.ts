import { t } from "../../platform/records";
import { screen } from "../../platform/router";
import { Flows } from "../flows";
import { MyDoc_AdministrationDocument } from "./MyDoc_AdministrationDocument.screen";

/**
 * One administration document as PDF pages. The document travels whole as base64, so it is kept in memory only:
 * never in the address or the history. A reload has no document and opens the list instead.
 */
export const MyDoc_ViewDocument = screen({
  name: "MyDoc_ViewDocument",
  flow: Flows.FlowDocument,
  memoryInputs: { Document_Base64: t.text(), Document_Name: t.text() },
  fallback: () => MyDoc_AdministrationDocument,
  view: () => import("./MyDoc_ViewDocument.view"),
});
