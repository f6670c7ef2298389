/*
 * Checks where the app lands when nobody has signed in: the bare address and the address of an
 * unknown screen both end on the OnBoarding screen.
 */
import { expect, test } from "./fixtures";

test.describe("start-up", () => {
  test("boots on the default screen, which leads a first start on to the onboarding", async ({ page, appUrl }) => {
    await page.goto(`${appUrl}/`);
    await expect(page.locator('[data-screen="OnBoarding"]')).toBeVisible();
    await expect(page).toHaveURL(/\/Kelvane\/OnBoarding$/);
  });

  test("an address that is no screen of the app opens the default screen", async ({ page, appUrl }) => {
    await page.goto(`${appUrl}/Kelvane/NoSuchScreen?x=1`);
    // The default screen, the splash, leads on by itself.
    await expect(page.locator('[data-screen="OnBoarding"]')).toBeVisible();
  });
});
