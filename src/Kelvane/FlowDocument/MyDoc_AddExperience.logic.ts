import { hostScreen } from "../../platform/router/hostScreen";
import { MyDoc_AddExperience } from "./MyDoc_AddExperience.screen";
import { MyDoc_CV } from "./MyDoc_CV.screen";

/** A save and both back controls lead to the CV, which fetches anew. */
export const MyDoc_AddExperienceScreen = hostScreen(MyDoc_AddExperience, {
  variables: () => ({}),
  setup: (block) => ({
    // A save: the form leaves the history.
    MyDoc_AddExperienceBackToMainCV: () => block.ctx.router.finish(MyDoc_CV),
    BackOnClick: () => block.ctx.router.open(MyDoc_CV),
  }),
});
