import { hostScreen } from "../../platform/router/hostScreen";
import { Homepage } from "../Home/Homepage.screen";
import { Policies } from "./Policies.screen";

export interface PoliciesVars {
  /** Whether the header back arrow is shown; false until the policies are accepted. */
  readonly VisibleBackButton: boolean;
}

/**
 * The company policies: once accepted, to the home page. Until then neither back control leaves: the home page
 * would only send the user here again.
 */
export const PoliciesScreen = hostScreen(Policies, {
  variables: (): PoliciesVars => ({ VisibleBackButton: true }),
  setup: (block) => {
    const home = () => block.ctx.router.open(Homepage);
    return {
      pdfHidebackbutton: () => block.set({ VisibleBackButton: false }),
      // Agreed: the policies leave the history, so back does not ask again.
      pdfBackToHome: () => block.ctx.router.finish(Homepage),
      /** The header arrow, while shown, and the device back key. */
      Backbutton: async () => {
        if (block.vars.VisibleBackButton) await home();
      },
    };
  },
});
