/*
 * Takes the profile's contact form through one long edit in a real page: a save with nothing in
 * it, a save with letters, a mended number, then a double tap. The steps share one open form, so
 * each starts from the text the last one left. Holding UpdateUserProfile lets the test count calls
 * apart from what the screen shows.
 */
import { Profile } from "../src/ZoravLogin_CW/calls";
import { expect, signInAsDemoUser, test } from "./fixtures";

test.describe("the profile's contact form", () => {
  test("an emptied field or letters are marked until mended, a key goes in the middle, and two taps on Save send once", async ({
    page,
    appUrl,
    demo,
  }) => {
    await signInAsDemoUser(page, appUrl);
    await page.goto(`${appUrl}/Kelvane/Profile`);
    const form = page.getByRole("form", { name: "Contact details" });
    const phone = form.getByRole("textbox", { name: "Mobile phone" });
    await form.getByRole("button", { name: "Edit" }).click();

    await phone.fill("");
    await form.getByRole("button", { name: "Save" }).click();
    await expect(form.getByRole("alert")).toHaveText("Field must be filled");

    // Letters are no phone number: marked on Save, and nothing is sent.
    const sent = demo.hold(Profile.UpdateUserProfile);
    await phone.pressSequentially("abc-12");
    await form.getByRole("button", { name: "Save" }).click();
    await expect(form.getByRole("alert")).toHaveText("A phone number takes digits, spaces and + - ( ) only");
    expect(sent.calls).toBe(0);
    sent.release();
    await phone.fill("");

    await phone.pressSequentially("+62 811 555");
    await expect(form.getByRole("alert")).toHaveCount(0);
    // Home and three steps right put the caret behind "+62", so the 0 must land there; a field
    // that lost its caret would give "+62 811 5550".
    await phone.press("Home");
    await phone.press("ArrowRight");
    await phone.press("ArrowRight");
    await phone.press("ArrowRight");
    await phone.pressSequentially("0");
    await expect(phone).toHaveValue("+620 811 555");

    const held = demo.hold(Profile.UpdateUserProfile);
    await form.getByRole("button", { name: "Save" }).dblclick();
    await expect.poll(() => held.calls).toBe(1);
    held.release();
    await expect(form.getByRole("button", { name: "Edit" })).toBeVisible();
    // Counted again once Edit is back, since the poll above ends at the first call and would not
    // see a later second one.
    expect(held.calls).toBe(1);
    await expect(phone).toHaveValue("+620 811 555");
  });
});
