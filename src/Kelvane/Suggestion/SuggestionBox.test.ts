/*
 * Tests that both ways out of the suggestion box, sending and the header arrow, step back in the
 * history and do not go to a fixed page. One table-driven test calls each handler by name.
 */
import { describe, expect, it } from "vitest";
import { DEMO_USER_ID } from "../../../demo-server/data/localData";
import { mountBlock } from "../../platform/runtime/block";
import { createTestApp } from "../../testing/app";
import { News } from "../FlowNews/News.screen";
import { Homepage } from "../Home/Homepage.screen";
import { SuggestionBoxScreen } from "./SuggestionBox.logic";
import { SuggestionBox } from "./SuggestionBox.screen";

describe("the suggestion box screen", () => {
  it.each([
    ["a sent suggestion", "SuggestionGoToPage"],
    ["the header arrow", "BackOnClick"],
  ] as const)("%s goes back to the screen the user came from", async (_case, handler) => {
    const app = await createTestApp({ signedInUser: DEMO_USER_ID });
    await app.ctx.router.start();
    await app.ctx.router.open(Homepage);
    // News sits between the home page and the box, so a handler that went home would fail.
    await app.ctx.router.open(News);
    await app.ctx.router.open(SuggestionBox);
    const screen = await mountBlock(SuggestionBoxScreen, app.ctx);
    await screen.actions[handler]();
    expect(app.ctx.router.current?.route.name).toBe("News");
  });
});
