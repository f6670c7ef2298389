/*
 * Sends one suggestion through the form and compares what the demo server stored. The refusals for
 * empty and over-long text come first and must leave the form open, since the later steps go on
 * typing in the same box. The final checks read the server's store and log directly, because the
 * screen cannot show whether a name was kept or a second copy sent.
 */
import { suggestionBoxOf } from "../demo-server/modules/ZoravSuggestionBox_CW";
import { expect, screen, signInAsDemoUser, test } from "./fixtures";

test.describe("suggestion box", () => {
  test("refuses an empty and an over-long text, then sends an anonymous suggestion and returns home", async ({
    page,
    appUrl,
    demo,
  }) => {
    await signInAsDemoUser(page, appUrl);
    const home = screen(page, "Homepage");
    await home.getByRole("region", { name: "Menu" }).getByRole("button", { name: "More" }).click();
    await page.locator(".other-menu-pane").getByRole("button", { name: "Suggestion Box" }).click();

    const box = screen(page, "SuggestionBox");
    const form = box.getByRole("form", { name: "Suggestion" });
    await expect(form).toBeVisible();
    const submit = form.getByRole("button", { name: "Submit" });
    const toast = page.locator("ion-toast");

    await submit.click();
    await expect(toast.filter({ hasText: "Feedback can't be empty !" })).toBeVisible();
    await expect(box).toBeVisible();

    const text = form.getByRole("textbox", { name: "Your suggestion" });
    await text.fill("a".repeat(1000));
    // The box takes the 1001st character and then complains. Backspace brings it to exactly 1000
    // and the message goes, so 1000 is still allowed.
    await text.pressSequentially("b");
    await expect(form.getByText("Maximum 1000 Character")).toBeVisible();
    // Submit stays enabled over the limit, so a tap can answer with the reason.
    await expect(submit).toBeEnabled();
    await submit.click();
    await expect(toast.filter({ hasText: "Maximum 1000 Character" })).toBeVisible();
    await expect(box).toBeVisible();
    await text.press("Backspace");
    await expect(form.getByText("Maximum 1000 Character")).toHaveCount(0);

    await text.fill("");
    await text.pressSequentially("More plants in the office");
    // A key typed in the middle lands where the caret is.
    await text.press("Home");
    await text.pressSequentially("Please: ");
    await expect(text).toHaveValue("Please: More plants in the office");
    await form.getByRole("switch", { name: "Send anonymously" }).click();
    // Two quick taps send one suggestion.
    await submit.dblclick();

    await expect(home).toBeVisible();
    await expect(toast.filter({ hasText: "Feedback submitted" })).toBeVisible();
    // One row with Id 1 proves that the double tap stored a single suggestion. The name is
    // "Anonim" instead of the sender's, and the date depends on the clock, so just its type is
    // checked.
    expect(suggestionBoxOf(demo).stored).toEqual([
      { Id: 1, Name: "Anonim", Field: "Please: More plants in the office", CreatedDate: expect.any(String) },
    ]);
    expect(suggestionBoxOf(demo).log).toEqual(["suggestion 1: anonymous"]);
    // The block's timer closes the banner over the home page.
    await expect(toast.filter({ hasText: "Feedback submitted" })).toHaveCount(0, { timeout: 8000 });

    // The sent form is behind the user: back does not open it again.
    await page.goBack();
    await expect(page.getByRole("form", { name: "Suggestion" })).toHaveCount(0);
    // Going back must not send the text again either.
    expect(suggestionBoxOf(demo).stored).toHaveLength(1);
  });
});
