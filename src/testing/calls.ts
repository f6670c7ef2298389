import { GetMaintenance } from "../MaintenanceManager_Mobile/calls";
import { Server_VersionCheck } from "../MobileForceInstallManager/calls";
import type { TestApp } from "./app";

/** The public checks the first screens' routes send as they open (the layouts' maintenance, the installed build). */
const START_CHECKS: ReadonlySet<string> = new Set([GetMaintenance.path, Server_VersionCheck.path]);

export interface SentCall {
  readonly path: string;
  /** The session id the call carried; "" without one. */
  readonly session: string;
  readonly inputs: Record<string, unknown>;
}

/**
 * Records every call the app sends to the demo server, in order; with `apartFromStartChecks`, all but the public
 * checks that a road ending on the sign-in or splash screen sends as that screen opens.
 */
export function recordCalls(
  app: Pick<TestApp, "demo">,
  options: { readonly apartFromStartChecks?: boolean } = {},
): SentCall[] {
  const sent: SentCall[] = [];
  const original = app.demo.answer.bind(app.demo);
  app.demo.answer = (path, body, authorization = "") => {
    let inputs: Record<string, unknown> = {};
    try {
      inputs = (JSON.parse(body) as { inputs?: Record<string, unknown> }).inputs ?? {};
    } catch {}
    const call = { path: path.replace(/^\/+/, ""), session: authorization.replace(/^Bearer /, ""), inputs };
    if (!(options.apartFromStartChecks && START_CHECKS.has(call.path))) sent.push(call);
    return original(path, body, authorization);
  };
  return sent;
}
