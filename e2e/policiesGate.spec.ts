import { expect, signInAsDemoUser, test } from "./fixtures";

test("the new joiner, before agreeing, gets the policies for every address typed; once agreed, the address opens", async ({
  page,
  appUrl,
}) => {
  await signInAsDemoUser(page, appUrl, { username: "newjoiner", reachHome: false });
  const policies = page.locator('[data-screen="Policies"]');
  await expect(policies).toBeVisible();
  for (const name of ["Profile", "MainStories", "News", "Booking_List", "Calendar"]) {
    await page.goto(`${appUrl}/Kelvane/${name}`);
    await expect(policies).toBeVisible();
    await expect(page.locator(`[data-screen="${name}"]`)).toHaveCount(0);
  }

  await policies.getByRole("checkbox", { name: "I have read and agree to the company policies" }).check();
  await policies.getByRole("button", { name: "Agree" }).click();
  await expect(page.locator('[data-screen="Homepage"]')).toBeVisible();
  await page.goto(`${appUrl}/Kelvane/Profile`);
  await expect(page.locator('[data-screen="Profile"]')).toBeVisible();
});
