import { DemoFailure } from "../demo-server/calls";
import * as Dashboard from "../src/ZoravLogin_CW/Homepage/calls";
import { expect, test } from "./fixtures";

// Signed in as the runtime knows it, as the news test does: the sign-in road is not on this branch yet.
const signedIn = (page: import("@playwright/test").Page) =>
  page.addInitScript(() => {
    if (!window.sessionStorage.getItem("seeded")) {
      window.localStorage.setItem("session:userId", "1001");
      window.sessionStorage.setItem("seeded", "1");
    }
  });

test.describe("home page", () => {
  test("shows the dashboard, opens a banner's news and comes back, then signs out from the side menu", async ({
    page,
    appUrl,
  }) => {
    await signedIn(page);
    await page.goto(`${appUrl}/Kelvane/Homepage`);
    const home = page.locator('[data-screen="Homepage"]');
    await expect(home).toBeVisible();

    // Name, banners, tiles, latest stories, point card and recent activity.
    await expect(home.getByRole("region", { name: "Pinned news" }).getByRole("button")).toHaveCount(3);
    await expect(home.getByRole("region", { name: "Menu" }).getByRole("button", { name: "More" })).toBeVisible();
    const stories = home.getByRole("region", { name: "Latest stories" });
    await expect(stories.getByRole("button", { name: /Zorav Mobile/ })).toBeVisible();
    await expect(stories.getByRole("button", { name: "Write Now" })).toBeVisible();
    await expect(home.getByRole("button", { name: "Story points" })).toContainText("42 / 60");
    await expect(home.getByRole("region", { name: "Recent activity" })).toContainText("Stories - Approved");
    // The profile row is filled by the first refresh after sign-in; the bell's dot from the local inbox.
    await expect(home.getByRole("button", { name: "Notifications", exact: true })).toBeVisible();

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
    await expect(home).toBeHidden();
    await expect.poll(() => page.evaluate(() => window.localStorage.getItem("session:userId"))).toBeNull();
  });

  test("signs an employee the server no longer counts as active out", async ({ page, appUrl, demo }) => {
    demo.replace(Dashboard.isActiveUser, () => ({ isActiveUser: false }));
    await signedIn(page);
    await page.goto(`${appUrl}/Kelvane/Homepage`);
    await expect.poll(() => page.evaluate(() => window.localStorage.getItem("session:userId"))).toBeNull();
    await expect(page.locator('[data-screen="Homepage"]')).toBeHidden();
  });

  test("keeps an employee on the page when the activity check cannot be made", async ({ page, appUrl, demo }) => {
    demo.replace(Dashboard.isActiveUser, () => {
      throw new DemoFailure("offline", 503);
    });
    await signedIn(page);
    await page.goto(`${appUrl}/Kelvane/Homepage`);
    const home = page.locator('[data-screen="Homepage"]');
    await expect(home.getByRole("region", { name: "Pinned news" }).getByRole("button")).toHaveCount(3);
    expect(await page.evaluate(() => window.localStorage.getItem("session:userId"))).toBe("1001");
  });
});
