import { describe, expect, it } from "vitest";
import { DEMO_USER_ID } from "../../../demo-server/data/localData";
import { mountBlock } from "../../platform/runtime/block";
import { createTestApp, type TestApp } from "../../testing/app";
import { Home } from "../MainFlow/Home.screen";
import { ApprovalLeaveScreen } from "./ApprovalLeave.logic";
import { ApprovalLeave } from "./ApprovalLeave.screen";

type Handlers = Record<string, () => Promise<void>>;

async function on(app: TestApp, from: "Home" | "ApprovalTransition") {
  if (from === "Home") await app.ctx.router.open(Home);
  await app.ctx.router.open(ApprovalLeave);
  return (await mountBlock(ApprovalLeaveScreen, app.ctx)).actions as unknown as Handlers;
}

describe("the approval screens", () => {
  it.each([
    ["ApprovalLeave: a decision", "ApprovalLeaveNewUIRefreshScreenEvent", "ApprovalLeave"],
    ["ApprovalLeave: the arrow", "BackOnClick", "ApprovalTransition"],
    ["ApprovalLeave: the back key", "AndroidBackButton_PressOnBackKeyDown", "ApprovalTransition"],
  ])("%s opens %s, a new screen, also when the older home opened it", async (_case, handler, target) => {
    for (const from of ["Home", "ApprovalTransition"] as const) {
      const app = await createTestApp({ signedInUser: DEMO_USER_ID });
      await app.ctx.router.start();
      const actions = await on(app, from);
      const before = app.ctx.router.current?.key;
      await actions[handler]?.();
      expect(app.ctx.router.current).toMatchObject({ route: { name: target }, inputs: {}, direction: "forward" });
      expect(app.ctx.router.current?.key).not.toBe(before);
    }
  });
});
