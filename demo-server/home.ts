import type { LocalNotification } from "../src/LocalData_CS/tables";
import { complete, type Fields, type RecordSchema, type RecordValue } from "../src/platform/records";
import type { CallDeclaration } from "../src/platform/server/calls";
import { SyncNotifications } from "../src/ZoravLogin_CW/calls";
import { type DemoCalls, type DemoRequest, refusalOf } from "./calls";
import { demoPolicies } from "./policies";

/** What tests and the demo's own screens change on the home page's server. */
export interface HomeDemo {
  /** The force-update flags per platform; off at the start. */
  forceUpdate: { Android: boolean; IOS: boolean };
  readonly links: { Playstore_URL: string; Appstore_URL: string };
  /** Employees who have accepted the company policies; the policies screen adds to it. */
  readonly policiesAccepted: Set<number>;
  /** The notices sent, in order, with their sender. */
  readonly notices: { from: number; to: number; title: string; storiesId: string }[];
  /** Devices whose session ended. */
  readonly loggedOut: string[];
}

const demos = new WeakMap<DemoCalls, HomeDemo>();

/** The home page's server of a demo: its flags, links, notices and sign-outs, shared by the home screens' calls. */
export function homeDemoOf(calls: DemoCalls): HomeDemo {
  const found = demos.get(calls);
  if (found) return found;
  const demo: HomeDemo = {
    forceUpdate: { Android: false, IOS: false },
    links: {
      Playstore_URL: "https://play.example.com/store/apps/details?id=example.zorav",
      Appstore_URL: "https://apps.example.com/app/zorav/id000000",
    },
    policiesAccepted: demoPolicies(calls),
    notices: [],
    loggedOut: [],
  };
  demos.set(calls, demo);
  return demo;
}

/** Asks the demo's own call, as the company server reads its own tables; the answer stays as the wire has it. */
export async function askOwn<O extends object>(
  calls: DemoCalls,
  call: CallDeclaration<never, never>,
  inputs: object,
  request: DemoRequest,
): Promise<O> {
  const answer = await calls.answer(
    call.path,
    JSON.stringify({
      versionToken: call.versionToken,
      inputs: (call.inputs as RecordSchema<Fields>).encode(complete(call.inputs as RecordSchema<Fields>, inputs)),
    }),
    request.sessionId ? `Bearer ${request.sessionId}` : "",
  );
  if (answer.status !== 200) throw refusalOf(answer);
  return (answer.body as { outputs: O }).outputs;
}

/** The session's inbox as the refresh answers it, newest first. */
export const inboxOf = async (calls: DemoCalls, request: DemoRequest): Promise<LocalNotification[]> =>
  (
    await askOwn<{ LocalNotification: RecordValue<typeof SyncNotifications.outputs.fields>["LocalNotification"] }>(
      calls,
      SyncNotifications as never,
      { IsLocalNotifEmpty: true, LocalNotifList: [] },
      request,
    )
  ).LocalNotification as LocalNotification[];
