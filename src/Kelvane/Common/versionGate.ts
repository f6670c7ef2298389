import type { Router } from "../../platform/router";
import type { AppContext } from "../../platform/runtime/context";

interface Gate {
  pending?: Promise<void>;
  pass?: () => void;
}

// One per app run; keyed by the router, which every block's view of the context shares.
const gates = new WeakMap<Router, Gate>();

function gateOf(router: Router): Gate {
  let gate = gates.get(router);
  if (!gate) {
    gate = {};
    gates.set(router, gate);
  }
  return gate;
}

/** The splash has begun its check of the installed build; taps wait until it has passed. */
export function versionCheckStarted(ctx: Pick<AppContext, "router">): void {
  const gate = gateOf(ctx.router);
  if (gate.pending) return;
  gate.pending = new Promise((resolve) => {
    gate.pass = resolve;
  });
}

export function markVersionCheckPassed(ctx: Pick<AppContext, "router">): void {
  const gate = gateOf(ctx.router);
  gate.pass?.();
  gate.pending = undefined;
  gate.pass = undefined;
}

/**
 * Settles at once unless the splash's check is under way; then once it has passed, never for an outdated build.
 * A push tapped at a cold start waits for it, so it never opens a screen past the check.
 */
export const versionCheckPassed = (ctx: Pick<AppContext, "router">): Promise<void> =>
  gateOf(ctx.router).pending ?? Promise.resolve();
