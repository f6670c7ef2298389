/*
 * Runs ClientLogout on a test app signed in on the home page and judges it by the calls sent, the
 * device functions used, the rows left in the local tables, and the screen and banner shown. The
 * set-up fills personal and shared tables alike, so the counts tell what was cleared from what was
 * spared. Later cases disturb one part each, such as the server, the push removal or the timing of
 * an answer, and check that no profile row survives.
 */
import { describe, expect, it, vi } from "vitest";
import { DemoFailure } from "../../../demo-server/calls";
import { DEMO_USER_ID } from "../../../demo-server/data/localData";
import { demoSessions } from "../../../demo-server/sessions";
import { componentsCore } from "../../ComponentsCore/tables";
import { GetMenu } from "../../LocalData_CS/actions";
import { Transition } from "../../platform/router";
import { createTestApp, type TestApp } from "../../testing/app";
import { recordCalls } from "../../testing/calls";
import { signIn } from "../../testing/signIn";
import { SyncLocalNotifications, SyncLocalUsers } from "../../ZORAVLocal_Sync/actions";
import { SyncUsers } from "../../ZORAVLocal_Sync/calls";
import { SyncLocalCategoryNews } from "../../ZoravNews_CW/actions";
import { DoLogoutHomepage, DoLogoutProfile } from "../calls";
import { Homepage } from "../Home/Homepage.screen";
import { ClientLogout, SIGNED_OUT_OFFLINE } from "./signOut";

/**
 * The table name is written into the SQL because a name cannot be a bound parameter; the count is
 * the first cell of the first row.
 */
const count = async (app: TestApp, table: string) =>
  Number((await app.sql.all(`SELECT COUNT(*) FROM "${table}"`))[0]?.[0]);

const personal = async (app: TestApp) => ({
  notifications: await count(app, "LocalNotification"),
  profile: await count(app, "LocalUser"),
  session: await count(app, "LocalUserSession"),
});

/** Signed in on the home page, with every table a sign-in fills. */
async function signedInHome() {
  const app = await createTestApp();
  const sessionId = await signIn(app);
  await SyncLocalUsers(app.ctx);
  await SyncLocalNotifications(app.ctx);
  await SyncLocalCategoryNews(app.ctx);
  await GetMenu(app.ctx);
  await componentsCore(app.ctx).OnboardingStatus.Create({ Id: 0, CompletedOnboarding: true });
  const sent = recordCalls(app, { apartFromStartChecks: true });
  await app.ctx.router.open(Homepage);
  // The policies question the home page asks ahead has gone: what is recorded from here is the test's own.
  await vi.waitFor(() => expect(sent.some((c) => c.path.endsWith("/pdf/DataActionGetStatus"))).toBe(true));
  // Emptied in place: the recorder keeps adding to this same array, and a new one would stay
  // empty.
  sent.length = 0;
  return { app, sessionId, sent };
}

const onLogin = (app: TestApp) =>
  expect(app.ctx.router.current).toMatchObject({ route: { name: "Login" }, transition: Transition.SlideFromRight });

describe("signing out", () => {
  it.each([
    ["home page", DoLogoutHomepage],
    ["profile", DoLogoutProfile],
  ])("from the %s: inbox upload, its own DoLogout under the session, push removal, then Login", async (_, call) => {
    const { app, sessionId, sent } = await signedInHome();
    await ClientLogout(app.ctx, call);

    // The whole list is compared, so an additional call fails the test as much as a wrong order.
    // The upload comes first because it needs the session that ClientLogout then ends.
    expect(sent.map((c) => c.path)).toEqual(["screenservices/ZORAVLocal_Sync/ActionSyncNotifications", call.path]);
    expect(sent[1]).toMatchObject({ session: sessionId, inputs: { DeviceId: "device-1" } });
    // DoLogout sends the device id, so reading it comes just before the push removal, which
    // follows that call.
    expect(app.device.names.slice(-2)).toEqual(["info.id", "push.unregister"]);
    expect(demoSessions(app.demo).sessionsOf(DEMO_USER_ID)).toBe(0);
    expect(app.ctx.session.userId()).toBe(0);
    expect(await personal(app)).toEqual({ notifications: 0, profile: 0, session: 0 });
    // What is not personal stays.
    expect(await count(app, "MyMenu")).toBeGreaterThan(0);
    expect(await count(app, "LocalCategoryNews")).toBeGreaterThan(0);
    expect(await count(app, "OnboardingStatus")).toBe(1);
    onLogin(app);
    expect(app.banners.shown).toEqual([]);
  });

  it("offline: the device is signed out all the same, with a warning that the server was not told", async () => {
    const { app } = await signedInHome();
    // Replaced after the set-up, which needs a server that answers. DoLogout fails here, and one
    // failed server step is enough for the warning.
    app.ctx.channel.call = () => Promise.reject(new DemoFailure("Could not reach the server."));
    await ClientLogout(app.ctx, DoLogoutHomepage);
    expect(await personal(app)).toEqual({ notifications: 0, profile: 0, session: 0 });
    expect(app.ctx.session.userId()).toBe(0);
    onLogin(app);
    expect(app.banners.shown).toEqual([{ kind: "Warning", message: SIGNED_OUT_OFFLINE }]);
    // The push removal is still tried.
    expect(app.device.names).toContain("push.unregister");
  });

  it("a failed push removal still ends on Login, without a warning", async () => {
    const { app } = await signedInHome();
    app.device.fail("push.unregister");
    await ClientLogout(app.ctx, DoLogoutHomepage);
    onLogin(app);
    // ClientLogout ignores the result of the push step, so its failure cannot bring up the offline
    // warning.
    expect(app.banners.shown).toEqual([]);
    expect(await personal(app)).toEqual({ notifications: 0, profile: 0, session: 0 });
  });

  it("a profile refresh still in flight drops its answer instead of writing the signed-out user back", async () => {
    const { app } = await signedInHome();
    let answer: () => void = () => {};
    const original = app.demo.answer.bind(app.demo);
    app.demo.answer = async (path, body, auth) => {
      // The server works out its reply first and just the delivery is held, so it is the device
      // that has to drop the answer.
      const reply = await original(path, body, auth);
      // Answered while the session stood, arriving after the sign-out.
      if (path.endsWith(SyncUsers.path)) await new Promise<void>((resolve) => (answer = resolve));
      return reply;
    };
    // The catch is attached at once, so a rejection during the sign-out is not left unhandled and
    // its error can be compared later.
    const late = SyncLocalUsers(app.ctx).catch((error: unknown) => error);
    await ClientLogout(app.ctx, DoLogoutHomepage);
    // Let go once the sign-out has finished, when the session the refresh began under is gone.
    answer();
    expect(await late).toMatchObject({ kind: "cancelled" });
    expect(await count(app, "LocalUser")).toBe(0);
  });

  it("with the server part skipped, only the device is cleared", async () => {
    const { app, sent } = await signedInHome();
    await ClientLogout(app.ctx, undefined, { server: false });
    expect(sent).toEqual([]);
    expect(app.device.names).not.toContain("push.unregister");
    expect(await personal(app)).toEqual({ notifications: 0, profile: 0, session: 0 });
    onLogin(app);
  });
});
