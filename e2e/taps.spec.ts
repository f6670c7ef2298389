import type { Locator, Page } from "@playwright/test";
import { expect, screen, signInAsDemoUser, tapTile, test } from "./fixtures";

/** The page takes taps again once the gesture's window has passed. */
const settled = (page: Page) => expect(page.locator(".tap-hold")).toHaveCount(0, { timeout: 10_000 });

/** Two taps of one finger on the spot where `target` is now, `gapMs` apart, with no wait for the page between. */
async function doubleTap(page: Page, target: Locator, gapMs: number) {
  await settled(page);
  const box = await target.boundingBox();
  if (!box) throw new Error("the target is not on the page");
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.click(x, y);
  await page.waitForTimeout(gapMs);
  await page.mouse.click(x, y);
}

test.describe("a double tap acts once, on what it was aimed at", () => {
  test("two taps 60 ms apart on Approve in the story approvals decide one story", async ({ page, appUrl }) => {
    const decisions: string[] = [];
    page.on("request", (request) => {
      if (/PutChangeStatus/.test(request.url())) decisions.push(request.postData() ?? "");
    });
    await signInAsDemoUser(page, appUrl);
    await screen(page, "Homepage").getByRole("button", { name: "Open menu" }).click();
    await page.locator("ion-menu").getByText("Stories", { exact: true }).click();
    await screen(page, "MainStories")
      .getByRole("button", { name: /^Approval/ })
      .click();
    const approvals = screen(page, "StoryApproval");
    const budiRow = approvals.getByRole("button", { name: "Budi Santoso", exact: true });
    await expect(budiRow).toBeVisible();
    if ((await budiRow.getAttribute("aria-expanded")) !== "true") await budiRow.click();
    const rows = approvals.getByRole("region", { name: "Stories of Budi Santoso" }).getByRole("listitem");
    await expect(rows).toHaveCount(3);
    // Two neighbours of one height: the lower one moves exactly under the finger when the upper one leaves.
    const shapes = await rows.evaluateAll((items) =>
      items.map((item) => ({ name: item.ariaLabel ?? "", height: item.getBoundingClientRect().height })),
    );
    const at = shapes.findIndex((shape, i) => shapes[i + 1]?.height === shape.height);
    expect(at).toBeGreaterThanOrEqual(0);
    const first = shapes[at]?.name;
    const second = shapes[at + 1]?.name;
    const third = shapes.find((_shape, i) => i !== at && i !== at + 1)?.name;
    const row = (name = "") => rows.filter({ has: page.getByText(name, { exact: true }) });

    await doubleTap(page, row(first).getByRole("button", { name: "Approve" }), 60);
    await expect(row(first)).toHaveCount(0);
    await settled(page);
    // A later decision queues behind anything the second tap started; once it is through, nothing else was sent.
    await row(third).getByRole("button", { name: "Approve" }).click();
    await expect(row(third)).toHaveCount(0);
    await expect(row(second)).toBeVisible();
    expect(decisions).toHaveLength(2);
  });

  for (const gapMs of [0, 60]) {
    test(`two taps ${gapMs} ms apart on a home tile open its screen once: back returns home`, async ({
      page,
      appUrl,
    }) => {
      await signInAsDemoUser(page, appUrl);
      const home = screen(page, "Homepage");
      // The tiles stay where they are once the news above them is in.
      await expect(home.getByRole("region", { name: "Pinned news" }).getByRole("button").first()).toBeVisible();
      // Its screen's code is in, loaded ahead while the user looked at home, so it opens without a loading page.
      await expect
        .poll(() =>
          page.evaluate(() =>
            performance.getEntriesByType("resource").some((entry) => /\/Booking_List[^/]*\.js$/.test(entry.name)),
          ),
        )
        .toBe(true);
      const tile = home.getByRole("button", { name: "Meetings" });
      // The tiles' row scrolls sideways: the finger lands on the whole tile.
      await tile.scrollIntoViewIfNeeded();
      // A phone's pace: the next screen takes a while to come, and the second tap lands before it.
      const cdp = await page.context().newCDPSession(page);
      await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
      await doubleTap(page, tile, gapMs);
      await expect(screen(page, "Booking_List").getByRole("region", { name: "Room bookings" })).toBeVisible();
      await settled(page);
      await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
      await page.goBack();
      await expect(home.getByRole("button", { name: "Meetings" })).toBeVisible();
    });
  }

  test("two clicks on the member filter's Apply open no member card", async ({ page, appUrl }) => {
    await signInAsDemoUser(page, appUrl, { username: "director" });
    await tapTile(page, "Member List");
    const directory = screen(page, "Member_List");
    await expect(directory.getByRole("list", { name: "Members" })).toBeVisible();
    await directory.getByRole("button", { name: "Filter" }).click();
    const filter = page.getByRole("dialog", { name: "Filter by tribe" });
    await filter.getByRole("button", { name: "Payments" }).click();
    await expect(filter.getByRole("button", { name: "Payments" })).toHaveAttribute("aria-pressed", "true");

    await doubleTap(page, filter.getByRole("button", { name: "Apply" }), 60);
    await expect(filter).toHaveCount(0);
    await settled(page);
    await expect(page.getByRole("dialog")).toHaveCount(0);
    for (const card of await directory.getByRole("list", { name: "Members" }).getByRole("button").all()) {
      await expect(card).toHaveAccessibleName(/, Payments(, on leave)?$/);
    }
  });
});
