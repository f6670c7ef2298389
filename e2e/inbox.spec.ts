/*
 * Runs the app against the demo server and checks two notification screens: NewRecentActivity,
 * opened from the home page's bell, and RecentActivity, opened by its address. A notice that must
 * arrive mid-test is put straight into the server's inbox with `deliver`, and `pullToRefresh` then
 * makes the app fetch it, so the delivery has to come before the pull. `titles` reads the newer
 * screen's rows in shown order and also serves as the wait for them to load. The story tests pick
 * their seeded row by its title.
 */
import type { Page } from "@playwright/test";
import { DEMO_USER_ID } from "../demo-server/data/localData";
import { demoInboxes } from "../demo-server/inboxes";
import { expect, signInAsDemoUser, test } from "./fixtures";

/**
 * Pulls the shown screen's content down with one finger, as far as the refresher needs. The finger lands on the
 * list, a third of the way down, not on the chips at its top: a chip just tapped holds its spot for the rest of
 * the double-tap window.
 */
async function pullToRefresh(page: Page, screen: string) {
  const content = page.locator(`[data-screen="${screen}"] .layout > ion-content`);
  const box = await content.boundingBox();
  if (!box) throw new Error("no content to pull");
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 3;
  // Playwright's own touchscreen only taps, so the drag is sent as raw touch events over a
  // DevTools session, which only Chromium offers.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x, y }] });
  // Thirty moves of 10 px make one unbroken drag: a finger set down at y = 300 is at 600 after the
  // last. A single jump would not look like a finger's pull.
  for (let dy = 10; dy <= 300; dy += 10) {
    await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [{ x, y: y + dy }] });
  }
  // Lifting the finger ends the gesture; a touchEnd event must carry no touch points.
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await cdp.detach();
}

/**
 * The locator is looked up again at each check, so the same call sees the rows change after a chip
 * or a pull.
 */
const titles = (page: Page) =>
  page.locator('[data-screen="NewRecentActivity"]').getByRole("list", { name: "Notifications" }).locator("h3");

