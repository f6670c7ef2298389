/*
 * Follows one user from a calendar with no account connected, through a denied and then an allowed
 * connection, to the day's events. It then moves to a day without events and on to the form for a
 * new one. A second user signs in at the end to show that the connection belongs to one account
 * and not to the whole server.
 */
import type { Page } from "@playwright/test";
import { format } from "date-fns";
import { FREE_CALENDAR_DAY_OFFSET } from "../demo-server/modules/ZORAV_Booking_CW";
import { expect, screen, signInAsDemoUser, test } from "./fixtures";

/**
 * Starts from the Homepage and waits for the month grid, so callers can read the day at once.
 */
async function openCalendarFromMenu(page: Page) {
  await screen(page, "Homepage").getByRole("button", { name: "Open menu" }).click();
  await page.locator("ion-menu").getByText("Calendar", { exact: true }).click();
  const calendar = screen(page, "Calendar");
  await expect(calendar.getByRole("group", { name: "Calendar day" })).toBeVisible();
  return calendar;
}

test.describe("calendar day view", () => {
  test("demo connects the calendar account, Deny first, and sees today's events and a free day", async ({
    page,
    appUrl,
    browser,
  }) => {
    await signInAsDemoUser(page, appUrl);
    let calendar = await openCalendarFromMenu(page);
    await expect(calendar.getByText("No events on this day")).toBeVisible();

    await calendar.getByRole("button", { name: "Sign in with Google" }).click();
    await expect(page.getByRole("heading", { name: "Connect your calendar" })).toBeVisible();
    await page.getByRole("button", { name: "Deny" }).click();
    // The address is compared whole, so nothing added on the way through the consent page may
    // remain in it.
    await expect(page).toHaveURL(`${appUrl}/Kelvane/Calendar`);
    calendar = screen(page, "Calendar");
    await expect(calendar.getByRole("button", { name: "Sign in with Google" })).toBeVisible();
    await expect(page.locator("ion-toast").filter({ hasText: "Your calendar was not connected." })).toBeVisible();

    // Connecting again right after a denial shows that a refusal does not block a later attempt.
    await calendar.getByRole("button", { name: "Sign in with Google" }).click();
    await page.getByRole("button", { name: "Allow" }).click();
    await expect(page).toHaveURL(`${appUrl}/Kelvane/Calendar`);
    calendar = screen(page, "Calendar");
    const events = calendar.getByRole("list", { name: "Events" });
    await expect(events.getByRole("button", { name: /Team standup/ })).toContainText("09:00 – 09:30");
    await expect(events.getByRole("button", { name: /Team standup/ })).toContainText("Meeting Room Lt. 1");
    await expect(events.getByRole("button", { name: /Company anniversary/ })).toContainText("All day");
    await expect(calendar.getByRole("button", { name: "Sign in with Google" })).toHaveCount(0);

    const free = new Date(Date.now() + FREE_CALENDAR_DAY_OFFSET * 86_400_000);
    const picker = calendar.getByRole("group", { name: "Calendar day" });
    // The free day may fall in the next month: five days after 30 April is 5 May, for example. A
    // single tap is enough as long as the offset crosses no more than one month's end.
    if (format(free, "yyyy-MM") !== format(new Date(), "yyyy-MM")) {
      await picker.getByRole("button", { name: "Next month" }).click();
    }
    // Anchored at the start, so "3 May" does not also match "13 May" or "23 May".
    await picker.getByRole("button", { name: new RegExp(`^${format(free, "d MMMM yyyy")}`) }).click();
    await expect(calendar.getByText("No events on this day")).toBeVisible();
    // The day view leads to the create form.
    await calendar.getByRole("button", { name: "New event" }).click();
    await expect(screen(page, "CalendarEvent").getByRole("form", { name: "New event" })).toBeVisible();
    await screen(page, "CalendarEvent").getByRole("button", { name: "Back" }).click();
    await expect(screen(page, "Homepage")).toBeVisible();

    // Opened in a context of its own, so the first user's session is not shared.
    const staff = await browser.newPage({ viewport: { width: 390, height: 844 } });
    await signInAsDemoUser(staff, appUrl, { username: "staff" });
    const theirs = await openCalendarFromMenu(staff);
    await expect(theirs.getByRole("button", { name: "Sign in with Google" })).toBeVisible();
    await expect(theirs.getByText("No events on this day")).toBeVisible();
    // Without a connection there is no way to the create form, unlike for the first user above.
    await expect(theirs.getByRole("button", { name: "New event" })).toHaveCount(0);
  });
});
