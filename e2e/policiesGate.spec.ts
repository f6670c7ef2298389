/*
 * Checks that a user who has not agreed to the policies is held on them whichever listed address
 * is opened, and that agreeing lifts this.
 */
import { agreeToPolicies, expect, newJoinerAtPolicies, test } from "./fixtures";

test("the new joiner, before agreeing, gets the policies for every address typed; once agreed, the address opens", async ({
  page,
  appUrl,
}) => {
  const policies = await newJoinerAtPolicies(page, appUrl);
  for (const name of ["Profile", "MainStories", "News", "Booking_List", "Calendar"]) {
    await page.goto(`${appUrl}/Kelvane/${name}`);
    await expect(policies).toBeVisible();
    // The policies being visible is not enough: the requested screen must not be in the document
    // at all, not even hidden beneath.
    await expect(page.locator(`[data-screen="${name}"]`)).toHaveCount(0);
  }

  await agreeToPolicies(policies);
  await expect(page.locator('[data-screen="Homepage"]')).toBeVisible();
  await page.goto(`${appUrl}/Kelvane/Profile`);
  await expect(page.locator('[data-screen="Profile"]')).toBeVisible();
});
