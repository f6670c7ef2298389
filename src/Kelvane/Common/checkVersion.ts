import type { AppContext } from "../../platform/runtime/context";

// Placeholder until the start-up's version check lands on main: without it no build counts as outdated, so the
// forced-update pop-up never shows.
export async function CheckVersion(_ctx: Pick<AppContext, "channel" | "device">): Promise<{ o_IsLatest: boolean }> {
  return { o_IsLatest: true };
}
