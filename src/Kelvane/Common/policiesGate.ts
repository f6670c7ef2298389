import type { AnyRoute } from "../../platform/router";
import type { AppContext } from "../../platform/runtime/context";
import { Homepage } from "../Home/Homepage.screen";
import { Policies } from "../MainFlow/Policies.screen";

// The home page asks the same question itself as it opens (and draws meanwhile), so it is not held here.
const ASKS_ITSELF: ReadonlySet<string> = new Set([Policies.name, Homepage.name]);

/**
 * The policies gate on every road: an employee who has not agreed to the company policies gets the policies in
 * place of any other signed-in screen, however it was asked for (a typed address included). Once the server says
 * the user agreed, the question is not asked again for that user. A question that fails lets the screen open:
 * offline, the screens that read the device's own data stay usable, and the home page asks again.
 */
export function policiesGate(ctx: Pick<AppContext, "channel" | "session" | "logger">) {
  let agreedBy = 0;
  return async (route: AnyRoute): Promise<AnyRoute | undefined> => {
    const user = ctx.session.userId();
    if (user === 0 || user === agreedBy || ASKS_ITSELF.has(route.name)) return undefined;
    try {
      // Loaded with the first question: the sign-in module's calls would otherwise weigh on the entry page.
      const { Peraturan_pdf } = await import("../../ZoravLogin_CW/calls");
      const { Status } = await ctx.channel.call(Peraturan_pdf.GetStatus, {});
      if (!Status) return Policies;
      agreedBy = user;
    } catch (error) {
      ctx.logger.trace("Kelvane.PoliciesGate", error instanceof Error ? error.message : "The status question failed");
    }
    return undefined;
  };
}
