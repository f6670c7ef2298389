import { expect, signInAsDemoUser, test } from "./fixtures";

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
