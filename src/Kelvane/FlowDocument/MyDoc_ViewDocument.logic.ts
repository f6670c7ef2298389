import { hostScreen } from "../../platform/router/hostScreen";
import { MyDoc_AdministrationDocument } from "./MyDoc_AdministrationDocument.screen";
import { MyDoc_ViewDocument } from "./MyDoc_ViewDocument.screen";

/** The arrow and the device key both lead to the list, which fetches anew. */
export const MyDoc_ViewDocumentScreen = hostScreen(MyDoc_ViewDocument, {
  variables: () => ({}),
  setup: (block) => ({
    BackOnClick: () => block.ctx.router.open(MyDoc_AdministrationDocument),
    AndroidBackButton_PressOnBackKeyDown: () => block.ctx.router.open(MyDoc_AdministrationDocument),
  }),
});
