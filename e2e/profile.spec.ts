/*
 * Exercises the profile screen and the places it leads to: the business card, the sign-out
 * question, the position and level content, and sharing. The first test goes through the real
 * sign-in form and checks an edit in the field, in the demo server's row and after a reload. The
 * others start from the shared sign-in helper, two of them as the staff user. Listeners and
 * browser changes are put in place before the action that depends on them.
 */
import { readFileSync } from "node:fs";
import { DEMO_PASSWORD } from "../demo-server/data/accounts";
import { DEMO_USER_ID } from "../demo-server/data/localData";
import { demoProfiles } from "../demo-server/profiles";
import { expect, screen, signInAsDemoUser, test, withBackKey } from "./fixtures";

test.describe("profile and business card", () => {
  test("change the phone number, see it after a reload, download the business card", async ({ page, appUrl, demo }) => {
    // Signed in as a user does: onboarding, then the sign-in form, whose first refresh stores the profile row.
    await page.goto(`${appUrl}/`);
    await page.getByRole("button", { name: "Get started" }).click();
    const signIn = page.getByRole("form", { name: "Sign in" });
    await signIn.getByRole("textbox", { name: "Username" }).fill("demo");
    await signIn.getByRole("textbox", { name: "Password" }).fill(DEMO_PASSWORD);
    await signIn.getByRole("button", { name: "Sign in" }).click();
    await expect(screen(page, "Homepage")).toBeVisible();
    await screen(page, "Homepage").getByRole("button", { name: "Open menu" }).click();
    // Read while the menu is open and compared with the profile below, so the test checks that
    // both screens agree without fixing the role's wording.
    const menuRole = await page.locator("ion-menu .user-info p").textContent();

    await page.goto(`${appUrl}/Kelvane/Profile`);
    const profile = screen(page, "Profile");
    await expect(profile.getByRole("heading", { name: "Dewi Lestari" })).toBeVisible();
    // The profile names under the name the role the side menu named.
    await expect(
      profile.getByRole("heading", { name: "Dewi Lestari" }).locator("xpath=following-sibling::p[1]"),
    ).toHaveText(menuRole ?? "-");
    const phone = profile.getByRole("textbox", { name: "Mobile phone" });
    await expect(phone).toHaveValue("+62 812 3456 7890");

    await profile.getByRole("button", { name: "Edit" }).click();
    // An empty number must be refused. The form has to stay in edit mode afterwards, because the
    // typing below goes on without pressing Edit again.
    await phone.fill("");
    await profile.getByRole("button", { name: "Save" }).click();
    await expect(page.locator("ion-toast").filter({ hasText: "Field must be filled" })).toBeVisible();

    // Typed key by key, then mended in the middle as a user does: the caret stays where it was put.
    await phone.pressSequentially("+62 811 3333");
    // Offset 8 lies just behind "+62 811 ", so typing "2222 " there turns "+62 811 3333" into "+62
    // 811 2222 3333". If the caret jumped to the end after a key, the digits would land in the
    // wrong place.
    await phone.evaluate((input: HTMLInputElement) => input.setSelectionRange(8, 8));
    await phone.pressSequentially("2222 ");
    await expect(phone).toHaveValue("+62 811 2222 3333");
    await profile.getByRole("button", { name: "Save" }).click();
    await expect(page.locator("ion-toast").filter({ hasText: "Your profile has been updated" })).toBeVisible();
    // The Edit button coming back shows that the form has left edit mode after the save.
    await expect(profile.getByRole("button", { name: "Edit" })).toBeVisible();
    // Looks at the server's own row, since the field would show the typed number even if the save
    // had not reached the server.
    expect(demoProfiles(demo).get(DEMO_USER_ID)?.MobilePhone).toBe("+62 811 2222 3333");

    // The reload throws away the page's memory, so the number shown next has to come from what was
    // stored.
    await page.reload();
    await expect(screen(page, "Profile").getByRole("textbox", { name: "Mobile phone" })).toHaveValue(
      "+62 811 2222 3333",
    );

    await screen(page, "Profile").getByRole("button", { name: "Business card" }).click();
    const card = screen(page, "Business_card");
    await expect(page).toHaveURL(/\/Kelvane\/Business_card$/);
    await expect(card.getByRole("heading", { name: "Dewi Lestari" })).toBeVisible();
    await expect(card.getByRole("button", { name: "Send my contact" })).toBeEnabled();

    // In the browser the device's viewer is a tab showing the saved picture; a blocked tab becomes a download.
    const shown = Promise.race([
      page.waitForEvent("popup").then(async (tab) => {
        // The tab can be reported before its document has loaded, so its address is read only
        // after this wait.
        await tab.waitForLoadState();
        // The fetch runs inside the tab, where location.href is the picture's own address, and
        // returns just the type and size, as a Blob itself would not survive the way back to the
        // test.
        return tab.evaluate(async () => {
          const picture = await (await fetch(location.href)).blob();
          return { type: picture.type, size: picture.size };
        });
      }),
      page.waitForEvent("download").then(async (download) => {
        expect(download.suggestedFilename()).toBe("MyCard.png");
        // path() waits until the download has finished, so the file is complete when it is read.
        const bytes = readFileSync(await download.path());
        // Bytes 1 to 3 of a PNG file are the letters "PNG", after one leading byte that is not
        // text. Both branches return the same shape, so the checks below need not know which one
        // won.
        return { type: bytes.subarray(1, 4).toString() === "PNG" ? "image/png" : "other", size: bytes.length };
      }),
    ]);
    // Both waits are already running at this point; a tab or download that came at once would
    // otherwise be missed.
    await card.getByRole("button", { name: "Download my card" }).click();
    const picture = await shown;
    expect(picture.type).toBe("image/png");
    // A lower bound rather than an exact size, which can differ with fonts and rendering; it rules
    // out an empty or nearly empty picture.
    expect(picture.size).toBeGreaterThan(1000);
  });

  test("the sign-out question takes the focus; the back key and Escape close it and the profile stays", async ({
    page,
    appUrl,
  }) => {
    const pressBackKey = await withBackKey(page);
    await signInAsDemoUser(page, appUrl);
    await page.goto(`${appUrl}/Kelvane/Profile`);
    const profile = screen(page, "Profile");
    const signOut = profile.getByRole("button", { name: "Sign out" });
    const question = page.getByRole("alertdialog", { name: "Sign out" });

    await signOut.click();
    // The focus is on the question itself, not on a button, so Enter pressed by habit does not
    // answer it and the first Tab reaches No.
    await expect(question).toBeFocused();
    // Tab walks the question's own buttons, the safe answer first, and comes round again.
    await page.keyboard.press("Tab");
    await expect(question.getByRole("button", { name: "No" })).toBeFocused();
    await page.keyboard.press("Tab");
    await expect(question.getByRole("button", { name: "Yes" })).toBeFocused();
    // From the last button the focus has to return to No; leaving the question would put it on the
    // profile behind.
    await page.keyboard.press("Tab");
    await expect(question.getByRole("button", { name: "No" })).toBeFocused();
    await pressBackKey();
    await expect(question).toBeHidden();
    // The back key must be used up by the question: had it also moved the history, the address
    // would have changed.
    await expect(page).toHaveURL(/\/Kelvane\/Profile$/);
    // Focus returns to the button that opened the question, so a keyboard user goes on from the
    // same place.
    await expect(signOut).toBeFocused();

    // The second opening also shows that closing by the back key left the question usable.
    await signOut.click();
    await page.keyboard.press("Escape");
    await expect(question).toBeHidden();
    await expect(profile).toBeVisible();
  });

  test("a junior reads their level's content from the profile's About positions and levels", async ({
    page,
    appUrl,
  }) => {
    // The level shown depends on who is signed in, so this test uses the staff account instead of
    // the helper's default user.
    await signInAsDemoUser(page, appUrl, { username: "staff" });
    await screen(page, "Homepage").getByRole("button", { name: "Open menu" }).click();
    await page.locator("ion-menu").getByText("Profile", { exact: true }).click();
    await screen(page, "Profile").getByText("About positions and levels").click();
    const content = screen(page, "Content_PositionLevel");
    await expect(content.getByRole("heading", { name: "Junior" })).toBeVisible();
    await expect(content.getByText("Delivers the stories taken in a sprint")).toBeVisible();
  });

  test("in a browser without a share sheet, Share a referral says sharing is not available", async ({
    page,
    appUrl,
  }) => {
    // This has to be registered before the sign-in opens the app, so that the function is already
    // gone when the app's scripts run.
    await page.addInitScript(() => {
      // share is defined on the prototype; deleting it from the navigator object itself would
      // change nothing.
      delete (Navigator.prototype as { share?: unknown }).share;
    });
    await signInAsDemoUser(page, appUrl, { username: "staff" });
    await screen(page, "Homepage").getByRole("button", { name: "Open menu" }).click();
    await page.locator("ion-menu").getByText("Profile", { exact: true }).click();
    await screen(page, "Profile").getByRole("button", { name: "Share a referral" }).click();
    await expect(
      page.locator("ion-toast").filter({ hasText: "Sharing is not available on this device." }),
    ).toBeVisible();
  });
});
