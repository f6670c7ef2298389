/*
 * Checks that the app runs in one tab at a time: a second tab shows a notice and no screens until
 * the first is closed.
 */
import { expect, signInAsDemoUser, test } from "./fixtures";

test("a second tab says the app is open in another tab, and starts once that tab is closed", async ({
  page,
  context,
  appUrl,
}) => {
  await signInAsDemoUser(page, appUrl);
  await expect(
    page.locator('[data-screen="Homepage"]').getByRole("button", { name: "Hello, Dewi Lestari" }),
  ).toBeVisible();

  // Opened in the same context, so both tabs share one browser's storage and sign-in.
  const second = await context.newPage();
  await second.goto(`${appUrl}/Kelvane/Homepage`);
  await expect(second.getByRole("heading", { name: "ZORAV is open in another tab" })).toBeVisible();
  // No hollow screens meanwhile: nothing of the app started in this tab.
  await expect(second.locator("[data-screen]")).toHaveCount(0);

  await page.close();
  // The second tab is not reloaded; it must notice the closing itself.
  await expect(second.getByRole("heading", { name: "ZORAV is open in another tab" })).toBeHidden();
  await expect(
    second.locator('[data-screen="Homepage"]').getByRole("button", { name: "Hello, Dewi Lestari" }),
  ).toBeVisible();
});
