import { expect, test } from "./fixtures";

test.describe("start-up", () => {
  test("boots on the default screen", async ({ page, appUrl }) => {
    await page.goto(`${appUrl}/`);
    await expect(page.locator('[data-screen="Splash"]')).toBeVisible();
    await expect(page.getByRole("heading", { name: "ZORAV" })).toBeVisible();
    await expect(page).toHaveURL(/\/Kelvane\/Splash$/);
  });

  test("an address that is no screen of the app opens the default screen", async ({ page, appUrl }) => {
    await page.goto(`${appUrl}/Kelvane/NoSuchScreen?x=1`);
    await expect(page.locator('[data-screen="Splash"]')).toBeVisible();
  });
});
