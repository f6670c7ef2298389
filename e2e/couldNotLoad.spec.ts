import type { Page } from "@playwright/test";
import { Dasboard_Management } from "../src/ZORAV_Stories_CW/dashboardCalls";
import { GetMemberDetail, GetTribeDetail } from "../src/ZORAV_StoryPoint_CW/calls";
import { expect, screen, signInAsDemoUser, tapTile, test } from "./fixtures";

const COULD_NOT_LOAD = "This could not be loaded. Please try again.";

// Offline, a screen that reads from the server says it could not read, with a retry; it never states what it
// did not read (an empty list, a 0 / 0 card, a day header without its month).
test.describe("could not load", () => {
  test("offline, home, Meetings, the calendar and the lists say they could not load, and read again once back", async ({
    page,
    context,
    appUrl,
  }) => {
    await signInAsDemoUser(page, appUrl);
    // The service worker keeps the build, so the app starts offline.
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    await context.setOffline(true);
    try {
      await page.goto(`${appUrl}/Kelvane/Homepage`);
      const home = page.locator('[data-screen="Homepage"]');
      const activity = home.getByRole("region", { name: "Recent activity" });
      await expect(activity.getByText(COULD_NOT_LOAD)).toBeVisible();
      await expect(activity.getByText("No activity yet.")).toHaveCount(0);
      await expect(home.getByText(/^0 \/ 0$/)).toHaveCount(0);

      await page.goto(`${appUrl}/Kelvane/Booking_List`);
      const day = page.getByRole("article", { name: "Day card" });
      await expect(day.getByText(COULD_NOT_LOAD)).toBeVisible();
      await expect(day.getByText("No booking. All rooms are avalaible")).toHaveCount(0);
      await expect(day.getByRole("heading")).toHaveCount(0);

      await page.goto(`${appUrl}/Kelvane/Calendar`);
      const calendar = page.getByRole("region", { name: "Calendar" });
      await expect(calendar.getByText(COULD_NOT_LOAD)).toBeVisible();
      await expect(calendar.getByText("No events on this day")).toHaveCount(0);

      await page.goto(`${appUrl}/Kelvane/History`);
      const history = page.locator('[data-screen="History"]');
      await expect(history.getByText(COULD_NOT_LOAD).first()).toBeVisible();
      await expect(history.getByText("You don't have any claim request")).toHaveCount(0);

      await page.goto(`${appUrl}/Kelvane/ApprovalTransition`);
      const approvals = page.getByRole("navigation", { name: "Approvals" });
      await expect(approvals.getByText(COULD_NOT_LOAD)).toBeVisible();
      await expect(approvals.getByText("There is nothing for you to approve.")).toHaveCount(0);

      await page.goto(`${appUrl}/Kelvane/StoryBook`);
      await expect(page.locator('[data-screen="StoryBook"]').getByText(COULD_NOT_LOAD).first()).toBeVisible();

      // Back online, the retry reads what could not be read.
      const retry = page.getByRole("button", { name: "Try again" }).first();
      await expect(retry).toBeVisible();
      await context.setOffline(false);
      await retry.click();
      await expect(page.getByText(COULD_NOT_LOAD)).toHaveCount(0);
    } finally {
      await context.setOffline(false);
    }
  });
});

// A read the server fails (a fault, not the connection): the story points and the management dashboard say they
// could not load in place of figures, and read again on the retry once the server answers.
test.describe("could not load, the server failing", () => {
  /** The server answers `call` with a fault until the returned function is called. */
  async function failing(page: Page, call: { readonly path: string }) {
    const path = `**/${call.path.replace(/^\/+/, "")}`;
    await page.route(path, (route) =>
      route.fulfill({ status: 500, contentType: "application/json", body: '{"error":{"message":"down"}}' }),
    );
    return () => page.unroute(path);
  }

  test("the story points and the members' detail", async ({ page, appUrl }) => {
    await signInAsDemoUser(page, appUrl);
    const up = await failing(page, GetTribeDetail);
    await page.getByRole("button", { name: /^Story points \d{4}/ }).click();
    const points = page.locator('[data-screen="StoryPoint"]');
    await expect(points.getByText(COULD_NOT_LOAD)).toBeVisible();
    await expect(points.getByText(/of \d+ story points/)).toHaveCount(0);
    await up();
    await points.getByRole("button", { name: "Try again" }).click();
    await expect(points.getByText(/of \d+ story points/)).toBeVisible();

    const upMembers = await failing(page, GetMemberDetail);
    await points.getByRole("button", { name: "Detail" }).click();
    const detail = page.locator('[data-screen="StoryPoint_Detail"]');
    await expect(detail.getByText(COULD_NOT_LOAD)).toBeVisible();
    await upMembers();
    await detail.getByRole("button", { name: "Try again" }).click();
    await expect(detail.getByRole("listitem", { name: "Rina Kusuma" })).toBeVisible();
    await expect(detail.getByText(COULD_NOT_LOAD)).toHaveCount(0);
  });

  test("the management dashboard's tribes of another year", async ({ page, appUrl }) => {
    await signInAsDemoUser(page, appUrl, { username: "director" });
    await tapTile(page, "Stories");
    const tribes = screen(page, "DashboardManajemen").getByRole("region", { name: "Tribe story points" });
    await expect(tribes.getByLabel("Tribe", { exact: true }).getByRole("option", { name: "Payments" })).toBeAttached();

    const lastYear = String(new Date().getFullYear() - 1);
    const up = await failing(page, Dasboard_Management.GetTribeNewsByYear);
    await tribes.getByLabel("Story points year").selectOption(lastYear);
    await expect(tribes.getByText(COULD_NOT_LOAD)).toBeVisible();
    await expect(tribes.getByLabel("Tribe", { exact: true })).toHaveCount(0);
    // The year stays to pick, as chosen.
    await expect(tribes.getByLabel("Story points year")).toHaveValue(lastYear);
    await up();
    await tribes.getByRole("button", { name: "Try again" }).click();
    await tribes.getByLabel("Tribe", { exact: true }).selectOption({ label: "Payments" });
    await expect(tribes.getByText(COULD_NOT_LOAD)).toHaveCount(0);
  });
});
