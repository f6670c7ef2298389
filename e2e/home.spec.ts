/*
 * Follows the home page from sign-in to sign-out: what it shows, the latest story's sheet, and the
 * checks that may send an employee elsewhere. The browser talks to a demo server whose `demo`
 * object the test also holds, so a test can work out an expected figure from the same data or
 * replace one call's answer. Whether somebody is signed in is read from `session:userId` in the
 * browser's local storage, beside the screen that is shown.
 */
import { DemoFailure } from "../demo-server/calls";
import { demoPoints } from "../demo-server/points";
import * as Dashboard from "../src/ZoravLogin_CW/Homepage/calls";
import { agreeToPolicies, expect, newJoinerAtPolicies, signInAsDemoUser, test, withBackKey } from "./fixtures";

test.describe("home page", () => {
  test("shows the dashboard, opens a banner's news and comes back, then signs out from the side menu", async ({
    page,
    appUrl,
    demo,
  }) => {
    await signInAsDemoUser(page, appUrl);
    const home = page.locator('[data-screen="Homepage"]');

    // Name, banners, tiles, latest stories, point card and recent activity.
    await expect(home.getByRole("region", { name: "Pinned news" }).getByRole("button")).toHaveCount(3);
    // Each banner's picture is drawn, not an empty box.
    const banners = home.getByRole("region", { name: "Pinned news" }).locator("img");
    // The count is awaited first because `all()` does not wait: taken too early it could give an
    // empty list, and the loop would pass without checking a picture.
    await expect(banners).toHaveCount(3);
    // The natural width is 0 until the picture has loaded, and stays 0 when it cannot be decoded,
    // so this tells a drawn picture from an empty box.
    for (const picture of await banners.all())
      await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    await expect(home.getByRole("region", { name: "Menu" }).getByRole("button", { name: "More" })).toBeVisible();
    const stories = home.getByRole("region", { name: "Latest stories" });
    await expect(stories.getByRole("button", { name: /Zorav Mobile/ })).toBeVisible();
    // The card's figure is the story-point summary's, against the demo user's target.
    const points = demoPoints(demo);
    // 1001 is the demo user's id, the one the last test finds in the session. The total is
    // computed, not written down, so the test follows the demo data: a total of 12 would be
    // awaited as "12 / 40".
    const mine = points.summary(1001, points.year()).total;
    await expect(home.getByRole("button", { name: "Story points" })).toContainText(`${mine} / 40`);
    await expect(home.getByRole("region", { name: "Recent activity" })).toContainText("Stories - Approved");
    // A booking it tells of names a room that Meetings offers.
    await expect(home.getByRole("region", { name: "Recent activity" })).toContainText(
      "Meeting Room Lt. 1 is booked for 14 May 2026",
    );
    // The profile row is filled by the first refresh after sign-in; the bell's dot from the local inbox.
    await expect(home.getByRole("button", { name: "Notifications, unread" })).toBeVisible();

    await home.getByRole("region", { name: "Pinned news" }).getByRole("button").first().click();
    await expect(page.locator('[data-screen="DetailNews"]')).toBeVisible();
    // The address shows which news was opened, as the screen alone would be visible for another
    // item too.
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
    // Polled, as the stored id may go a moment after the login screen shows. The value is null
    // only when the key is removed; an empty text would not pass.
    await expect.poll(() => page.evaluate(() => window.localStorage.getItem("session:userId"))).toBeNull();
  });

  test("a latest story opens its sheet, the back key closes its photo and then it, and its edit opens the story form", async ({
    page,
    appUrl,
  }) => {
    const pressBackKey = await withBackKey(page);
    await signInAsDemoUser(page, appUrl);
    const home = page.locator('[data-screen="Homepage"]');
    const latest = home.getByRole("region", { name: "Latest stories" }).getByRole("button", { name: /^Set up the/ });
    const sheet = page.getByRole("region", { name: "Latest story" });

    await latest.click();
    await expect(sheet.getByText("Set up the meeting-room screens.")).toBeVisible();
    // A stored photo shows as the picture type its bytes are (the demo's photos are PNG).
    await expect(sheet.getByRole("button", { name: "Open photo 2" }).locator("img")).toHaveAttribute(
      "src",
      /^data:image\/png;base64,/,
    );
    // The back key closes the enlarged photo first, then the sheet.
    await sheet.getByRole("button", { name: "Open photo 2" }).click();
    const picture = page.getByRole("dialog", { name: "Story picture" });
    await expect(picture).toBeVisible();
    await pressBackKey();
    await expect(picture).toBeHidden();
    // Checked between the two presses: if one press closed both the photo and the sheet, the test
    // would fail here.
    await expect(sheet).toBeVisible();
    await pressBackKey();
    await expect(sheet).toBeHidden();
    await expect(home).toBeVisible();

    // Opens again after the back key closed it.
    await latest.click();
    // A sheet that still counted itself as open after the back key would not come up on this
    // second tap.
    await expect(sheet.getByRole("button", { name: "Edit" })).toBeVisible();
    await sheet.getByRole("button", { name: "Edit" }).click();
    await expect(page.locator('[data-screen="FormStories"]')).toBeVisible();
    // At least one character must follow `StoriesId=`: an empty id would not match.
    await expect(page).toHaveURL(/\/Kelvane\/FormStories\?StoriesId=[^&]+/);
    await expect(sheet).toBeHidden();
  });

  test("a waiting latest story is deleted from its sheet after the confirmation", async ({ page, appUrl }) => {
    await signInAsDemoUser(page, appUrl);
    const home = page.locator('[data-screen="Homepage"]');
    const stories = home.getByRole("region", { name: "Latest stories" });
    const sheet = page.getByRole("region", { name: "Latest story" });

    await stories.getByRole("button", { name: /^Set up the/ }).click();
    // The platform's question, over the sheet: Cancel keeps the story and the sheet.
    const question = page.getByRole("alertdialog", { name: "Delete story" });
    // Locators are looked up at each use, so `question` serves both this round and the one after
    // Cancel.
    await sheet.getByRole("button", { name: "Delete" }).click();
    await expect(question).toContainText("Do you want to delete this story? It cannot be undone.");
    await question.getByRole("button", { name: "Cancel" }).click();
    await expect(question).toBeHidden();
    await expect(sheet).toBeVisible();
    await sheet.getByRole("button", { name: "Delete" }).click();
    // The sheet beneath has a Delete button too; looking inside the question picks the one that
    // confirms.
    await question.getByRole("button", { name: "Delete" }).click();
    await expect(page.locator("ion-toast").filter({ hasText: "Delete Stories Success" })).toBeVisible();
    await expect(sheet).toBeHidden();
    await expect(stories.getByRole("button", { name: /^Set up the/ })).toHaveCount(0);
    // An emptied list would also satisfy the count of 0 above; the other story still being there
    // shows that just the chosen one went.
    await expect(stories.getByRole("button", { name: /Zorav Mobile/ })).toBeVisible();
  });

  test("signs an employee the server no longer counts as active out", async ({ page, appUrl }) => {
    // Home is not awaited, since this account is sent back to the login screen and the wait could
    // fail.
    await signInAsDemoUser(page, appUrl, { username: "inactive", reachHome: false });
    await expect(page.locator('[data-screen="Login"]')).toBeVisible();
    await expect.poll(() => page.evaluate(() => window.localStorage.getItem("session:userId"))).toBeNull();
  });

  test("sends an employee who has not accepted the policies to them; once agreed, home stays", async ({
    page,
    appUrl,
  }) => {
    const policies = await newJoinerAtPolicies(page, appUrl);
    // The new joiner is signed in while held at the policies: the session already has the id,
    // unlike the inactive employee's, which is removed.
    expect(await page.evaluate(() => window.localStorage.getItem("session:userId"))).toBe("1007");
    await agreeToPolicies(policies);
    const home = page.locator('[data-screen="Homepage"]');
    await expect(home).toBeVisible();
    await expect(home.getByRole("button", { name: "Hello, Maya Sari" })).toBeVisible();
    // The home page's own check now finds the agreement: no way back to the policies.
    await page.reload();
    // Home is awaited first: right after a reload no screen is drawn yet, so a count of 0 policies
    // would pass at once and prove nothing.
    await expect(home).toBeVisible();
    await expect(policies).toHaveCount(0);
  });

  test("does not ask an employee who has accepted the policies again, on either screen", async ({ page, appUrl }) => {
    await signInAsDemoUser(page, appUrl);
    await page.goto(`${appUrl}/Kelvane/Policies`);
    const policies = page.locator('[data-screen="Policies"]');
    // The screen has to be up before the missing button means anything, as an empty page has no
    // Agree button either.
    await expect(policies).toBeVisible();
    await expect(policies.getByRole("button", { name: "Agree" })).toHaveCount(0);
  });

  test("keeps an employee on the page when the activity check cannot be made", async ({ page, appUrl, demo }) => {
    // Replaced before the sign-in, so the first check home makes already fails. A check that fails
    // is not the answer "not active": the employee stays signed in.
    demo.replace(Dashboard.isActiveUser, () => {
      throw new DemoFailure("offline", 503);
    });
    await signInAsDemoUser(page, appUrl);
    const home = page.locator('[data-screen="Homepage"]');
    // The banners show that home has filled with data; the session is read only then, so a
    // sign-out during the opening would be noticed.
    await expect(home.getByRole("region", { name: "Pinned news" }).getByRole("button")).toHaveCount(3);
    expect(await page.evaluate(() => window.localStorage.getItem("session:userId"))).toBe("1001");
  });
});
