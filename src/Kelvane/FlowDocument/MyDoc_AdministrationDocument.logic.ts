/*
 * Links the document list to its neighbours: choosing a document opens the viewer with its text
 * and name as inputs, and going back opens the landing as a new step. It keeps no variables.
 */
import { hostScreen } from "../../platform/router/hostScreen";
import { MyDoc_AdministrationDocument } from "./MyDoc_AdministrationDocument.screen";
import { MyDoc_Landing } from "./MyDoc_Landing.screen";
import { MyDoc_ViewDocument } from "./MyDoc_ViewDocument.screen";

export const MyDoc_AdministrationDocumentScreen = hostScreen(MyDoc_AdministrationDocument, {
  variables: () => ({}),
  setup: (block) => ({
    // The document passes unchanged, in memory only.
    MyDoc_AdministrationDocumentGoToPDFScreen: (In_DocBase64: string, In_DocName = "") =>
      block.ctx.router.open(MyDoc_ViewDocument, { Document_Base64: In_DocBase64, Document_Name: In_DocName }),
    BackOnClick: () => block.ctx.router.open(MyDoc_Landing),
  }),
});
