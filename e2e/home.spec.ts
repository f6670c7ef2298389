import { DemoFailure } from "../demo-server/calls";
import * as Dashboard from "../src/ZoravLogin_CW/Homepage/calls";
import { expect, signInAsDemoUser, test } from "./fixtures";

test.describe("home page", () => {
  test("shows the dashboard, opens a banner's news and comes back, then signs out from the side menu", async ({
    page,
    appUrl,
  }) => {
    await signInAsDemoUser(page, appUrl);
    const home = page.locator('[data-screen="Homepage"]');

    // Name, banners, tiles, latest stories, point card and recent activity.
    await expect(home.getByRole("region", { name: "Pinned news" }).getByRole("button")).toHaveCount(3);
    await expect(home.getByRole("region", { name: "Menu" }).getByRole("button", { name: "More" })).toBeVisible();
    const stories = home.getByRole("region", { name: "Latest stories" });
    await expect(stories.getByRole("button", { name: /Zorav Mobile/ })).toBeVisible();
    await expect(home.getByRole("button", { name: "Story points" })).toContainText("42 / 60");
    await expect(home.getByRole("region", { name: "Recent activity" })).toContainText("Stories - Approved");
    // The profile row is filled by the first refresh after sign-in; the bell's dot from the local inbox.
    await expect(home.getByRole("button", { name: "Notifications, unread" })).toBeVisible();

    await home.getByRole("region", { name: "Pinned news" }).getByRole("button").first().click();
    await expect(page.locator('[data-screen="DetailNews"]')).toBeVisible();
    await expect(page).toHaveURL(/\/Kelvane\/DetailNews\?IDNews=101$/);
    await page.locator('[data-screen="DetailNews"]').getByRole("button", { name: "Back" }).click();
    await expect(home).toBeVisible();

    await home.getByRole("button", { name: "Open menu" }).click();
    await page
      .getByRole("navigation", { name: "Side menu" })
      .or(page.locator("ion-menu"))
      .getByText("Sign out")
      .click();
    await expect(page.locator('[data-screen="Login"]')).toBeVisible();
    await expect.poll(() => page.evaluate(() => window.localStorage.getItem("session:userId"))).toBeNull();
  });

  test("signs an employee the server no longer counts as active out", async ({ page, appUrl, demo }) => {
    demo.replace(Dashboard.isActiveUser, () => ({ isActiveUser: false }));
    await signInAsDemoUser(page, appUrl, { reachHome: false });
    await expect(page.locator('[data-screen="Login"]')).toBeVisible();
    await expect.poll(() => page.evaluate(() => window.localStorage.getItem("session:userId"))).toBeNull();
  });

  test("keeps an employee on the page when the activity check cannot be made", async ({ page, appUrl, demo }) => {
    demo.replace(Dashboard.isActiveUser, () => {
      throw new DemoFailure("offline", 503);
    });
    await signInAsDemoUser(page, appUrl);
    const home = page.locator('[data-screen="Homepage"]');
    await expect(home.getByRole("region", { name: "Pinned news" }).getByRole("button")).toHaveCount(3);
    expect(await page.evaluate(() => window.localStorage.getItem("session:userId"))).toBe("1001");
  });
});
