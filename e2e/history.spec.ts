/*
 * Checks where the browser's back leads once a form is finished or a sheet is open. Each test
 * reaches its screen by taps from home, because the history entries left by that walk are what
 * back then steps through. Before going back, each waits for the screen or sheet it expects, so
 * that the app's own navigation is over and the step starts from a known entry.
 */
import { DEMO_PASSWORD } from "../demo-server/data/accounts";
import { expect, screen, signInAsDemoUser, test } from "./fixtures";

test.describe("the browser's back button", () => {
  test("after a new story is saved, back does not open the emptied form again", async ({ page, appUrl }) => {
    await signInAsDemoUser(page, appUrl);
    const home = screen(page, "Homepage");
    await home.getByRole("button", { name: "Open menu" }).click();
    await page.locator("ion-menu").getByText("Stories", { exact: true }).click();
    await screen(page, "MainStories").getByRole("button", { name: "Write now" }).click();
    const form = page.getByRole("form", { name: "Story" });
    await form.getByRole("combobox", { name: "Category" }).selectOption("Operational");
    await form.getByRole("textbox", { name: "Description" }).pressSequentially("Sorted the release notes.");
    await form.getByRole("button", { name: "Save" }).click();
    await page.getByRole("dialog", { name: "Story saved" }).getByRole("button", { name: "OK" }).click();
    await expect(home).toBeVisible();

    // Back leaves home for what came before it (the start screens, which lead home again), never the form.
    await page.goBack();
    // Address and screen are checked apart: a form still kept in the page under another address
    // would show only in the count below.
    await expect(page).not.toHaveURL(/FormStories/);
    await expect(home).toBeVisible();
    await expect(screen(page, "FormStories")).toHaveCount(0);
  });

  test("after the password is changed, back does not return to the password form", async ({ page, appUrl }) => {
    await signInAsDemoUser(page, appUrl);
    await screen(page, "Homepage")
      .getByRole("button", { name: /^Hello,/ })
      .click();
    await screen(page, "Profile").getByRole("button", { name: "Change password" }).click();
    const form = page.getByRole("form", { name: "Change password" });
    for (const [label, text] of [
      ["Old password", DEMO_PASSWORD],
      ["New password", "fresh-pass-42"],
      ["Confirm new password", "fresh-pass-42"],
    ] as const) {
      // Names match by part and without regard to case, so "New password" would also find "Confirm
      // new password"; `exact` keeps it to one field.
      const field = form.getByRole("textbox", { name: label, exact: true });
      await field.pressSequentially(text);
      await field.blur();
    }
    await form.getByRole("button", { name: "Change password" }).click();
    await expect(page.getByText("Password has been successfully updated.")).toBeVisible();
    await expect(screen(page, "Profile")).toBeVisible();

    // One step from the profile must reach home. Had the form kept its entry, this step would land
    // on it instead.
    await page.goBack();
    await expect(screen(page, "Homepage")).toBeVisible();
  });

  test("closes an open sheet first, and only then leaves the screen", async ({ page, appUrl }) => {
    await signInAsDemoUser(page, appUrl);
    const home = screen(page, "Homepage");
    // Goes to the notifications and back to home by the bottom bar, so the entry before home is a
    // known screen, which the last step of the test expects.
    await home.getByRole("button", { name: /^Notifications/ }).click();
    await screen(page, "NewRecentActivity").getByRole("navigation", { name: "Bottom bar" }).getByText("Home").click();
    await home
      .getByRole("region", { name: "Latest stories" })
      .getByRole("button", { name: /^Set up the/ })
      .click();
    const sheet = page.getByRole("region", { name: "Latest story" });
    await expect(sheet.getByText("Set up the meeting-room screens.")).toBeVisible();

    // The first back is used up by the sheet: home stays, and so does its address.
    await page.goBack();
    await expect(sheet).toBeHidden();
    await expect(home).toBeVisible();
    await expect(page).toHaveURL(/\/Kelvane\/Homepage$/);

    // With the sheet closed, the same key now leaves home for the notifications visited before.
    await page.goBack();
    await expect(screen(page, "NewRecentActivity")).toBeVisible();
  });
});
