/*
 * Covers the banners shown after a suggestion is submitted: where they sit and what they say. Both
 * tests reach the form through the same helper and then press Submit, once with nothing typed and
 * once with a server call that fails. The first measures the banner against the header and taps
 * the arrow; the second compares the banner's text with the text the server threw.
 */
import type { Page } from "@playwright/test";
import { DemoFailure } from "../demo-server/calls";
import { Suggestion as SuggestionCalls } from "../src/ZoravSuggestionBox_CW/calls";
import { expect, screen, signInAsDemoUser, test } from "./fixtures";

/**
 * Needs a signed-in page on the Homepage. Returns once the form is visible, so callers can tap at
 * once.
 */
async function openSuggestionBox(page: Page) {
  const home = screen(page, "Homepage");
  await home.getByRole("region", { name: "Menu" }).getByRole("button", { name: "More" }).click();
  await page.locator(".other-menu-pane").getByRole("button", { name: "Suggestion Box" }).click();
  const box = screen(page, "SuggestionBox");
  await expect(box.getByRole("form", { name: "Suggestion" })).toBeVisible();
  return box;
}

test.describe("banners", () => {
  test("sit below the header: its back arrow takes a tap while one shows", async ({ page, appUrl }) => {
    await signInAsDemoUser(page, appUrl);
    const box = await openSuggestionBox(page);
    await box.getByRole("button", { name: "Submit" }).click();
    const banner = page.locator("ion-toast").filter({ hasText: "Feedback can't be empty !" });
    await expect(banner).toBeVisible();
    // With a header at 0 and 56 high, the panel's top must reach 55, one pixel being allowed for
    // rounding. Polling lets the banner finish sliding in; a panel without a box counts as -1 and
    // is measured again.
    const header = await box.getByRole("banner").boundingBox();
    // The toast's own panel, not its host (which spans the window and lets taps through).
    await expect
      .poll(async () => (await banner.locator(".toast-wrapper").boundingBox())?.y ?? -1)
      .toBeGreaterThanOrEqual((header?.y ?? 0) + (header?.height ?? 0) - 1);
    // Without this second look, a banner that had already gone would let the tap succeed and prove
    // nothing.
    await expect(banner).toBeVisible();
    // Well inside the banner's 5 s: a covered arrow would hold the tap until the banner went.
    await box.getByRole("button", { name: "Back" }).click({ timeout: 2000 });
    await expect(screen(page, "Homepage")).toBeVisible();
  });

  test("a server crash reads as the plain failure text, never the server's own text", async ({
    page,
    appUrl,
    demo,
  }) => {
    // The replacement is in place before Submit is pressed, so the call meets the failure with
    // status 500.
    demo.replace(SuggestionCalls.CreateSuggestionBox, () => {
      throw new DemoFailure("NullReferenceException at SuggestionBox.Create() in /srv/app/Suggestion.cs:42", 500);
    });
    await signInAsDemoUser(page, appUrl);
    const box = await openSuggestionBox(page);
    await box.getByRole("textbox", { name: "Your suggestion" }).pressSequentially("More plants");
    await box.getByRole("button", { name: "Submit" }).click();
    await expect(
      page.locator("ion-toast").filter({ hasText: "Something went wrong. Please try again." }),
    ).toBeVisible();
    // Checked after the plain text has appeared; earlier, a count of zero could just mean that no
    // banner had come yet.
    await expect(page.locator("ion-toast").filter({ hasText: "NullReferenceException" })).toHaveCount(0);
    await expect(box).toBeVisible();
  });
});
