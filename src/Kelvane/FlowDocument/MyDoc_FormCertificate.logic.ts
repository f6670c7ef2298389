import { hostScreen } from "../../platform/router/hostScreen";
import { MyDoc_CV } from "./MyDoc_CV.screen";
import { MyDoc_FormCertificate } from "./MyDoc_FormCertificate.screen";

/** A save and both back controls lead to the CV, which fetches anew. */
export const MyDoc_FormCertificateScreen = hostScreen(MyDoc_FormCertificate, {
  variables: () => ({}),
  setup: (block) => ({
    // A save: the form leaves the history.
    MyDoc_FormCertificateBackToMainCV: () => block.ctx.router.finish(MyDoc_CV),
    BackOnClick: () => block.ctx.router.open(MyDoc_CV),
  }),
});
