/*
 * Works the app's sign-in form from empty fields to a finished sign-in, then presses back. The
 * marks on screen are read together with the demo server's session count, which tells a refused
 * attempt (0) from a double tap that signed in once (1). The steps build on each other: the user
 * name mended early is the one sent at the end.
 */
import { DEMO_PASSWORD } from "../demo-server/data/accounts";
import { DEMO_USER_ID } from "../demo-server/data/localData";
import { demoSessions } from "../demo-server/sessions";
import { appSignInForm, expect, test } from "./fixtures";

test.describe("the sign-in form", () => {
  test("marks empty fields, clears each mark as it is typed, signs in once for two taps, and back stays out", async ({
    page,
    appUrl,
    demo,
  }) => {
    await page.goto(`${appUrl}/Kelvane/Login`);
    const form = await appSignInForm(page);
    const username = form.getByRole("textbox", { name: "Username" });
    const password = form.getByRole("textbox", { name: "Password" });
    const submit = form.getByRole("button", { name: "Sign in" });

    await submit.click();
    await expect(form.getByRole("alert").filter({ hasText: "Req Field!" })).toHaveCount(2);

    // Typed key by key, the missing letter put in the middle afterwards: the caret stays where it was.
    await username.pressSequentially("dmo");
    // Two marks less the user name's leave one, the password's.
    await expect(form.getByRole("alert")).toHaveCount(1);
    await username.press("Home");
    // One step right of the start puts the caret behind "d", so "e" turns "dmo" into "demo".
    await username.press("ArrowRight");
    await username.press("e");
    await expect(username).toHaveValue("demo");

    // A pasted password longer than the field holds is kept and refused with a word, never cut.
    await password.fill("x".repeat(51));
    await expect(form.getByRole("alert")).toHaveText("Maximum 50 characters");
    await expect(password).toHaveValue("x".repeat(51));
    await submit.click();
    expect(demoSessions(demo).sessionsOf(DEMO_USER_ID)).toBe(0);

    await password.fill("");
    await password.pressSequentially(DEMO_PASSWORD);
    await expect(form.getByRole("alert")).toHaveCount(0);
    await submit.dblclick();
    await expect(page.locator('[data-screen="Homepage"]')).toBeVisible({ timeout: 20_000 });
    expect(demoSessions(demo).sessionsOf(DEMO_USER_ID)).toBe(1);

    // Back must not uncover the sign-in form while the session lasts.
    await page.goBack();
    await expect(page.locator('[data-screen="Homepage"]')).toBeVisible();
    await expect(page.getByRole("form", { name: "Sign in" })).toHaveCount(0);
  });
});
