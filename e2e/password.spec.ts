import type { Page } from "@playwright/test";
import { DEMO_PASSWORD } from "../demo-server/data/accounts";
import { DEMO_USER_ID } from "../demo-server/data/localData";
import { demoPolicies } from "../demo-server/policies";
import { appSignInForm, expect, printedResetCodes, screen, test } from "./fixtures";

const NEW_PASSWORD = "fresh-pass-42";

/** Signs the demo user in and waits for the screen the sign-in lands on: home, unless home sends on elsewhere. */
async function signIn(page: Page, appUrl: string, password: string, landing = "Homepage") {
  await page.goto(`${appUrl}/Kelvane/Login`);
  const form = await appSignInForm(page);
  await form.getByRole("textbox", { name: "Username" }).fill("demo");
  await form.getByRole("textbox", { name: "Password" }).fill(password);
  await form.getByRole("button", { name: "Sign in" }).click();
  await expect(screen(page, landing)).toBeVisible();
}

/** Signs out from the profile, where a changed password leads, and confirms. */
async function signOutFromProfile(page: Page) {
  const profile = screen(page, "Profile");
  await profile.getByRole("button", { name: "Sign out" }).click();
  await page.getByRole("alertdialog", { name: "Sign out" }).getByRole("button", { name: "Yes" }).click();
  await expect(screen(page, "Login")).toBeVisible();
}

/** Types a password key by key over what the field held and leaves it, as a user tabbing on does. */
async function typeAndLeave(page: Page, label: string, text: string) {
  const field = page.getByRole("textbox", { name: label, exact: true });
  await field.fill("");
  await field.pressSequentially(text);
  await field.blur();
}

