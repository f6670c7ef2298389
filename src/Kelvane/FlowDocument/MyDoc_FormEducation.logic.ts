import { hostScreen } from "../../platform/router/hostScreen";
import { MyDoc_CV } from "./MyDoc_CV.screen";
import { MyDoc_FormEducation } from "./MyDoc_FormEducation.screen";

/** A save and both back controls lead to the CV, which fetches anew. */
export const MyDoc_FormEducationScreen = hostScreen(MyDoc_FormEducation, {
  variables: () => ({}),
  setup: (block) => ({
    // A save: the form leaves the history.
    MyDoc_FormEducationBackToMainCV: () => block.ctx.router.finish(MyDoc_CV),
    BackOnClick: () => block.ctx.router.open(MyDoc_CV),
  }),
});
