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
 *
 * The home page does not wait for the question, but asks it ahead: the first tap from there then finds the answer
 * on its way instead of waiting a whole round trip before its screen starts. Only a yes is taken from ahead; any
 * other answer (the user may have agreed since) is asked again at the tap.
 */
export function policiesGate(ctx: Pick<AppContext, "channel" | "session" | "logger">) {
  let agreedBy = 0;
  let ahead: { readonly user: number; readonly agreed: Promise<boolean> } | undefined;
  const ask = async (): Promise<boolean> => {
    // Loaded with the first question: the sign-in module's calls would otherwise weigh on the entry page.
    const { Peraturan_pdf } = await import("../../ZoravLogin_CW/calls");
    const { Status } = await ctx.channel.call(Peraturan_pdf.GetStatus, {});
    return Status;
  };
  return async (route: AnyRoute): Promise<AnyRoute | undefined> => {
    const user = ctx.session.userId();
    if (user === 0 || user === agreedBy) return undefined;
    if (ASKS_ITSELF.has(route.name)) {
      if (route.name === Homepage.name && ahead?.user !== user) {
        const agreed = ask();
        // Its failure is the tap's to meet, which asks again.
        agreed.catch(() => undefined);
        ahead = { user, agreed };
      }
      return undefined;
    }
    try {
      const asked = ahead?.user === user ? ahead.agreed : undefined;
      ahead = undefined;
      const agreed = (asked && (await asked.catch(() => false))) || (await ask());
      if (!agreed) return Policies;
      agreedBy = user;
    } catch (error) {
      ctx.logger.trace("Kelvane.PoliciesGate", error instanceof Error ? error.message : "The status question failed");
    }
    return undefined;
  };
}
