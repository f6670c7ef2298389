import type { Router } from "../../platform/router";

// Addresses of screens built elsewhere; opened by address so that this flow imports none of them.
export const HOMEPAGE_ADDRESS = "/Kelvane/Homepage";

export const formStoriesAddress = (StoriesId: string): string =>
  `/Kelvane/FormStories?${new URLSearchParams({ StoriesId })}`;

/** Both inbox screens go back to the home page, whichever screen opened them. */
export const openHomepage = (router: Router): Promise<void> => router.openAddress(HOMEPAGE_ADDRESS);
