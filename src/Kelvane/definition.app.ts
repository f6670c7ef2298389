/*
 * Gathers the routes, tables, gate and session handlers into one platform-independent object,
 * which a composition root passes to createApp beside its device services.
 */
import type { AppDefinition } from "../platform/app";
import { storedSessionId } from "../ZoravLogin_CW/session";
import { endedSessionRoad } from "./Common/endedSession";
import { commonErrorHandler } from "./Common/errorHandler";
import { policiesGate } from "./Common/policiesGate";
import { Splash } from "./Common/Splash.screen";
import { ApplicationDefinition } from "./definition";
import { registries } from "./registries";
import { routes } from "./routes";

/** What the app is made of, whatever platform it runs on. */
export const appDefinition: AppDefinition = {
  routes,
  defaultRoute: Splash,
  registries,
  commonErrorHandler,
  // The outer call builds the road once and each refusal reuses it. The handler does not wait for
  // the road, so its failure is caught and logged here instead of becoming an unhandled rejection.
  sessionRefused: (ctx) => {
    const road = endedSessionRoad(ctx);
    return (sessionId) =>
      void road(sessionId).catch((error: unknown) =>
        ctx.logger.error("Kelvane.EndedSession", error instanceof Error ? error.message : String(error)),
      );
  },
  routeGate: policiesGate,
  sessionId: storedSessionId,
  defaultTransition: ApplicationDefinition.defaultTransition,
};
