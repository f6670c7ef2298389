/*
 * Runs the ready and resume handlers and the keyboard set-up against a test app with a scripted
 * device. Most cases store a session, a notification and a profile row, change one condition, run
 * a handler, then read the row counts, the user id, the banners or the device calls. A valid
 * session must leave all three rows, and an invalid one must remove them together or not at all.
 * Delays are passed by advancing the app's clock, so the 100 ms steps can be checked to the
 * millisecond.
 */
import { describe, expect, it } from "vitest";
import { LocalNotification, LocalUser, LocalUserSession, localData } from "../LocalData_CS/tables";
import { engineWhenReady } from "../platform/store/ready";
import { createTestApp, type TestApp } from "../testing/app";
import { AddLoginSession } from "../ZoravLogin_CW/session";
import { OnApplicationReady, OnApplicationResume, startKelvane } from "./start";

const USER = 1001;

/** An app with a stored session (empty `sessionId` for an invalid one), a notification and a profile row. */
async function startApp(options: { signedIn?: boolean; sessionId?: string } = {}) {
  // Id 0 means nobody is signed in. The session row is still written below, so this case differs
  // from an invalid session by the user id alone.
  const app = await createTestApp({ signedInUser: options.signedIn === false ? 0 : USER });
  const store = localData(app.ctx);
  // The fallback applies to undefined only, so an empty sessionId reaches the table as it is.
  await AddLoginSession(app.ctx, LocalUserSession.make({ UserId: USER, SessionId: options.sessionId ?? "s-1" }));
  await store.LocalNotification.Create(LocalNotification.make({ NotifTitle: "Hello" }));
  await store.LocalUser.Create(LocalUser.make({ Id: USER, Name: "Dewi" }));
  return app;
}

/**
 * A query without a row would give NaN, which matches none of the expected counts. The table name
 * goes straight into the SQL, so pass fixed names.
 */
const count = async (app: TestApp, table: string) =>
  Number((await app.sql.all(`SELECT COUNT(*) FROM "${table}"`))[0]?.[0]);

const counts = async (app: TestApp) => ({
  session: await count(app, "LocalUserSession"),
  notifications: await count(app, "LocalNotification"),
  users: await count(app, "LocalUser"),
});

/**
 * The trigger fires for a row about to be deleted, so the table must hold one, as startApp
 * ensures. Its message is the text the failing-deletion test looks for.
 */
const failDeletesOf = (app: TestApp, table: string) =>
  app.sql.run(`CREATE TRIGGER "fail_${table}" BEFORE DELETE ON "${table}" BEGIN SELECT RAISE(ABORT, 'disk full'); END`);

const kept = { session: 1, notifications: 1, users: 1 };
const cleared = { session: 0, notifications: 0, users: 0 };

