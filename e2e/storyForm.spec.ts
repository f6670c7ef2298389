/*
 * Drives the story form in a browser against the demo server, from an empty save to a stored
 * story, and then as an employee who belongs to no tribe. The first test is one chain: the filled
 * form it builds up is what the double tap saves, and going back is tried once the saved dialog
 * has led home. The second checks that a refused save leaves the user signed in with the form
 * still open.
 */
import { NOT_IN_A_TRIBE } from "../demo-server/modules/ZORAV_Stories_CW";
import { agreeToPolicies, banner, expect, newJoinerAtPolicies, screen, signInAsDemoUser, test } from "./fixtures";

test.describe("the story form", () => {
  test("marks go as each field is filled, a key lands in the middle, two taps on Save write one story, and back stays out", async ({
    page,
    appUrl,
  }) => {
    await signInAsDemoUser(page, appUrl, { username: "staff" });
    await page.goto(`${appUrl}/Kelvane/FormStories?StoriesId=0`);

    const form = page.getByRole("form", { name: "Story" });
    const save = form.getByRole("button", { name: "Save" });
    await expect(form.getByRole("option", { name: "Operational" })).toBeAttached();
    await save.click();
    // One mark for Category and one for Description. The count then falls from 2 to 1 to 0 as each
    // is filled, without another tap on Save.
    await expect(form.getByRole("alert").filter({ hasText: "Req Field!" })).toHaveCount(2);

    await form.getByRole("combobox", { name: "Category" }).selectOption("Operational");
    await expect(form.getByRole("alert").filter({ hasText: "Req Field!" })).toHaveCount(1);
    const description = form.getByRole("textbox", { name: "Description" });
    await description.pressSequentially("Sorted notes.");
    await expect(form.getByRole("alert")).toHaveCount(0);
    await description.press("Home");
    // "Sorted" has six letters, so Home and six steps right leave the caret at index 6, before the
    // space. A form that moved the caret to the end on re-render would break the joined sentence.
    for (let i = 0; i < "Sorted".length; i++) await description.press("ArrowRight");
    await description.pressSequentially(" the release");
    await expect(description).toHaveValue("Sorted the release notes.");
    // The day shows once.
    await expect(form.getByText(/^\d{2}-\d{2}-\d{4}$/)).toHaveCount(0);

    let posts = 0;
    // Attached before the taps, because a listener misses requests sent earlier.
    page.on("request", (request) => {
      if (/PostStories/.test(request.url())) posts++;
    });
    await save.dblclick();
    const saved = page.getByRole("dialog", { name: "Story saved" });
    await expect(saved).toBeVisible({ timeout: 20_000 });
    expect(posts).toBe(1);
    await saved.getByRole("button", { name: "OK" }).click();
    await expect(screen(page, "Homepage")).toBeVisible();

    await page.goBack();
    // The saved form must not be reachable through history, where it could be sent again.
    await expect(page.getByRole("form", { name: "Story" })).toHaveCount(0);
  });

  test("someone of no tribe who taps Write now is told so, stays signed in, and saving is refused in words", async ({
    page,
    appUrl,
  }) => {
    await agreeToPolicies(await newJoinerAtPolicies(page, appUrl));
    await expect(screen(page, "Homepage")).toBeVisible();
    await page.goto(`${appUrl}/Kelvane/MainStories`);
    await screen(page, "MainStories").getByRole("button", { name: "Write now" }).click();
    const form = page.getByRole("form", { name: "Story" });
    await expect(form).toBeVisible();
    await form.getByRole("combobox", { name: "Category" }).selectOption("Operational");
    await form.getByRole("textbox", { name: "Description" }).pressSequentially("Set up my desk.");
    await form.getByRole("button", { name: "Save" }).click();
    await expect(banner(page, NOT_IN_A_TRIBE).first()).toBeVisible({ timeout: 20_000 });
    // The refusal must not be handled like a lost session, which would send the user to Login.
    await expect(page).not.toHaveURL(/\/Kelvane\/Login/);
    await expect(form).toBeVisible();
  });
});
