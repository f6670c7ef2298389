import { expect, signInAsDemoUser, test } from "./fixtures";

test.describe("news screens", () => {
  test("open the news list from its route, open an item, go back", async ({ page, appUrl }) => {
    // The news screens need a signed-in user.
    await signInAsDemoUser(page, appUrl);
    await page.goto(`${appUrl}/Kelvane/News`);
    await expect(page.locator('[data-screen="News"]')).toBeVisible();
    const latest = page.getByRole("list", { name: "Latest News" });
    await expect(latest.locator("ion-item").first()).toBeVisible();
    const title = (await latest.locator(".news-title").first().textContent()) ?? "";
    await latest.locator("ion-item").first().click();

    await expect(page.locator('[data-screen="DetailNews"]')).toBeVisible();
    await expect(page).toHaveURL(/\/Kelvane\/DetailNews\?IDNews=\d+$/);
    await expect(page.getByRole("heading", { name: title, level: 1 })).toBeVisible();

    await page.locator('[data-screen="DetailNews"]').getByRole("button", { name: "Back" }).click();
    await expect(page.locator('[data-screen="News"]')).toBeVisible();
    await expect(page).toHaveURL(/\/Kelvane\/News$/);
  });

  test("the news screens need a signed-in user", async ({ page, appUrl }) => {
    await page.goto(`${appUrl}/Kelvane/DetailNews?IDNews=101`);
    // Refused, the app starts on its default screen, which leads a first start on to the onboarding.
    await expect(page.locator('[data-screen="OnBoarding"]')).toBeVisible();
  });
});
