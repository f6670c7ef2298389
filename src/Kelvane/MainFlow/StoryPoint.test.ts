/*
 * Tests navigation of the story-point and score card screens by calling their handlers directly,
 * without rendering a view. Each test builds its own signed-in app, starts the router and opens
 * the home page first, so that a step back has a known screen to land on.
 */
import { describe, expect, it } from "vitest";
import { mountBlock } from "../../platform/runtime/block";
import { createTestApp } from "../../testing/app";
import { Routes } from "../routes";
import { ScoreCardScreen } from "./ScoreCard.logic";
import { StoryPointScreen } from "./StoryPoint.logic";

describe("the story-point screens", () => {
  it("the summary's detail opens its tribe's members; back returns to the summary, then home", async () => {
    const app = await createTestApp({ signedInUser: 1001 });
    await app.ctx.router.start();
    await app.ctx.router.open(Routes.Homepage);
    await app.ctx.router.open(Routes.StoryPoint);
    const summary = await mountBlock(StoryPointScreen, app.ctx);
    // The handler takes a bare tribe id and must turn it into the route's named input, so 1
    // arrives as TribeId: 1.
    await summary.actions.StoryPoint_detailDetailPoint(1);
    expect(app.ctx.router.current).toMatchObject({ route: { name: "StoryPoint_Detail" }, inputs: { TribeId: 1 } });
    await app.ctx.router.back();
    expect(app.ctx.router.current?.route.name).toBe("StoryPoint");
    // The block mounted before the detour still serves, because its handlers use nothing but the
    // shared router.
    await summary.actions.BackOnClick();
    expect(app.ctx.router.current?.route.name).toBe("Homepage");
  });

  it("the score card's back key goes back", async () => {
    const app = await createTestApp({ signedInUser: 1001 });
    await app.ctx.router.start();
    await app.ctx.router.open(Routes.Homepage);
    await app.ctx.router.open(Routes.ScoreCard);
    const card = await mountBlock(ScoreCardScreen, app.ctx);
    await card.actions.AndroidBackButton_PressOnBackKeyDown();
    expect(app.ctx.router.current?.route.name).toBe("Homepage");
  });
});
