import { DEMO_USER_ID } from "../../demo-server/data/localData";
import { demoProfiles } from "../../demo-server/profiles";
import type { LocalUser } from "../LocalData_CS/tables";
import type { FakeDeviceScript } from "../platform/device/device.fake";
import type { Fields } from "../platform/records";
import { type BlockDefinition, type EventHandlers, type EventMap, mountBlock } from "../platform/runtime/block";
import { SyncLocalUsers } from "../ZORAVLocal_Sync/actions";
import { GetLocalUserByIdForProfile } from "../ZoravLogin_CW/queries";
import { createTestApp } from "./app";

export interface Sent {
  readonly path: string;
  readonly inputs: Record<string, unknown>;
}

/**
 * The app over the demo server, signed in as the demo user with the profile row the first refresh stores, every
 * call sent recorded by its path below "screenservices/".
 */
export async function profileTestApp(
  options: {
    /** False: the local table holds no profile row. */
    profileRow?: boolean;
    /** Changes to the server's copy of the profile before the first refresh. */
    profile?: Partial<LocalUser>;
    device?: Partial<FakeDeviceScript>;
  } = {},
) {
  const app = await createTestApp({
    signedInUser: DEMO_USER_ID,
    ...(options.device ? { device: options.device as FakeDeviceScript } : {}),
  });
  const sent: Sent[] = [];
  const answer = app.demo.answer.bind(app.demo);
  app.demo.answer = (path, body, authorization) => {
    sent.push({
      path: path.replace(/^\/?screenservices\//, ""),
      inputs: (JSON.parse(body) as { inputs: Record<string, unknown> }).inputs,
    });
    return answer(path, body, authorization);
  };
  const server = demoProfiles(app.demo);
  const own = server.get(DEMO_USER_ID);
  if (own && options.profile) server.set(DEMO_USER_ID, { ...own, ...options.profile });
  if (options.profileRow ?? true) await SyncLocalUsers(app.ctx);
  return {
    app,
    sent,
    /** The demo server's copy of the demo user's profile. */
    serverProfile: () => server.get(DEMO_USER_ID),
    /** The profile rows of the local table. */
    storedRows: async () => (await GetLocalUserByIdForProfile(app.ctx)).list,
    /** Mounts a block; its events and the errors it hands its host are recorded. */
    async mount<I extends Fields, V extends object, E extends EventMap, A>(definition: BlockDefinition<I, V, E, A>) {
      const events: string[] = [];
      const failures: unknown[] = [];
      const handlers = new Proxy(
        {},
        { get: (_target, name) => (typeof name === "string" ? () => void events.push(name) : undefined) },
      );
      const block = await mountBlock(definition, app.ctx, {}, handlers as EventHandlers<E>, (error) => {
        failures.push(error);
      });
      const start = sent.length;
      return { block, events, failures, sentSinceOpen: () => sent.slice(start) };
    },
  };
}
