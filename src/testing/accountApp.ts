/*
 * Builds a test app, signed in unless told otherwise, whose demo server notes each call's name and
 * inputs before answering. The demo is wrapped first, the app is created over it, and the profile
 * is stored last.
 */
import { createDemo } from "../../demo-server/app";
import { DEMO_USER_ID, employees } from "../../demo-server/data/localData";
import { LocalUser, localData } from "../LocalData_CS/tables";
import { createTestApp, type TestAppOptions } from "./app";

export interface SentCall {
  /** The last part of the path: "ActionUpdatePassword". */
  readonly name: string;
  readonly inputs: Record<string, unknown>;
}

/** The test app over the whole demo server, recording every call it sends; the demo user's profile stored. */
export async function accountApp(options: TestAppOptions & { signedIn?: boolean } = {}) {
  const demo = options.demo ?? createDemo();
  const sent: SentCall[] = [];
  const answer = demo.fetch;
  // Must be replaced before createTestApp, which reads demo.fetch once to hand it to the app.
  demo.fetch = (url, init) => {
    const body = JSON.parse(String(init.body ?? "{}")) as { inputs?: Record<string, unknown> };
    // The base lets a relative address parse; only the path's last part is kept.
    sent.push({ name: new URL(url, "http://demo.invalid").pathname.split("/").pop() ?? "", inputs: body.inputs ?? {} });
    return answer(url, init);
  };
  const signedIn = options.signedIn ?? true;
  const app = await createTestApp({ ...options, demo, ...(signedIn ? { signedInUser: DEMO_USER_ID } : {}) });
  const profile = employees.find((e) => e.profile.Id === DEMO_USER_ID)?.profile;
  if (signedIn) await localData(app.ctx).LocalUser.Create(LocalUser.make(profile ?? {}));
  // Filters afresh each time, so later calls are found too.
  const named = (name: string) => sent.filter((call) => call.name === name);
  return { ...app, sent, named };
}
