/*
 * Runs the demo news handlers behind the real sync actions in a test app and reads the result
 * straight from the local SQL table. A clock variable shared with registerNews decides whether the
 * later changes have arrived, so the order matters: categories and news fill the cache, a refresh
 * finds nothing, the clock moves, and the second refresh brings the changes.
 */
import { describe, expect, it } from "vitest";
import { localData } from "../../src/LocalData_CS/tables";
import { pictureAddress } from "../../src/platform/addresses";
import { createTestApp } from "../../src/testing/app";
import { SyncLatestNewsZorav, SyncLocalCategoryNews, SyncLocalNewsZarpos } from "../../src/ZoravNews_CW/actions";
import { DemoCalls } from "../calls";
import { registerNews } from "./ZoravNews_CW";

describe("the demo news", () => {
  it("fills the cache, then answers a later incremental refresh with flags 1, 2 and 3", async () => {
    // The handlers read this variable through the closure, so moving it forward moves the demo
    // server's time without waiting.
    let now = Date.parse("2026-06-15T09:00:00Z");
    const demo = new DemoCalls();
    registerNews(demo, { now: () => now, laterChangesAfterMs: 60_000 });
    const app = await createTestApp({ demo });
    const rows = async () =>
      (
        await localData(app.ctx).sql.all(`SELECT "Id", "Title", "isHighlight", "ImageBanner" FROM "LocalNewsZorav"`)
      ).map(([Id, Title, isHighlight, ImageBanner]) => ({ Id, Title, isHighlight, ImageBanner: String(ImageBanner) }));

    await SyncLocalCategoryNews(app.ctx);
    await SyncLocalNewsZarpos(app.ctx);
    const filled = await rows();
    expect(filled).toHaveLength(14);
    expect(filled.filter((r) => r.isHighlight === 1).length).toBeGreaterThanOrEqual(3);
    // The banners are pictures the app shows (it shows no SVG).
    const banners = filled.filter((r) => r.ImageBanner !== "");
    expect(banners.length).toBeGreaterThan(0);
    for (const { ImageBanner } of banners) expect(pictureAddress(ImageBanner)).toBe(ImageBanner);
    expect(await SyncLatestNewsZorav(app.ctx)).toEqual({ isSync: false });

    // 61 seconds is past the 60,000 ms release delay, so the next news call applies the later
    // round.
    now += 61_000;
    // A new item (flag 1), a corrected title (flag 2) and a withdrawn item (flag 3).
    expect(await SyncLatestNewsZorav(app.ctx)).toEqual({ isSync: true });
    const after = await rows();
    expect(after.map((r) => r.Id)).toContain(115);
    expect(after.map((r) => r.Id)).not.toContain(111);
    expect(after.find((r) => r.Id === 105)?.Title).toBe("Badminton league: season starts next week");
  });
});
