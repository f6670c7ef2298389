import { describe, expect, it } from "vitest";
import { DemoFailure } from "../../../demo-server/calls";
import { Transition } from "../../platform/router";
import { mountBlock } from "../../platform/runtime/block";
import { createTestApp, type TestApp } from "../../testing/app";
import { recordCalls } from "../../testing/calls";
import { signIn } from "../../testing/signIn";
import { SyncClaimLimit } from "../../ZORAVLocal_Sync/calls";
import { LoginScreen } from "./Login.logic";
import { Login } from "./Login.screen";

const rows = async (app: TestApp, table: string) =>
  Number((await app.sql.all(`SELECT COUNT(*) FROM "${table}"`))[0]?.[0]);

async function loginScreen() {
  const app = await createTestApp();
  await signIn(app);
  await app.ctx.router.open(Login);
  const sent = recordCalls(app);
  const failures: unknown[] = [];
  const block = await mountBlock(LoginScreen, app.ctx, {}, {}, (error) => failures.push(error));
  return { app, sent, failures, block };
}

describe("the first refresh after sign-in", () => {
  it("refreshes in order, then opens the module's root with a fade, where the default screen shows", async () => {
    const { app, sent, block, failures } = await loginScreen();
    await block.actions.SyncAction();
    expect(failures).toEqual([]);
    expect(sent.map((call) => call.path.split("/").pop())).toEqual([
      "ActionSyncUsers",
      "ActionSyncCategoryNews",
      "ActionSyncClaimCategory",
      "ActionSyncClaimLimit",
      "ActionSyncClaimCategory",
      "ActionSyncClaimLimit",
      "ActionSyncNotifications",
    ]);
    expect(app.ctx.router.current).toMatchObject({ route: { name: "Splash" }, transition: Transition.Fade });
    expect(await rows(app, "LocalUser")).toBe(1);
    expect(await rows(app, "LocalNotification")).toBeGreaterThan(0);
  });

  it("a failing claim-limit refresh keeps what came before, shows its message and frees the form", async () => {
    const { app, block, failures } = await loginScreen();
    app.demo.replace(SyncClaimLimit, () => {
      throw new DemoFailure("Claim limits are unavailable", 503);
    });
    await block.actions.SyncAction();
    expect(failures).toEqual([]);
    expect(app.banners.shown).toEqual([{ kind: "Error", message: "Claim limits are unavailable" }]);
    expect(block.state.vars.IsExecuting).toBe(false);
    expect(app.ctx.router.current?.route.name).toBe("Login");
    expect(await rows(app, "LocalUser")).toBe(1);
    expect(await rows(app, "LocalCategoryNews")).toBeGreaterThan(0);
    expect(await rows(app, "LocalClaimCategory")).toBeGreaterThan(0);
    // The general unit after it does not run.
    expect(await rows(app, "LocalNotification")).toBe(0);
    // Neither undoes the sign-in.
    expect(await rows(app, "LocalUserSession")).toBe(1);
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
    app.ctx.router.openAddress = () => Promise.reject(new Error("router broke"));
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
