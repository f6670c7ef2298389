/*
 * Checks two things that the app does around its screens: telling the user when the connection
 * drops or returns, and loading a screen's script only when its route opens. The first test
 * switches the browser context offline and back; the second records script requests and looks for
 * a screen's chunk among them.
 */
import { expect, test } from "./fixtures";

// The page's own module loads, not the service worker's caching of the build.
test.use({ serviceWorkers: "block" });

test.describe("layouts", () => {
  test.beforeEach(async ({ page }) => {
    // Init scripts run before the page's own on every load, so the app finds a user id stored from
    // its first line.
    await page.addInitScript(() => window.localStorage.setItem("session:userId", "1001"));
  });

  test("the feature layout tells the user when the connection goes and comes back, and keeps the screen", async ({
    page,
    context,
    appUrl,
  }) => {
    await page.goto(`${appUrl}/Kelvane/News`);
    const news = page.locator('[data-screen="News"]');
    await expect(news.getByRole("list", { name: "Latest News" }).getByRole("listitem").first()).toBeVisible();

    await context.setOffline(true);
    await expect(page.getByText("You're offline")).toBeVisible();
    await context.setOffline(false);
    await expect(page.getByText("You're online")).toBeVisible();
    await expect(news).toBeVisible();
    await expect(page).toHaveURL(/\/Kelvane\/News$/);
  });

  test("a screen's code is fetched only when its route opens", async ({ page, appUrl }) => {
    const fetched: string[] = [];
    page.on("request", (request) => {
      const name = new URL(request.url()).pathname.split("/").pop() ?? "";
      if (name.endsWith(".js")) fetched.push(name);
    });
    // The name must start with the screen's, so `DetailNews.view-x.js` does not count as the News
    // chunk.
    const chunk = (screen: string) => fetched.some((name) => name.startsWith(`${screen}.view-`));

    await page.goto(`${appUrl}/`);
    // The default screen leads a first start on to the onboarding.
    await expect(page.locator('[data-screen="OnBoarding"]')).toBeVisible();
    expect(chunk("News")).toBe(false);
    expect(chunk("DetailNews")).toBe(false);

    await page.goto(`${appUrl}/Kelvane/News`);
    await expect(page.locator('[data-screen="News"]')).toBeVisible();
    expect(chunk("News")).toBe(true);
    expect(chunk("DetailNews")).toBe(false);
  });
});