describe("the ready and resume handlers", () => {
  it.each([
    ["ready", OnApplicationReady],
    ["resume", OnApplicationResume],
  ])("%s with a valid session keeps everything and shows nothing", async (_, handler) => {
    const app = await startApp();
    await handler(app.ctx);
    expect(await counts(app)).toEqual(kept);
    expect(app.ctx.session.userId()).toBe(USER);
    expect(app.banners.shown).toEqual([]);
    // The handlers check and clear data but open no screen.
    expect(app.ctx.router.current).toBeUndefined();
  });

  // The two conditions leave hasValidSession at different points: user id 0 returns before the
  // stored session is read, while an empty session id is turned down by CheckLoginSession.
  it.each([
    ["ready, invalid session", OnApplicationReady, { sessionId: "" }],
    ["ready, no user id", OnApplicationReady, { signedIn: false }],
    ["resume, invalid session", OnApplicationResume, { sessionId: "" }],
    ["resume, no user id", OnApplicationResume, { signedIn: false }],
  ])("%s: the session, the notifications and the profile are deleted", async (_, handler, options) => {
    const app = await startApp(options);
    await handler(app.ctx);
    expect(await counts(app)).toEqual(cleared);
    expect(app.ctx.session.userId()).toBe(0);
    expect(app.banners.shown).toEqual([]);
    // The push check belongs to the valid-session branch of the ready handler, so a cleared start
    // must not reach it.
    expect(app.device.names).not.toContain("push.check");
  });

  // The expected counts are the same whichever table fails, because the deletions share one
  // transaction and the earlier ones are rolled back.
  it.each([
    ["notifications", "LocalNotification", kept],
    ["profile", "LocalUser", kept],
    ["session", "LocalUserSession", kept],
  ])("a failing deletion of the %s leaves everything as it was, the session included", async (_, table, left) => {
    const app = await startApp({ sessionId: "" });
    await failDeletesOf(app, table);
    // The handler passes the error on to its caller; startKelvane is where it gets logged.
    await expect(OnApplicationResume(app.ctx)).rejects.toThrow("disk full");
    expect(await counts(app)).toEqual(left);
    // The drafts, the bearer and the user id are reset only after the transaction succeeds, so a
    // failure leaves the user signed in.
    expect(app.ctx.session.userId()).toBe(USER);
  });

  it("keeps a sign-in made while the store was still opening", async () => {
    const app = await createTestApp();
    // The promise's executor runs synchronously, so this is assigned before it is called below.
    let open!: () => void;
    const opened = new Promise<void>((resolve) => {
      open = resolve;
    });
    // The store as the app has it at start: every call waits for the open, in the order asked.
    const ctx = { ...app.ctx, sql: engineWhenReady(opened.then(() => app.ctx.sql)) };
    const starting = OnApplicationReady(ctx);
    // Gives the ready handler a turn to get past its session check and ask for the clearing before
    // the sign-in asks for its write.
    await Promise.resolve();
    // The user signs in before the store is open.
    const signingIn = AddLoginSession(ctx, LocalUserSession.make({ UserId: USER, SessionId: "s-new" })).then(() =>
      ctx.session.signIn(USER),
    );
    // Both requests are queued by now, the clearing first. In the opposite order the new session
    // row would be deleted and the count below would be 0.
    open();
    await Promise.all([starting, signingIn]);
    expect(ctx.session.userId()).toBe(USER);
    expect(await ctx.bearer.current()).toBe("s-new");
    expect(await count(app, "LocalUserSession")).toBe(1);
  });

  it("ready with a valid session and no push service shows the service's error and deletes nothing", async () => {
    const app = await startApp();
    // Without the unsupported flag, a missing push service is a fault worth showing, so the banner
    // branch is taken.
    app.device.script.pushCheck = { present: false, error: "Push notifications are not available on this device." };
    await OnApplicationReady(app.ctx);
    expect(app.banners.shown).toEqual([
      { kind: "Error", message: "Push notifications are not available on this device." },
    ]);
    expect(await counts(app)).toEqual(kept);
  });

  it("ready in a browser, which has no push at all, logs that and shows nothing", async () => {
    const app = await startApp();
    // The flag sends the same missing service to the log instead of a banner.
    app.device.script.pushCheck = { present: false, error: "no push in a browser", unsupported: true };
    await OnApplicationReady(app.ctx);
    expect(app.banners.shown).toEqual([]);
    expect(app.logger.entries.map((e) => e.message)).toContain("no push in a browser");
    expect(await counts(app)).toEqual(kept);
  });

  it("resume does not check the push service nor set up the keyboard", async () => {
    const app = await startApp();
    app.device.script.pushCheck = { present: false, error: "absent" };
    await OnApplicationResume(app.ctx);
    // Long enough for ten keyboard looks, had resume started the set-up.
    await app.clock.advance(1000);
    expect(app.banners.shown).toEqual([]);
    expect(app.device.names.filter((n) => n.startsWith("keyboard") || n.startsWith("push"))).toEqual([]);
  });

  it("start registers the resume handler, which runs on every return to the foreground", async () => {
    const app = await startApp({ signedIn: false });
    const stop = startKelvane(app.ctx);
    // startKelvane does not wait for the ready handler, so its work is given the chance to finish
    // before the counts are read.
    await app.clock.advance(0);
    expect(await counts(app)).toEqual(cleared);
    // Gives the resume handler something to delete; the user id is still 0, so it clears again.
    await localData(app.ctx).LocalUser.Create(LocalUser.make({ Id: USER }));
    app.device.resume();
    await app.clock.advance(0);
    expect(await count(app, "LocalUser")).toBe(0);
    stop();
  });
});

describe("the keyboard set-up", () => {
  it("looks every 100 ms until the service is there, asks it once to shrink the view and logs its answer", async () => {
    const app = await startApp({ signedIn: false });
    app.device.script.keyboardPresent = false;
    await OnApplicationReady(app.ctx);
    // One look happens at once and ten more follow at 100, 200 and so on up to 1000 ms.
    await app.clock.advance(1000);
    expect(app.device.callsOf("keyboard.shrinkView")).toHaveLength(0);
    const looks = app.device.callsOf("keyboard").length;
    expect(looks).toBeGreaterThanOrEqual(10);
    app.device.script.keyboardPresent = true;
    await app.clock.advance(100);
    // Looking must end once the service is found: this extra second may add no look, hence the
    // count of exactly one more below.
    await app.clock.advance(1000);
    expect(app.device.callsOf("keyboard.shrinkView")).toHaveLength(1);
    expect(app.device.callsOf("keyboard")).toHaveLength(looks + 1);
    expect(app.logger.entries.map((e) => e.message)).toContain("keyboard: resize mode native");
  });

  it("scrolls the focused field into view 100 ms after the keyboard opens, unless it closed meanwhile", async () => {
    const app = await startApp({ signedIn: false });
    await OnApplicationReady(app.ctx);
    await app.clock.advance(100);
    app.device.showKeyboard();
    // The delay is 100 ms, so at 99 nothing may have scrolled yet.
    await app.clock.advance(99);
    expect(app.device.callsOf("keyboard.scrollFocusedIntoView")).toHaveLength(0);
    await app.clock.advance(1);
    expect(app.device.callsOf("keyboard.scrollFocusedIntoView")).toHaveLength(1);

    app.device.showKeyboard();
    await app.clock.advance(50);
    // Closing does not cancel the timer; it still fires at 100 ms, finds the keyboard no longer
    // visible and does nothing, so the count stays at 1.
    app.device.hideKeyboard();
    await app.clock.advance(100);
    expect(app.device.callsOf("keyboard.scrollFocusedIntoView")).toHaveLength(1);
    // The keyboard is offered to listen twice, at the start and at the first timed look; the
    // listening flag lets one subscription through, without which each opening would scroll twice.
    expect(app.device.callsOf("keyboard.onShown")).toHaveLength(1);
  });
});
