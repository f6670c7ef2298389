import { toAppError } from "../../platform/errors";
import { BannerKind } from "../../platform/runtime/banners";
import type { AppContext } from "../../platform/runtime/context";
import { clearPersonalData } from "../../platform/store";
import { registries } from "../registries";
import { Login } from "./Login.screen";

export const SESSION_ENDED = "Your session has ended. Please sign in again.";

export type EndedSessionContext = Pick<
  AppContext,
  "sql" | "session" | "bearer" | "router" | "banners" | "logger" | "drafts"
>;

/**
 * The one road of a session the server refused: the device is signed out without asking the server (it has ended
 * the session), Login opens and one banner says why. Every call refused meanwhile, and any refusal of a session
 * the device no longer holds, changes nothing more.
 */
export function endedSessionRoad(ctx: EndedSessionContext): (refusedSessionId: string) => Promise<void> {
  let running: Promise<void> | undefined;
  const run = async () => {
    // No call goes out under the ended session any more, and a refresh in flight drops its answer.
    ctx.bearer.set("");
    // What the open form holds waits, in memory, for the same user to sign in again.
    ctx.drafts.keepOpenForms();
    ctx.session.signOut();
    try {
      await clearPersonalData(ctx.sql, registries);
    } catch (error) {
      // Signed out all the same: without a user the start-up wipe clears the tables on the next start.
      ctx.logger.error("Kelvane.EndedSession", `clearing failed: ${toAppError(error).message}`);
    }
    await ctx.router.open(Login);
    ctx.banners.show(BannerKind.Warning, SESSION_ENDED);
  };
  return async (refusedSessionId) => {
    if (running) return running;
    if (refusedSessionId === "" || refusedSessionId !== (await ctx.bearer.current())) return;
    if (running) return running;
    running = run().finally(() => {
      running = undefined;
    });
    return running;
  };
}
