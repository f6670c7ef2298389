import { describe, expect, it, vi } from "vitest";
import { DemoFailure } from "../../../demo-server/calls";
import { DEMO_USER_ID } from "../../../demo-server/data/localData";
import { demoSessions } from "../../../demo-server/sessions";
import { SessionRefusedError } from "../../platform/errors";
import { flow } from "../../platform/runtime/flows";
import { createTestApp, type TestApp } from "../../testing/app";
import { recordCalls } from "../../testing/calls";
import { signIn } from "../../testing/signIn";
import { SyncLocalNotifications, SyncLocalUsers } from "../../ZORAVLocal_Sync/actions";
import { SyncUsers } from "../../ZORAVLocal_Sync/calls";
import { Homepage } from "../Home/Homepage.screen";
import { SESSION_ENDED } from "./endedSession";

/** Signed in on the home page with the profile and the inbox on the device. */
async function onHome() {
  const app = await createTestApp();
  const sessionId = await signIn(app);
  await SyncLocalUsers(app.ctx);
  await SyncLocalNotifications(app.ctx);
  const sent = recordCalls(app);
  await app.ctx.router.open(Homepage);
  // The policies question the home page asks ahead has gone: what is recorded from here is the test's own.
  await vi.waitFor(() => expect(sent.some((c) => c.path.endsWith("/pdf/DataActionGetStatus"))).toBe(true));
  sent.length = 0;
  return { app, sessionId, sent };
}

const personalRows = async (app: TestApp) =>
  Number(
    (
      await app.sql.all(`SELECT (SELECT COUNT(*) FROM "LocalUser") + (SELECT COUNT(*) FROM "LocalNotification")`)
    )[0]?.[0],
  );

/** The road runs beside the refused call: wait for it to have opened Login. */
const onLogin = (app: TestApp) =>
  vi.waitFor(() => expect(app.ctx.router.current?.route.name).toBe("Login"), { timeout: 2000 });

describe("a session the server ended", () => {
  it("signs the device out once, without asking the server, opens Login and says why in one banner", async () => {
    const { app, sent } = await onHome();
    demoSessions(app.demo).endSessionsOf(DEMO_USER_ID);
    const refused = await Promise.allSettled([SyncLocalUsers(app.ctx), SyncLocalNotifications(app.ctx)]);
    for (const outcome of refused) {
      expect(outcome).toMatchObject({ status: "rejected", reason: expect.any(SessionRefusedError) });
      // The screens' error road shows nothing more.
      if (outcome.status === "rejected") await app.ctx.errors.report(outcome.reason, flow("Kelvane.Home"));
    }
    await onLogin(app);
    expect(app.banners.shown).toEqual([{ kind: "Warning", message: SESSION_ENDED }]);
    expect(app.ctx.session.userId()).toBe(0);
    expect(await app.ctx.bearer.current()).toBe("");
    expect(await personalRows(app)).toBe(0);
    // Only the two refused calls went out with a session: no sign-out call, no upload (the Login screen's public
    // maintenance check leaves as it opens).
    expect(sent.filter((c) => !c.path.includes("MaintenanceManager_Mobile"))).toHaveLength(2);
    expect(app.ctx.router.depth).toBe(2);

    // A later call goes without the ended session, and no second road starts.
    await SyncLocalUsers(app.ctx).catch(() => undefined);
    expect(sent.at(-1)?.session).toBe("");
    expect(app.banners.shown).toHaveLength(1);
  });

  it("a late refusal of the session before a new sign-in changes nothing", async () => {
    const { app, sessionId } = await onHome();
    const late = app.demo.hold(SyncUsers);
    const pending = SyncLocalUsers(app.ctx).catch((error: unknown) => error);
    // The user signs out and in again while the call waits; then the old session ends on the server.
    await signIn(app);
    demoSessions(app.demo).end(sessionId);
    late.release();
    await pending;
    expect(app.ctx.session.userId()).toBe(DEMO_USER_ID);
    expect(app.ctx.router.current?.route.name).toBe("Homepage");
    expect(app.banners.shown).toEqual([]);
  });

  it.each([
    ["a refused act (403)", 403],
    ["a server failure (500)", 500],
  ])("%s is the call's own failure: the user stays signed in", async (_case, status) => {
    const { app } = await onHome();
    app.demo.replace(SyncUsers, () => {
      throw new DemoFailure("You can only see your own profile.", status);
    });
    await expect(SyncLocalUsers(app.ctx)).rejects.toThrow("You can only see your own profile.");
    await app.clock.advance(20);
    expect(app.ctx.session.userId()).toBe(DEMO_USER_ID);
    expect(app.ctx.router.current?.route.name).toBe("Homepage");
    expect(await personalRows(app)).toBeGreaterThan(0);
  });

  it("a call sent without a session and refused with 401 signs nobody out", async () => {
    const app = await createTestApp();
    await app.ctx.router.start();
    app.demo.replace(SyncUsers, () => {
      throw new DemoFailure("Please sign in.", 401);
    });
    await expect(SyncLocalUsers(app.ctx)).rejects.toThrow("Please sign in.");
    await app.clock.advance(20);
    expect(app.banners.shown).toEqual([]);
    expect(app.ctx.router.current?.route.name).not.toBe("Login");
  });
});
