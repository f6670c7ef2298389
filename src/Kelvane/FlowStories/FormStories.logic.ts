import { toAppError } from "../../platform/errors";
import { hostScreen } from "../../platform/router/hostScreen";
import { SyncLocalNotifications } from "../../ZoravLogin_CW/actions";
import { Homepage } from "../Home/Homepage.screen";
import { FormStories } from "./FormStories.screen";

/**
 * The story form's screen: a save leads home, whoever opened the form, and the saved form leaves the history;
 * the arrow goes back unsaved.
 */
export const FormStoriesScreen = hostScreen(FormStories, {
  variables: () => ({}),
  setup: (block) => ({
    Stories_FormHomeEvent: () => block.ctx.router.finish(Homepage),
    // On the app's context: the refresh outlives the form; its failure only concerns the log.
    Stories_FormInboxChanged: () => {
      SyncLocalNotifications(block.appCtx).catch((error: unknown) =>
        block.ctx.logger.error("Kelvane.FormStories", `notifications not refreshed: ${toAppError(error).message}`),
      );
    },
    BackOnClick: () => block.ctx.router.back(),
  }),
});
