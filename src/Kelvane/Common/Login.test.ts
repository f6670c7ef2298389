/*
 * Runs the sign-in screen's actions against a demo server and checks what reaches the local
 * tables, the router, the banners and the log. `loginScreen` prepares a signed-in app with the
 * block mounted, and `rows` counts what a refresh stored. One group covers the order of the
 * refresh and its failures, another feeds spoiled rows through `withBadRow` and compares the
 * result with an unspoiled run. The last group checks the address test that works without the
 * router.
 */
import { describe, expect, it } from "vitest";
import { createDemo } from "../../../demo-server/app";
import { DemoFailure } from "../../../demo-server/calls";
import { addressOf, Transition } from "../../platform/router";
import { mountBlock } from "../../platform/runtime/block";
import { createTestApp, type TestApp } from "../../testing/app";
import { recordCalls } from "../../testing/calls";
import { signIn } from "../../testing/signIn";
import { SyncClaimLimit } from "../../ZORAVLocal_Sync/calls";
import { LoginScreen } from "./Login.logic";
import { Login } from "./Login.screen";
import { isSignInAddress } from "./signInAddress";

/**
 * The table name is an identifier, which SQL cannot take as a bound value, so it is written into
 * the text in quotes. A missing result row gives NaN, which fails the comparisons below instead of
 * passing as 0.
 */
const rows = async (app: TestApp, table: string) =>
  Number((await app.sql.all(`SELECT COUNT(*) FROM "${table}"`))[0]?.[0]);

/**
 * Recording begins only after the sign-in and the opening of the route, so `sent` starts with what
 * the block itself causes. `failures` collects the errors the block passes on instead of handling,
 * which is how a test tells a shown error from a rethrown one.
 */
async function loginScreen(demo = createDemo()) {
  const app = await createTestApp({ demo });
  await signIn(app);
  await app.ctx.router.open(Login);
  const sent = recordCalls(app, { apartFromStartChecks: true });
  const failures: unknown[] = [];
  const block = await mountBlock(LoginScreen, app.ctx, {}, {}, (error) => failures.push(error));
  return { app, sent, failures, block };
}

describe("the first refresh after sign-in", () => {
  it("refreshes in order, then opens the module's root with a fade, where the default screen shows", async () => {
    const { app, sent, block, failures } = await loginScreen();
    await block.actions.SyncAction();
    expect(failures).toEqual([]);
    // Only the last path segment is compared. Claim categories and limits appear twice because
    // `SyncAction` runs two refreshes one after the other, and both ask for them.
    expect(sent.map((call) => call.path.split("/").pop())).toEqual([
      "ActionSyncUsers",
      "ActionSyncCategoryNews",
      "ActionSyncClaimCategory",
      "ActionSyncClaimLimit",
      "ActionSyncClaimCategory",
      "ActionSyncClaimLimit",
      "ActionSyncNotifications",
    ]);
    // `SyncAction` opens the module's root, not a named screen; the router resolves that address
    // to Splash.
    expect(app.ctx.router.current).toMatchObject({ route: { name: "Splash" }, transition: Transition.Fade });
    expect(await rows(app, "LocalUser")).toBe(1);
    expect(await rows(app, "LocalNotification")).toBeGreaterThan(0);
  });

  it("a failing claim-limit refresh keeps what came before, shows its message and frees the form", async () => {
    const { app, block, failures } = await loginScreen();
    // The handler is swapped after mounting, so the sign-in has already succeeded and only the
    // refresh meets the 503.
    app.demo.replace(SyncClaimLimit, () => {
      throw new DemoFailure("Claim limits are unavailable", 503);
    });
    await block.actions.SyncAction();
    expect(failures).toEqual([]);
    expect(app.banners.shown).toEqual([{ kind: "Error", message: "Claim limits are unavailable" }]);
    expect(block.state.vars.IsExecuting).toBe(false);
    expect(app.ctx.router.current?.route.name).toBe("Login");
    // Users, news categories and claim categories are asked for before the limits, so their rows
    // are already stored when the limits fail and nothing rolls them back.
    expect(await rows(app, "LocalUser")).toBe(1);
    expect(await rows(app, "LocalCategoryNews")).toBeGreaterThan(0);
    expect(await rows(app, "LocalClaimCategory")).toBeGreaterThan(0);
    // The general unit after it does not run.
    expect(await rows(app, "LocalNotification")).toBe(0);
    // Neither undoes the sign-in.
    expect(await rows(app, "LocalUserSession")).toBe(1);
    // The trace is written before the error's kind is looked at, so errors that are rethrown leave
    // one too. Its text is the kind, then the message: here "server" and the demo's own words.
    expect(app.logger.entries).toContainEqual(
      expect.objectContaining({
        level: "trace",
        tag: "Login.SyncAction",
        message: "server: Claim limits are unavailable",
      }),
    );
  });

  it("a system error is not the screen's: it goes on to the error road, with no banner", async () => {
    const { app, block, failures } = await loginScreen();
    // A plain Error from the last step, after both refreshes have worked, counts as kind "system",
    // so `SyncAction` rethrows it.
    app.ctx.router.openAddress = () => Promise.reject(new Error("router broke"));
    // The awaited action still resolves: the rethrown error arrives in `failures`, not as a
    // rejection here.
    await block.actions.SyncAction();
    expect(failures.map((e) => (e as Error).message)).toEqual(["router broke"]);
    expect(app.banners.shown).toEqual([]);
  });

  it("the forgotten-password link opens the reset's screen", async () => {
    const { app, block } = await loginScreen();
    await block.actions.LoginChangePasswordEmailEvent();
    expect(app.ctx.router.current?.route.name).toBe("ForgotPassword");
  });
});