test.describe("notification inbox", () => {
  test("the bell's dot, the inbox newest first, a chip, no dot after, a pull that brings a new notice", async ({
    page,
    appUrl,
    demo,
  }) => {
    // The sign-in's first refresh brings the server's inbox to the phone.
    await signInAsDemoUser(page, appUrl);
    const home = page.locator('[data-screen="Homepage"]');
    await expect(home.getByTestId("bell-dot")).toBeVisible();

    await home.getByRole("button", { name: "Notifications, unread" }).click();
    const inbox = page.locator('[data-screen="NewRecentActivity"]');
    await expect(inbox.getByText("Notifikasi")).toBeVisible();
    // An array must match in count as well as order, so these eight rows are all that may show
    // here. "Welcome to ZORAV" is not among them, though the Others chip lists it below.
    await expect(titles(page)).toHaveText([
      "Stories - Approved",
      "Claim - Waiting Approval",
      "Leave - Approved",
      "Booking - Confirmed",
      "Town hall",
      "Stories - Deleted",
      "Request - Waiting Approval",
      "Stories - Rejected",
    ]);

    await inbox.getByRole("button", { name: "Claim" }).click();
    await expect(titles(page)).toHaveText(["Claim - Waiting Approval"]);
    await inbox.getByRole("button", { name: "Request" }).click();
    await expect(titles(page)).toHaveText(["Request - Waiting Approval"]);
    await inbox.getByRole("button", { name: "Others" }).click();
    await expect(titles(page)).toHaveText(["Town hall", "Welcome to ZORAV"]);

    // A colleague's notice reaches the server while the inbox is shown; a pull brings it.
    demoInboxes(demo).deliver(DEMO_USER_ID, {
      NotifTitle: "Leave - Rejected",
      NotifMsg: "Your leave of 2 January has been rejected.",
      NotificationType: "Leave",
      Date_Created: `${new Date().toISOString().slice(0, 19)}Z`,
    });
    await pullToRefresh(page, "NewRecentActivity");
    await expect(titles(page).first()).toHaveText("Leave - Rejected");
    // Others was the last chip tapped, so this shows that the pull also puts the filter back to
    // All. Under Others the new Leave notice would not be expected to show.
    await expect(inbox.getByRole("button", { name: "All" })).toHaveAttribute("aria-pressed", "true");

    await inbox.getByRole("button", { name: "Back" }).click();
    await expect(home).toBeVisible();
    // Names match by substring unless `exact` is set; without it "Notifications, unread" would
    // pass as well.
    await expect(home.getByRole("button", { name: "Notifications", exact: true })).toBeVisible();
    await expect(home.getByTestId("bell-dot")).toHaveCount(0);
  });

  test("a row's Delete goes to the stories service, which refuses an approved story and one already deleted", async ({
    page,
    appUrl,
  }) => {
    await signInAsDemoUser(page, appUrl);
    // The pattern is anchored only at the start, so it finds the bell with or without ", unread"
    // in its name.
    await page
      .locator('[data-screen="Homepage"]')
      .getByRole("button", { name: /^Notifications/ })
      .click();
    const inbox = page.locator('[data-screen="NewRecentActivity"]');
    await expect(titles(page).first()).toHaveText("Stories - Approved");

    const row = (title: string) => inbox.getByRole("listitem").filter({ hasText: title });
    // Takes three clicks: the row's menu, its Delete item, then the Delete button of the
    // confirming dialog. The dialog is looked up from the page, not from the row.
    const deleteFrom = async (title: string) => {
      await row(title).getByRole("button", { name: "Actions" }).click();
      await row(title).getByRole("menuitem", { name: "Delete" }).click();
      await page.getByRole("alertdialog", { name: "Delete story" }).getByRole("button", { name: "Delete" }).click();
    };
    await deleteFrom("Stories - Approved");
    await expect(
      page.locator("ion-toast").filter({ hasText: "This story is approved and cannot become deleted" }),
    ).toBeVisible();
    // The two refusals have different texts, so a toast still showing from the first cannot
    // satisfy the second check.
    await deleteFrom("Stories - Deleted");
    await expect(page.locator("ion-toast").filter({ hasText: "This story has already been deleted." })).toBeVisible();
    // Rows without a story offer no menu.
    await expect(row("Claim - Waiting Approval").getByRole("button", { name: "Actions" })).toHaveCount(0);
  });

  test("Edit opens the story form on the row's story, loaded", async ({ page, appUrl }) => {
    await signInAsDemoUser(page, appUrl);
    await page
      .locator('[data-screen="Homepage"]')
      .getByRole("button", { name: /^Notifications/ })
      .click();
    const row = page.locator('[data-screen="NewRecentActivity"]').getByRole("listitem").filter({
      hasText: "Stories - Rejected",
    });
    await row.getByRole("button", { name: "Actions" }).click();
    await row.getByRole("menuitem", { name: "Edit" }).click();
    const form = page.locator('[data-screen="FormStories"]');
    await expect(form).toBeVisible();
    // This reads the address once, with no retry, so it must follow the wait for the form. The
    // parameter is a string, hence "9003" in quotes.
    expect(new URL(page.url()).searchParams.get("StoriesId")).toBe("9003");
    await expect(form.getByRole("textbox", { name: "Description" })).toHaveValue("Reviewed the sign-in flow.");
    // An absence check passes at once if nothing shows yet; coming after the description has
    // loaded, it covers the loading too.
    await expect(page.locator("ion-toast")).toHaveCount(0);
  });

  test("the month's activity: a tap shows a notice, OK closes it, a pull brings a new one", async ({
    page,
    appUrl,
    demo,
  }) => {
    // Cuts the milliseconds and puts the zone mark back: a time ending in `05.678Z` becomes `05Z`.
    // Being a function, it gives each notice the time of its own delivery.
    const now = () => `${new Date().toISOString().slice(0, 19)}Z`;
    // Delivered before sign-in, so the notice is already on the server when the app first fetches.
    // Its current date puts it in the month that the screen lists.
    demoInboxes(demo).deliver(DEMO_USER_ID, {
      NotifTitle: "Booking - Confirmed",
      NotifMsg: "Room Nusantara is yours tomorrow at ten.",
      NotificationType: "Booking",
      Date_Created: now(),
    });
    await signInAsDemoUser(page, appUrl);
    // No screen leads to the older inbox: only its address (a tapped push names it).
    await page.goto(`${appUrl}/Kelvane/RecentActivity`);
    const screen = page.locator('[data-screen="RecentActivity"]');
    await expect(screen.getByText("Recent Activity")).toBeVisible();
    const list = screen.getByRole("list", { name: "Recent activity" });
    // The seeded notices are of an earlier month.
    await expect(list.locator(".inbox-title")).toHaveText(["Booking - Confirmed"]);

    await list.getByRole("button", { name: /Booking - Confirmed/ }).click();
    const popup = page.getByRole("dialog", { name: "Booking - Confirmed" });
    await expect(popup).toContainText("Room Nusantara is yours tomorrow at ten.");
    await popup.getByRole("button", { name: "OK" }).click();
    await expect(popup).toBeHidden();

    demoInboxes(demo).deliver(DEMO_USER_ID, {
      NotifTitle: "Claim - Approved",
      NotifMsg: "Your transport claim has been approved.",
      NotificationType: "Claim",
      Date_Created: now(),
    });
    await pullToRefresh(page, "RecentActivity");
    await expect(screen.getByRole("list", { name: "Recent activity" }).locator(".inbox-title").first()).toHaveText(
      "Claim - Approved",
    );
  });
});
