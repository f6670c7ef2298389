import { hostScreen } from "../../platform/router/hostScreen";
import { Homepage } from "../Home/Homepage.screen";
import { MyDoc_CV } from "./MyDoc_CV.screen";
import { MyDoc_Landing } from "./MyDoc_Landing.screen";

// The documents' back controls form a fixed tree, whatever screen came before; each step opens a fresh screen.
export const MyDoc_LandingScreen = hostScreen(MyDoc_Landing, {
  variables: () => ({}),
  setup: (block) => ({
    MyDoc_LandingGoToCVPage: () => block.ctx.router.open(MyDoc_CV),
    // The administration documents are not built yet: the card opens nothing.
    MyDoc_LandingGoToDocumentPage: () => {},
    BackOnClick: () => block.ctx.router.open(Homepage),
  }),
});
