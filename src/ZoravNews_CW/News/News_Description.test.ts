/*
 * Checks the single-item block against a demo server and a local cache. Each block test prepares
 * cache rows or queued answers first, then mounts the block and compares the calls sent, the
 * variables and the events raised. The last group checks which banner addresses survive conversion
 * to a view.
 */
import { describe, expect, it } from "vitest";
import { DemoFailure } from "../../../demo-server/calls";
import { localData } from "../../LocalData_CS/tables";
import { pictureAddress } from "../../platform/addresses";
import { mountBlock } from "../../platform/runtime/block";
import { item, newsApp, row } from "../../testing/newsServer";
import { toNewsView } from "./convert";
import { News_Description } from "./News_Description.logic";

type App = Awaited<ReturnType<typeof newsApp>>;

/**
 * Mounts the block and collects its events and errors in arrays. `vars` is a function so that each
 * use reads the block's current state, not a copy from mounting time.
 */
async function open(app: App, NewsID: number) {
  const failures: unknown[] = [];
  const raised: boolean[] = [];
  const block = await mountBlock(
    News_Description,
    app.ctx,
    { NewsID },
    { isVisibleBack: ({ IsVisible }) => void raised.push(IsVisible) },
    (error) => failures.push(error),
  );
  return { vars: () => block.state.vars, raised, failures };
}

describe("News_Description", () => {
  it("shows a cached item from the cache without a call, dated by the day of its change", async () => {
    const app = await newsApp();
    // The hour is late on purpose: a shift of two hours ahead of UTC would turn 22:45 on 5 March
    // into 6 March, and the expected date below would fail.
    await localData(app.ctx).LocalNewsZorav.Create(row(5, { LastUpdated: "2024-03-05T22:45:00Z" }));
    const { vars, raised } = await open(app, 5);
    expect(app.server.sent).toEqual([]);
    expect(vars().NewsList).toEqual([
      {
        NewsID: 5,
        Title: "News 5",
        Content: "<p>Body 5</p>",
        Category: 1,
        BannerImage: "https://pictures.example/5.png",
        Datetime: "05 Mar 2024",
      },
    ]);
    expect(raised).toEqual([true]);
  });

  it.each([
    ["several items", [item(8), item(9)], [8, 9]],
    ["an empty answer", [], []],
  ])("asks the server for an item the cache lacks and shows %s", async (_name, answer, shown) => {
    const app = await newsApp();
    // The answer must be queued before `open`, because mounting already triggers the call.
    app.server.detail.push(answer);
    const { vars, raised } = await open(app, 8);
    expect(app.server.sent).toEqual([{ path: "NewsDescription", inputs: { Id: 8 } }]);
    expect(vars().NewsList.map((news) => news.NewsID)).toEqual(shown);
    expect(raised).toEqual([true]);
    // An item from the server is not cached.
    expect((await localData(app.ctx).sql.all(`SELECT COUNT(1) FROM "LocalNewsZorav"`))[0]).toEqual([0]);
  });

  it("asks the server with id 0 for id 0, and on a failure shows nothing and raises nothing", async () => {
    const app = await newsApp();
    // A cached row with another id must not be picked up for id 0.
    await localData(app.ctx).LocalNewsZorav.Create(row(1));
    app.server.detail.push(new DemoFailure("Not found"));
    const { vars, raised, failures } = await open(app, 0);
    expect(app.server.sent).toEqual([{ path: "NewsDescription", inputs: { Id: 0 } }]);
    expect(vars().NewsList).toEqual([]);
    // The rejected call leaves the after-fetch handler before the event is raised, and the error
    // reaches the host's callback instead.
    expect(raised).toEqual([]);
    expect(failures.map((e) => (e as Error).message)).toEqual(["Not found"]);
  });
});

describe("banner addresses", () => {
  // Web addresses and the PNG data address come through unchanged; the other forms, including one
  // without a scheme, become the empty text, for which the view draws no image.
  it.each([
    ["https://pictures.example/a.png", "https://pictures.example/a.png"],
    ["http://pictures.example/a.png", "http://pictures.example/a.png"],
    ["data:image/png;base64,iVBORw0KGgo=", "data:image/png;base64,iVBORw0KGgo="],
    ["javascript:alert(1)", ""],
    ["data:text/html,<script>alert(1)</script>", ""],
    ["file:///etc/passwd", ""],
    ["//pictures.example/a.png", ""],
    ["", ""],
  ])("%s loads as %j", (address, shown) => {
    expect(pictureAddress(address)).toBe(shown);
    // Repeats the check through the conversion, so a view built without the address filter would
    // fail here.
    expect(toNewsView(item(1, { ImageBanner: address })).BannerImage).toBe(shown);
  });
});