/** The demo server, with one more row in the answers of `path` under `list`: a copy of the first, spoiled. */
function withBadRow(path: string, list: string, spoil: (row: Record<string, unknown>) => object) {
  const demo = createDemo();
  // The original function is kept before the property is replaced; calling `demo.fetch` inside the
  // wrapper would call the wrapper again without end.
  const answer = demo.fetch;
  demo.fetch = async (url, init) => {
    const response = await answer(url, init);
    // Other answers are returned untouched, with their bodies still unread.
    if (!url.endsWith(path)) return response;
    const body = (await response.json()) as { outputs: Record<string, Record<string, unknown>[]> };
    const rows = body.outputs[list] ?? [];
    // The order of the spreads matters: the copy comes first, then Id 990 to tell it from the row
    // it copies, then the spoiled fields, which win over both. With an empty list the added row
    // holds just the Id and the spoiled fields.
    body.outputs[list] = [...rows, { ...rows[0], Id: 990, ...spoil(rows[0] ?? {}) }];
    // A response body can be read once, and `json()` has used it up, so a new response is built
    // with the same status.
    return new Response(JSON.stringify(body), { status: response.status });
  };
  return demo;
}

describe("a refresh of the sign-in road that meets a row it cannot read", () => {
  // Each case gives a label, the call whose answer is spoiled, the list inside that answer, the
  // table it fills and the fields to spoil.
  it.each([
    [
      "a notice whose picture is an address",
      "ActionSyncNotifications",
      "LocalNotification",
      "LocalNotification",
      () => ({ NotifImg: "https://evil.example/p.png" }),
    ],
    [
      "a notice whose picture is a script",
      "ActionSyncNotifications",
      "LocalNotification",
      "LocalNotification",
      () => ({ NotifImg: "javascript:alert(1)" }),
    ],
    [
      "a notice whose title is a list",
      "ActionSyncNotifications",
      "LocalNotification",
      "LocalNotification",
      () => ({ NotifTitle: ["javascript:alert(1)"] }),
    ],
    [
      "a news category without a readable name",
      "ActionSyncCategoryNews",
      "LocalCategoryNews",
      "LocalCategoryNews",
      () => ({ Label: { javascript: "alert(1)" } }),
    ],
    [
      "a claim category whose name is a list",
      "ActionSyncClaimCategory",
      "LocalClaimCategory",
      "LocalClaimCategory",
      () => ({ Name: ["javascript:alert(1)"] }),
    ],
    [
      "a claim limit whose amount is text",
      "ActionSyncClaimLimit",
      "LocalClaimMasterLimit",
      "LocalClaimMasterLimit",
      () => ({ AmountLimit: "javascript:alert(1)" }),
    ],
  ])("%s: skips it, logs its id alone, keeps the others and signs in", async (_case, path, list, table, spoil) => {
    const { app, block, failures } = await loginScreen(withBadRow(path, list, spoil));
    // A second app with unspoiled answers supplies the expected count. If it stores n rows, the
    // spoiled answer carries n + 1 and must still leave n.
    const clean = await loginScreen();
    await clean.block.actions.SyncAction();
    await block.actions.SyncAction();
    expect(failures).toEqual([]);
    expect(app.banners.shown).toEqual([]);
    expect(app.ctx.router.current?.route.name).toBe("Splash");
    expect(await rows(app, table)).toBe(await rows(clean.app, table));
    expect(await rows(app, table)).toBeGreaterThan(0);
    const logged = app.logger.entries.map((entry) => entry.message);
    // Claim categories and limits are refreshed twice on the road: each refresh skips the row again.
    const skipped = logged.filter((message) => message.includes("unreadable"));
    expect(skipped.length).toBeGreaterThan(0);
    // The `$` ends the match right after the id, so a message that went on to quote the row's
    // content would fail.
    for (const message of skipped) expect(message).toMatch(new RegExp(`skipped an unreadable ${list} row, Id 990$`));
    // This looks through the whole log, not just the skip messages, for any trace of the spoiled
    // values.
    expect(logged.join("\n")).not.toMatch(/javascript|evil/);
  });
});

describe("the sign-in address the page's first script knows", () => {
  it("is the sign-in screen's route, as the router reads an address", () => {
    const address = addressOf(Login, {});
    // A trailing slash is accepted, while the same address in lower case is not: the match is
    // case-sensitive.
    expect([address, `${address}/`, address.toLowerCase()].map(isSignInAddress)).toEqual([true, true, false]);
  });
});
