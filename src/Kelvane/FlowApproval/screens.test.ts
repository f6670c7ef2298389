/*
 * Mounts the logic of the two approval screens without their views and checks where the handlers
 * lead. The table of cases calls a handler directly and reads the router's current location; the
 * last test goes through the device instead, wiring screen, block and two back-button blocks
 * together and pressing the key once. Both use on(), which opens the route before mounting its
 * logic, so a handler runs from the screen it belongs to.
 */
import { describe, expect, it } from "vitest";
import { DEMO_USER_ID } from "../../../demo-server/data/localData";
import { AndroidBackButton_Press } from "../../Android_back_button/Backbutton/AndroidBackButton_Press.logic";
import type { AnyRoute } from "../../platform/router";
import { type AnyBlockDefinition, mountBlock } from "../../platform/runtime/block";
import { createTestApp, type TestApp } from "../../testing/app";
import { signIn } from "../../testing/signIn";
import { ApprovalRequest as ApprovalRequestBlock } from "../../Zorav_Claim_CW/UIFlow1/ApprovalRequest.logic";
import { ApprovalTransition } from "../MainFlow/ApprovalTransition.screen";
import { Home } from "../MainFlow/Home.screen";
import { ApprovalLeaveScreen } from "./ApprovalLeave.logic";
import { ApprovalLeave } from "./ApprovalLeave.screen";
import { ApprovalRequestScreen } from "./ApprovalRequest.logic";
import { ApprovalRequest } from "./ApprovalRequest.screen";

type Handlers = Record<string, () => Promise<void>>;

/**
 * Opening another screen first gives the one under test a predecessor; the cast lets a case look
 * its handler up by name.
 */
async function on(app: TestApp, from: AnyRoute, route: AnyRoute, screen: AnyBlockDefinition) {
  await app.ctx.router.open(from);
  await app.ctx.router.open(route);
  return (await mountBlock(screen, app.ctx)).actions as unknown as Handlers;
}

describe("the approval screens", () => {
  it.each([
    [ApprovalLeave, ApprovalLeaveScreen, "ApprovalLeaveNewUIRefreshScreenEvent", "ApprovalLeave"],
    [ApprovalLeave, ApprovalLeaveScreen, "BackOnClick", "ApprovalTransition"],
    [ApprovalLeave, ApprovalLeaveScreen, "AndroidBackButton_PressOnBackKeyDown", "ApprovalTransition"],
    [ApprovalRequest, ApprovalRequestScreen, "ApprovalRequestBackApproval", "ApprovalRequest"],
    [ApprovalRequest, ApprovalRequestScreen, "AndroidBackButton_PressOnBackKeyDown", "ApprovalTransition"],
  ])("%s: %s opens %s as a new screen, also when the older home opened it", async (route, screen, handler, target) => {
    for (const from of [Home, ApprovalTransition]) {
      const app = await createTestApp({ signedInUser: DEMO_USER_ID });
      await app.ctx.router.start();
      const actions = await on(app, from, route, screen as AnyBlockDefinition);
      // The refresh cases open the route that is already current, so the route name alone proves
      // nothing there and a changed key has to show the new location.
      const before = app.ctx.router.current?.key;
      await actions[handler]?.();
      // Forward even for the back handlers: they open Approval anew instead of stepping back in
      // the history.
      expect(app.ctx.router.current).toMatchObject({ route: { name: target }, inputs: {}, direction: "forward" });
      expect(app.ctx.router.current?.key).not.toBe(before);
    }
  });

  it("one press of the back key on the request approvals leaves once, though screen and block both hear it", async () => {
    const app = await createTestApp();
    await signIn(app, DEMO_USER_ID);
    await app.ctx.router.start();
    const screen = await on(app, ApprovalTransition, ApprovalRequest, ApprovalRequestScreen as AnyBlockDefinition);
    const block = await mountBlock(
      ApprovalRequestBlock,
      app.ctx,
      {},
      { BackButton: () => screen.AndroidBackButton_PressOnBackKeyDown?.() },
    );
    // As the views place them: the screen's bar and the block each hold a back-button block.
    await mountBlock(
      AndroidBackButton_Press,
      app.ctx,
      {},
      { OnBackKeyDown: () => screen.AndroidBackButton_PressOnBackKeyDown?.() },
    );
    // This second one reaches the screen by way of the block, whose BackButton event calls the
    // same screen handler as the first.
    await mountBlock(
      AndroidBackButton_Press,
      app.ctx,
      {},
      { OnBackKeyDown: () => block.actions.AndroidBackButton_PressOnBackKeyDown() },
    );
    const opened: string[] = [];
    // Subscribed after the set-up, so the list holds just what the press opens.
    app.ctx.router.subscribe((location) => void opened.push(location.route.name));
    const depth = app.ctx.router.depth;
    app.device.pressBack();
    // Lets the work the press started run before the outcome is read.
    await app.clock.advance(0);
    expect(opened).toEqual(["ApprovalTransition"]);
    // One step deeper, not two: a second opening would show in the depth as well as in the list.
    expect(app.ctx.router.depth).toBe(depth + 1);
  });
});
