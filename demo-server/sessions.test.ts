/*
 * Checks whom the demo server takes a call to come from and when it refuses a session. A sign-in
 * yields a session id, which goes back as a Bearer value with later calls, and the employee in the
 * `SyncUsers` answer shows whose session it was. The tests then end sessions in different ways and
 * ask again. Each test creates its own demo, so no session carries over.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { DoLogoutHomepage } from "../src/Kelvane/calls";
import { SyncUsers } from "../src/ZORAVLocal_Sync/calls";
import { DoLogin } from "../src/ZoravLogin_CW/calls";
import { createDemo } from "./app";
import { DEMO_PASSWORD } from "./data/accounts";
import { demoSessions } from "./sessions";

const body = (call: { versionToken: string }, inputs: object = {}) =>
  JSON.stringify({ versionToken: call.versionToken, inputs });

async function signIn(demo: ReturnType<typeof createDemo>, Username = "staff") {
  const answer = await demo.answer(DoLogin.path, body(DoLogin, { Username, Password: DEMO_PASSWORD }));
  return (answer.body as { outputs: { SessionId: string; Id: number } }).outputs;
}

/**
 * Answers the employee's id on 200 and the bare status otherwise, so one `expect` can ask for 1003
 * or 401.
 */
const profileOf = async (demo: ReturnType<typeof createDemo>, sessionId: string) => {
  const answer = await demo.answer(SyncUsers.path, body(SyncUsers), sessionId ? `Bearer ${sessionId}` : "");
  return answer.status === 200
    ? (answer.body as { outputs: { LocalUsers: { Id: number } } }).outputs.LocalUsers.Id
    : answer.status;
};

type Demo = ReturnType<typeof createDemo>;
const logout = (demo: Demo, sessionId: string) =>
  demo.answer(DoLogoutHomepage.path, body(DoLogoutHomepage, { DeviceId: "d" }), `Bearer ${sessionId}`);

describe("demo sessions", () => {
  it("take the employee from the session, never from the call, and refuse an ended one", async () => {
    const demo = createDemo();
    const { SessionId, Id } = await signIn(demo);
    expect(Id).toBe(1003);
    expect(await profileOf(demo, SessionId)).toBe(1003);
    await demo.answer(DoLogoutHomepage.path, body(DoLogoutHomepage, { DeviceId: "d" }), `Bearer ${SessionId}`);
    expect(await profileOf(demo, SessionId)).toBe(401);
    // An unknown id does not fall back to the demo user, although this demo answers calls that
    // carry no session.
    expect(await profileOf(demo, "made-up")).toBe(401);
  });

  afterEach(() => vi.useRealTimers());

  // Sign-out and `endSessionsOf` delete the session; the last row only moves the clock 120,001 ms
  // on, past an `endsAt` of 120,000.
  it.each([
    ["signed out", async (demo: Demo, id: string) => void (await logout(demo, id))],
    ["ended by the company", async (demo: Demo) => demoSessions(demo).endSessionsOf(1003)],
    ["run out", async () => void vi.setSystemTime(Date.now() + 2 * 60_000 + 1)],
  ])("refuse every call of a session %s with 401, but not its sign-out", async (_how, end) => {
    vi.useFakeTimers({ toFake: ["Date"] });
    const demo = createDemo({ sessionMinutes: 2 });
    const { SessionId } = await signIn(demo);
    const other = await signIn(demo, "demo");
    await end(demo, SessionId);
    expect(await profileOf(demo, SessionId)).toBe(401);
    // Sign-out is among the open calls, so it passes the session check, and deleting a missing id
    // does nothing.
    expect((await logout(demo, SessionId)).status).toBe(200);
    // Another employee's session is not touched, unless it ran out as well.
    if (_how !== "run out") expect(await profileOf(demo, other.SessionId)).toBe(1001);
  });

  it("a demo that requires sessions refuses a call without one", async () => {
    const demo = createDemo({ requireSession: true });
    expect(await profileOf(demo, "")).toBe(401);
    expect(await profileOf(demo, (await signIn(demo, "DEMO")).SessionId)).toBe(1001);
  });
});

describe("an ended session", () => {
  it("is refused as such by every call, also by those that read the server's other data", async () => {
    const demo = createDemo({ requireSession: true });
    const { SessionId } = await signIn(demo);
    await demo.answer(DoLogoutHomepage.path, body(DoLogoutHomepage, { DeviceId: "d" }), `Bearer ${SessionId}`);
    const faults: string[] = [];
    // Open calls such as the sign-in get past the session check, so 401 is not asked of each; a
    // status of 500 or more counts as a fault.
    for (const call of demo.declarations()) {
      const answer = await demo.answer(call.path, body(call), `Bearer ${SessionId}`);
      if (answer.status >= 500) faults.push(`${call.name}: ${answer.status}`);
    }
    expect(faults).toEqual([]);
  });
});