test.describe("password and policies", () => {
  test("change the demo user's password, then sign in with the new one", async ({ page, appUrl }) => {
    await signIn(page, appUrl, DEMO_PASSWORD);
    await page.goto(`${appUrl}/Kelvane/ChangePassword`);
    const form = page.getByRole("form", { name: "Change password" });
    await expect(form).toBeVisible();
    await expect(screen(page, "ChangePassword").getByRole("navigation", { name: "Bottom bar" })).toBeVisible();

    await typeAndLeave(page, "Old password", "wrong-password");
    await expect(form.getByText("Password Doesn't Match")).toBeVisible();
    await typeAndLeave(page, "Old password", DEMO_PASSWORD);
    await expect(form.getByText("Password Doesn't Match")).toBeHidden();
    await typeAndLeave(page, "New password", "short");
    await expect(form.getByText("New Password Not Valid")).toBeVisible();
    await typeAndLeave(page, "New password", NEW_PASSWORD);
    // The eye shows the typed text and masks it again.
    await form.getByRole("button", { name: "Show New password" }).click();
    await expect(page.locator("#InputPasswordBaru")).toHaveAttribute("type", "text");
    await form.getByRole("button", { name: "Hide New password" }).click();
    await expect(page.locator("#InputPasswordBaru")).toHaveAttribute("type", "password");
    await typeAndLeave(page, "Confirm new password", NEW_PASSWORD);
    let updates = 0;
    page.on("request", (request) => {
      if (request.url().endsWith("/ActionUpdatePassword")) updates++;
    });
    // Two quick taps change the password once.
    await form.getByRole("button", { name: "Change password" }).dblclick();
    await expect(page.getByText("Password has been successfully updated.")).toBeVisible();
    // The change leads on to the profile; nothing of the passwords went into the address.
    await expect(screen(page, "Profile")).toBeVisible();
    await expect(page).toHaveURL(/\/Kelvane\/Profile$/);
    expect(page.url()).not.toContain(NEW_PASSWORD);
    expect(updates).toBe(1);
    // The finished form is not in the history: back leaves the profile for where the user came from.
    await page.goBack();
    await expect(page.getByRole("form", { name: "Change password" })).toHaveCount(0);
    await page.goForward();
    await expect(screen(page, "Profile")).toBeVisible();

    await signOutFromProfile(page);
    const login = await appSignInForm(page);
    await login.getByRole("textbox", { name: "Username" }).fill("demo");
    await login.getByRole("textbox", { name: "Password" }).fill(DEMO_PASSWORD);
    await login.getByRole("button", { name: "Sign in" }).click();
    await expect(page.getByText("Invalid username or password.")).toBeVisible();
    await signIn(page, appUrl, NEW_PASSWORD);
  });

  test("reset a forgotten password with the code the server printed", async ({ page, appUrl }) => {
    const printed = printedResetCodes();
    try {
      await page.goto(`${appUrl}/Kelvane/Login`);
      await page.getByText("Forgot password?").click();
      await expect(screen(page, "ForgotPassword")).toBeVisible();
      // Framed for a user who is not signed in too: the feature layout with its bottom bar.
      await expect(screen(page, "ForgotPassword").getByRole("navigation", { name: "Bottom bar" })).toBeVisible();
      const form = page.getByRole("form", { name: "Forgot password" });
      await form.getByRole("textbox", { name: "E-mail" }).fill("nobody@zorav.example");
      await form.getByRole("button", { name: "Send code" }).click();
      await expect(page.getByText("Email Not Found")).toBeVisible();

      await form.getByRole("textbox", { name: "E-mail" }).fill("dewi.lestari@zorav.example");
      await form.getByRole("button", { name: "Send code" }).click();
      const popup = page.getByRole("dialog", { name: "Verification code" });
      await expect(popup).toBeVisible();
      const code = await printed.codeFor("demo");

      await popup.getByRole("textbox", { name: "Code" }).fill(code === "000000" ? "000001" : "000000");
      await popup.getByRole("button", { name: "Submit" }).click();
      await expect(page.getByText("Your code isn't valid.")).toBeVisible();
      await popup.getByRole("textbox", { name: "Code" }).fill(code);
      await popup.getByRole("button", { name: "Submit" }).click();

      await expect(screen(page, "ForgotPassword_ChangePassword")).toBeVisible();
      await expect(page).toHaveURL(/ForgotPassword_ChangePassword\?UserId=1001$/);
      await typeAndLeave(page, "New password", NEW_PASSWORD);
      await typeAndLeave(page, "Confirm new password", NEW_PASSWORD);
      await page.getByRole("button", { name: "Set new password" }).click();
      await expect(screen(page, "Login")).toBeVisible();
    } finally {
      printed.stop();
    }
    await signIn(page, appUrl, NEW_PASSWORD);
  });

  test("open the policies, read the pages and accept them", async ({ page, appUrl, demo }) => {
    // The demo user starts as one who has not accepted the policies yet: home sends them on to the policies.
    demoPolicies(demo).delete(DEMO_USER_ID);
    await signIn(page, appUrl, DEMO_PASSWORD, "Policies");
    await expect(page).toHaveURL(/\/Kelvane\/Policies$/);
    const policies = screen(page, "Policies");
    await expect(policies.locator("canvas.pdf-page-canvas")).toHaveCount(3);
    await expect(policies.locator("canvas").first()).toHaveAttribute("id", "pdf-1");
    // Drawn as it comes into view, at its shown width: the canvas has pixels.
    await expect
      .poll(() => policies.locator("#pdf-1").evaluate((canvas: HTMLCanvasElement) => canvas.width))
      .toBeGreaterThan(300);
    // Not yet accepted: no way back until the agreement.
    await expect(policies.getByRole("button", { name: "Back" })).toHaveCount(0);
    const agree = policies.getByRole("button", { name: "Agree" });
    await expect(agree).toBeDisabled();
    await policies.getByLabel("I have read and agree to the company policies").check();
    await agree.click();
    await expect(screen(page, "Homepage")).toBeVisible();

    await page.goto(`${appUrl}/Kelvane/Policies`);
    await expect(policies.locator("canvas.pdf-page-canvas")).toHaveCount(3);
    await expect(policies.getByRole("button", { name: "Back" })).toBeVisible();
    await expect(policies.getByRole("button", { name: "Agree" })).toHaveCount(0);
  });
});
