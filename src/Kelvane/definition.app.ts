import type { AppDefinition } from "../platform/app";
import { commonErrorHandler } from "./Common/errorHandler";
import { Splash } from "./Common/Splash.route";
import { registries } from "./registries";
import { routes } from "./routes";

/** What the app is made of, whatever platform it runs on. */
export const appDefinition: AppDefinition = {
  routes: [Splash, ...routes],
  defaultRoute: Splash,
  registries,
  commonErrorHandler,
  // The stored login session; read from the local store once the sign-in module keeps it.
  sessionId: async () => "",
};
