import { hostScreen } from "../../platform/router/hostScreen";
import { Homepage } from "../Home/Homepage.screen";
import { MyDoc_AdministrationDocument } from "./MyDoc_AdministrationDocument.screen";
import { MyDoc_CV } from "./MyDoc_CV.screen";
import { MyDoc_Landing } from "./MyDoc_Landing.screen";

// The documents' back controls form a fixed tree, whatever screen came before; each step opens a fresh screen.
export const MyDoc_LandingScreen = hostScreen(MyDoc_Landing, {
  variables: () => ({}),
  setup: (block) => ({
    MyDoc_LandingGoToCVPage: () => block.ctx.router.open(MyDoc_CV),
    MyDoc_LandingGoToDocumentPage: () => block.ctx.router.open(MyDoc_AdministrationDocument),
    BackOnClick: () => block.ctx.router.open(Homepage),
  }),
});
