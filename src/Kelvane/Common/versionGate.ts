import type { Router } from "../../platform/router";
import type { AppContext } from "../../platform/runtime/context";

interface Gate {
  readonly passed: Promise<void>;
  readonly pass: () => void;
}

// One per app run; keyed by the router, which every block's view of the context shares.
const gates = new WeakMap<Router, Gate>();

function gateOf(router: Router): Gate {
  let gate = gates.get(router);
  if (!gate) {
    let pass = () => {};
    const passed = new Promise<void>((resolve) => {
      pass = resolve;
    });
    gate = { passed, pass };
    gates.set(router, gate);
  }
  return gate;
}

/** Settles once the splash has found the installed build current; a push tapped at a cold start waits for it. */
export const versionCheckPassed = (ctx: Pick<AppContext, "router">): Promise<void> => gateOf(ctx.router).passed;

export const markVersionCheckPassed = (ctx: Pick<AppContext, "router">): void => gateOf(ctx.router).pass();
