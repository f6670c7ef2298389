import { addressOf, type Router } from "../../platform/router";
import { Homepage } from "../Home/Homepage.screen";
import { Routes } from "../routes";

/** Both inbox screens go back to the home page, whichever screen opened them; never back in the history. */
export const openHomepage = (router: Router): Promise<void> => router.open(Homepage);

/** The story form for one story, through the router's own table, so a form not built yet opens nothing. */
export const openFormStories = (router: Router, StoriesId: string): Promise<void> =>
  router.openAddress(addressOf(Routes.FormStories, Routes.FormStories.inputs.make({ StoriesId })));
