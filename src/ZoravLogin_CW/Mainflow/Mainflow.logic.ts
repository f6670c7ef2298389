import { record } from "../../platform/records";
import { defineBlock } from "../../platform/runtime/block";

type NoEvent = Record<string, never>;
const noInputs = (name: string) => record(`${name}.inputs`, {});

/** Asks the carousel for its previous slide; the view gives the carousel's own step. */
export interface Carousel {
  previous(): void;
}

/** The onboarding carousel: its slides are the view's; the last one leads on to sign-in. */
export const Welcome = defineBlock({
  name: "ZoravLogin_CW.Mainflow.Welcome",
  inputs: noInputs("ZoravLogin_CW.Mainflow.Welcome"),
  variables: () => ({}),
  events: {} as { DirectToLogin: NoEvent },
  setup: (block) => ({
    /** Returns at once; the slide moves by itself. */
    Back: (carousel: Carousel) => carousel.previous(),
    GetStarted: () => block.raise("DirectToLogin", {}),
  }),
});

/** The offline page; it does not test the connection itself. */
export const NoInternet = defineBlock({
  name: "ZoravLogin_CW.Mainflow.NoInternet",
  inputs: noInputs("ZoravLogin_CW.Mainflow.NoInternet"),
  variables: () => ({}),
  events: {} as { HomeScreenEvent: NoEvent },
  setup: (block) => ({ Reload: () => block.raise("HomeScreenEvent", {}) }),
});

/** The store page for a platform: the Play Store for "android" in any letter case, else the App Store. */
export const storeLinkFor = (platform: string, links: { Playstore_URL: string; Appstore_URL: string }): string =>
  platform.toLowerCase() === "android" ? links.Playstore_URL : links.Appstore_URL;

/** The page of a build that must be replaced: to the store, or sign out. */
export const Outdated = defineBlock({
  name: "ZoravLogin_CW.Mainflow.Outdated",
  inputs: noInputs("ZoravLogin_CW.Mainflow.Outdated"),
  variables: () => ({}),
  /** `Update`: the host opens the store page of the platform (its server holds the links). */
  events: {} as { Logout: NoEvent; Update: NoEvent },
  setup(block) {
    return {
      UpdateOnClick: () => block.raise("Update", {}),
      LogoutOnClick: () => block.raise("Logout", {}),
    };
  },
});
