/*
 * Checks where the user screens' handlers lead, mostly through one table. Each row names a screen,
 * describes a trigger, gives a function that runs one handler, and states the expected target. The
 * shared test body builds the same history for each row, runs the handler and compares the
 * router's current screen, inputs and depth with the target. A separate test covers a back key
 * pressed by someone who is not signed in.
 */
import { describe, expect, it } from "vitest";
import { DEMO_USER_ID } from "../../../demo-server/data/localData";
import type { Fields } from "../../platform/records";
import { type BlockDefinition, type EventMap, mountBlock } from "../../platform/runtime/block";
import type { AppContext } from "../../platform/runtime/context";
import { createTestApp } from "../../testing/app";
import { Routes } from "../routes";
import { Business_cardScreen } from "./Business_card.logic";
import { ChangePasswordScreen } from "./ChangePassword.logic";
import { Content_PositionLevelScreen } from "./Content_PositionLevel.logic";
import { ForgotPasswordScreen } from "./ForgotPassword.logic";
import { ForgotPassword_ChangePasswordScreen } from "./ForgotPassword_ChangePassword.logic";
import { ProfileScreen } from "./Profile.logic";

/** Mounts a screen's logic and runs one of its handlers. */
const act =
  <I extends Fields, V extends object, A>(definition: BlockDefinition<I, V, EventMap, A>, run: (on: A) => unknown) =>
  async (ctx: AppContext) => {
    // The logic is mounted on the caller's context, so the navigation shows in that app's router.
    // No inputs are passed, not even the UserId that ForgotPassword_ChangePassword declares; the
    // handlers run here for that screen do not read it.
    await run((await mountBlock(definition, ctx)).actions);
  };

/**
 * Names come from the keys of Routes, so a misspelt screen in the table fails the type check.
 */
type Screen = keyof typeof Routes;
/**
 * "back": the screen before, one step down the history; otherwise a new screen on top, with these inputs, or with
 * `finished`, in the finished screen's place (back then never returns to it).
 */
type Target =
  "back" | { readonly name: Screen; readonly inputs?: Record<string, unknown>; readonly finished?: boolean };

describe("the user screens' handlers", () => {
  it.each<[Screen, string, (ctx: AppContext) => Promise<void>, Target]>([
    [
      "ChangePassword",
      "the block's done event",
      act(ChangePasswordScreen, (on) => on.ChangePasswordNextPageEvent()),
      { name: "Profile", finished: true },
    ],
    [
      "ChangePassword",
      "the device back key",
      act(ChangePasswordScreen, (on) => on.AndroidBackButton_PressOnBackKeyDown()),
      { name: "Profile" },
    ],
    ["ChangePassword", "the header arrow", act(ChangePasswordScreen, (on) => on.OnClick()), "back"],
    [
      "ForgotPassword",
      "an accepted code",
      act(ForgotPasswordScreen, (on) => on.ForgotPassword_EmailForgotPasswordEvent(1001)),
      { name: "ForgotPassword_ChangePassword", inputs: { UserId: 1001 } },
    ],
    [
      "ForgotPassword",
      "the device back key",
      act(ForgotPasswordScreen, (on) => on.AndroidBackButton_PressOnBackKeyDown()),
      { name: "Login" },
    ],
    ["ForgotPassword", "the header arrow", act(ForgotPasswordScreen, (on) => on.OnClick()), "back"],
    [
      "ForgotPassword_ChangePassword",
      "the block's done event",
      act(ForgotPassword_ChangePasswordScreen, (on) => on.ForgotPasswordNextPageEvent()),
      { name: "Login", finished: true },
    ],
    [
      "ForgotPassword_ChangePassword",
      "the device back key",
      act(ForgotPassword_ChangePasswordScreen, (on) => on.AndroidBackButton_PressOnBackKeyDown()),
      { name: "Homepage" },
    ],
    [
      "ForgotPassword_ChangePassword",
      "the header arrow",
      act(ForgotPassword_ChangePasswordScreen, (on) => on.OnClick()),
      "back",
    ],
    [
      "Content_PositionLevel",
      "the arrow and the key",
      act(Content_PositionLevelScreen, (on) => on.Backbutton()),
      "back",
    ],
    ["Business_card", "the arrow and the key", act(Business_cardScreen, (on) => on.Backbutton()), "back"],
    ["Profile", "the arrow and the key", act(ProfileScreen, (on) => on.Backbutton()), "back"],
  ])("%s: %s", async (name, _trigger, run, target) => {
    const app = await createTestApp({ signedInUser: DEMO_USER_ID });
    // News is placed under the tested screen because no row names it as a target: arriving there
    // can only mean a step back. Homepage would not do, as one handler opens it anew.
    await app.ctx.router.open(Routes.Homepage);
    await app.ctx.router.open(Routes.News);
    await app.ctx.router.open(Routes[name]);
    // Taken once the tested screen is open, at depth 3. From there a step back gives 2, a new
    // screen 4, and a finished screen's replacement stays at 3.
    const depth = app.ctx.router.depth;
    await run(app.ctx);

    const shown = app.ctx.router.current;
    if (target === "back") {
      expect({ name: shown?.route.name, depth: app.ctx.router.depth }).toEqual({ name: "News", depth: depth - 1 });
    } else {
      // Opened anew, never a step back through the history.
      expect({ name: shown?.route.name, inputs: shown?.inputs, depth: app.ctx.router.depth }).toEqual({
        name: target.name,
        inputs: target.inputs ?? {},
        depth: target.finished ? depth : depth + 1,
      });
      // An unchanged depth does not show which entry was replaced. Going back once more must reach
      // News, which proves that the finished screen itself has left the history.
      if (target.finished) {
        await app.ctx.router.back();
        expect(app.ctx.router.current?.route.name).toBe("News");
      }
    }
  });

  it("the new password's back key, for a user who is not signed in, meets the home page's sign-in requirement", async () => {
    // No signedInUser is given, so the app starts without a session. Login and the new-password
    // screen still open, the latter being declared with requiresSignIn false.
    const app = await createTestApp();
    await app.ctx.router.open(Routes.Login);
    await app.ctx.router.open(Routes.ForgotPassword_ChangePassword, { UserId: 1001 });
    const shown = app.ctx.router.current;
    await act(ForgotPassword_ChangePasswordScreen, (on) => on.AndroidBackButton_PressOnBackKeyDown())(app.ctx);
    // Compared by identity: the very same history entry must still be current, so the navigation
    // was refused and the screen was not opened a second time. The banner then shows that the user
    // is told why.
    expect(app.ctx.router.current).toBe(shown);
    expect(app.banners.last).toEqual({ kind: "Error", message: "Please sign in to continue." });
  });
});
