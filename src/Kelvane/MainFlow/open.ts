import { type AnyRoute, addressOf, type Transition } from "../../platform/router";
import type { AppContext } from "../../platform/runtime/context";

/** Opens a route through the router's own table: a route without a screen yet opens nothing. */
export async function openIfBuilt(
  ctx: Pick<AppContext, "router" | "logger">,
  route: AnyRoute,
  inputs: Record<string, unknown> = {},
  transition?: Transition,
): Promise<void> {
  const address = addressOf(route, route.inputs.make(inputs));
  if (ctx.router.isKnownRoute(address)) await ctx.router.openAddress(address, transition);
  else ctx.logger.trace("Kelvane.MainFlow", `${route.name} has no screen yet`);
}
