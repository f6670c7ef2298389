import { createDemo } from "../../demo-server/app";
import { DEMO_USER_ID } from "../../demo-server/data/localData";
import type { Fields, RecordValue } from "../platform/records";
import { type BlockDefinition, type EventMap, mountBlock } from "../platform/runtime/block";
import { SyncLocalClaimCategory, SyncLocalClaimMasterLimit, SyncLocalUsers } from "../ZORAVLocal_Sync/actions";
import { createTestApp } from "./app";
import { recordCalls } from "./calls";
import { signIn } from "./signIn";

/** The test clock's start, which the demo server's clock keeps too. */
export const CLAIMS_NOW = "2026-06-15T09:00:00Z";

/**
 * The app over the demo server, signed in as `user` with the profile and the claim categories and limits the
 * first refresh stores; the calls sent after that are recorded.
 */
export async function claimsApp(user = DEMO_USER_ID) {
  const app = await createTestApp({ demo: createDemo({ now: () => new Date(CLAIMS_NOW) }) });
  await signIn(app, user);
  for (const refresh of [SyncLocalUsers, SyncLocalClaimCategory, SyncLocalClaimMasterLimit]) await refresh(app.ctx);
  const sent = recordCalls(app);
  const paths = () => sent.map((call) => call.path.split("/").at(-1));
  const events: string[] = [];
  const failures: unknown[] = [];
  /** Mounts a block as a host would; its events are logged by name, and what it hands its host is kept. */
  const mount = <I extends Fields, V extends object, E extends EventMap, A>(
    definition: BlockDefinition<I, V, E, A>,
    inputs: Partial<RecordValue<I>> = {},
  ) => {
    const handlers = new Proxy({} as Record<string, (params: object) => void>, {
      get: (_target, event) => (params: object) => {
        events.push(Object.keys(params).length ? `${String(event)} ${JSON.stringify(params)}` : String(event));
      },
    });
    return mountBlock(definition, app.ctx, inputs, handlers as never, (error) => void failures.push(error));
  };
  return { app, sent, paths, events, failures, mount };
}
