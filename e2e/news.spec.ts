import { expect, signInAsDemoUser, test } from "./fixtures";

test.describe("news screens", () => {
  test("open the news list from its route, open an item, go back", async ({ page, appUrl }) => {
    // The news screens need a signed-in user.
    await signInAsDemoUser(page, appUrl);
    await page.goto(`${appUrl}/Kelvane/News`);
    await expect(page.locator('[data-screen="News"]')).toBeVisible();
    const latest = page.getByRole("list", { name: "Latest News" });
    await expect(latest.getByRole("listitem").first()).toBeVisible();
    const title = (await latest.locator(".news-title").first().textContent()) ?? "";
    // A tap anywhere on the row opens its item, on its picture too.
    await latest
      .getByRole("listitem")
      .first()
      .click({ position: { x: 40, y: 40 } });

    await expect(page.locator('[data-screen="DetailNews"]')).toBeVisible();
    await expect(page).toHaveURL(/\/Kelvane\/DetailNews\?IDNews=\d+$/);
    await expect(page.getByRole("heading", { name: title, level: 1 })).toBeVisible();

    await page.locator('[data-screen="DetailNews"]').getByRole("button", { name: "Back" }).click();
    await expect(page.locator('[data-screen="News"]')).toBeVisible();
    await expect(page).toHaveURL(/\/Kelvane\/News$/);
  });

  test("back from an item deep in the list returns to where the reader was, more rows loaded included", async ({
    page,
    appUrl,
  }) => {
    await signInAsDemoUser(page, appUrl);
    await page.goto(`${appUrl}/Kelvane/News`);
    const latest = page.getByRole("list", { name: "Latest News" });
    await expect(latest.getByRole("listitem")).toHaveCount(10);
    // Scrolling to the end of the list reads the rest.
    await latest.getByRole("listitem").last().scrollIntoViewIfNeeded();
    await expect(latest.getByRole("listitem")).toHaveCount(14);
    const item = latest.getByRole("listitem").filter({ hasText: "Parking rules from next month" });
    await item.scrollIntoViewIfNeeded();
    await item.click();
    await expect(page.getByRole("heading", { name: "Parking rules from next month", level: 1 })).toBeVisible();

    await page.locator('[data-screen="DetailNews"]').getByRole("button", { name: "Back" }).click();
    await expect(latest.getByRole("listitem")).toHaveCount(14);
    await expect(item).toBeInViewport();
    // The browser's back from an item does the same.
    await item.click();
    await page.goBack();
    await expect(item).toBeInViewport();
    // Opened anew (not by going back), the list starts at its top.
    await page.goto(`${appUrl}/Kelvane/News`);
    await expect(latest.getByRole("listitem").first()).toBeVisible();
    await expect(item).not.toBeInViewport();
  });

  test("the news screens need a signed-in user", async ({ page, appUrl }) => {
    await page.goto(`${appUrl}/Kelvane/DetailNews?IDNews=101`);
    // Refused, the app starts on its default screen, which leads a first start on to the onboarding.
    await expect(page.locator('[data-screen="OnBoarding"]')).toBeVisible();
  });
});
