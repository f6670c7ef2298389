/*
 * Checks the news list and detail screens together with the router and the local news table,
 * without rendering a view. The shared set-up opens the news route and mounts the list's logic,
 * and the cases then call its actions and read the router, the screen's variables or the database.
 * The last case uses the detail route only as a carrier for testing how a screen reopens itself.
 */
import { describe, expect, it } from "vitest";
import { LocalNewsZorav, localData } from "../../LocalData_CS/tables";
import { hostScreen } from "../../platform/router/hostScreen";
import { mountBlock } from "../../platform/runtime/block";
import { createTestApp } from "../../testing/app";
import { Routes } from "../routes";
import { DetailNewsScreen } from "./DetailNews.logic";
import { DetailNews } from "./DetailNews.screen";
import { NewsScreen } from "./News.logic";

async function onNews() {
  const app = await createTestApp({ signedInUser: 1001 });
  await app.ctx.router.start();
  await app.ctx.router.open(Routes.News);
  const failures: unknown[] = [];
  // Errors the block reports are collected here, so a case can assert that there were none.
  const screen = await mountBlock(NewsScreen, app.ctx, {}, {}, (e) => void failures.push(e));
  return { app, screen, failures };
}

describe("news host screens", () => {
  it("a tapped item opens its detail by id; the detail's back returns to the list", async () => {
    const { app, screen } = await onNews();
    await screen.actions.News_ListgoToDetailNews(101);
    expect(app.ctx.router.current?.route).toBe(Routes.DetailNews);
    expect(app.ctx.router.current?.inputs).toEqual({ IDNews: 101 });
    // The detail is mounted by hand on the same context, so its back action works on the history
    // that the list's action has just extended.
    const detail = await mountBlock(DetailNewsScreen, app.ctx, { IDNews: 101 });
    expect(detail.state.vars.VisibleBack).toBe(false);
    await detail.actions.News_DescriptionisVisibleBack(true);
    expect(detail.state.vars.VisibleBack).toBe(true);
    await detail.actions.BackOnClick();
    expect(app.ctx.router.current?.route).toBe(Routes.News);
    expect(app.ctx.router.current?.direction).toBe("back");
  });

  it("a pull refreshes the news and hands the list a new sync unit each time", async () => {
    const { app, screen, failures } = await onNews();
    await screen.actions.LayoutOnPullToRefresh();
    const first = screen.state.vars.isCompleted;
    // The sync unit is the clock's time as an ISO string, so two pulls at the same instant would
    // give equal values and the list would see no change. Moving the clock by 1000 ms makes the
    // second string differ from the first.
    await app.clock.advance(1000);
    await screen.actions.LayoutOnPullToRefresh();
    expect(failures).toEqual([]);
    expect(first).not.toBe("");
    expect(screen.state.vars.isCompleted).not.toBe(first);
    expect((await localData(app.ctx).sql.all(`SELECT COUNT(*) AS n FROM "${LocalNewsZorav.name}"`))[0]).not.toEqual({
      n: 0,
    });
  });

  it("a screen that reopens itself after a decision is built anew with the same inputs", async () => {
    const app = await createTestApp({ signedInUser: 1001 });
    await app.ctx.router.start();
    await app.ctx.router.open(DetailNews, { IDNews: 7 });
    // A small screen is built over the detail's definition with a single action that reopens it.
    // Its name still comes from that definition, as checked below.
    const Decides = hostScreen(DetailNews, {
      variables: () => ({}),
      setup: (block) => ({ RefreshScreenEvent: () => block.ctx.router.reopen() }),
    });
    const screen = await mountBlock(Decides, app.ctx, app.ctx.router.current?.inputs ?? {});
    // The entry is kept from before the reopening because route and inputs stay equal; the key
    // alone shows that the entry is a new one.
    const before = app.ctx.router.current;
    await screen.actions.RefreshScreenEvent();
    expect(Decides.name).toBe("Kelvane.FlowNews.DetailNews");
    expect(app.ctx.router.current?.route).toBe(DetailNews);
    expect(app.ctx.router.current?.inputs).toEqual({ IDNews: 7 });
    expect(app.ctx.router.current?.key).not.toBe(before?.key);
    expect(app.ctx.router.depth).toBe(3);
  });
});
