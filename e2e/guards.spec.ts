/*
 * Sends wrong passwords and wrong reset codes through the real forms until the demo server refuses
 * even the right one. The `demo` fixture is replaced with one that requires a session, and the
 * server process and the address are built on it, so the other fixtures work unchanged. In both
 * tests the guesses go one at a time, each waiting for its refusal, and the right secret comes
 * last, since its refusal is what proves the lock.
 */
import { createDemo } from "../demo-server/app";
import { DEMO_PASSWORD } from "../demo-server/data/accounts";
import { TOO_MANY_SIGN_INS, WRONG_CREDENTIALS } from "../demo-server/sessions";
import { appSignInForm, expect, printedResetCodes, screen, test } from "./fixtures";

// As `npm start` serves it: a call without a session is refused.
test.use({
  // biome-ignore lint/correctness/noEmptyPattern: the test runner reads fixture dependencies from this pattern
  demo: async ({}, use) => {
    await use(createDemo({ requireSession: true }));
  },
});

test.describe("the demo server's guards, as a guesser meets them", () => {
  test("a run of wrong passwords is stopped for a while, even when the right one follows", async ({ page, appUrl }) => {
    test.slow();
    await page.goto(`${appUrl}/Kelvane/Login`);
    const form = await appSignInForm(page);
    await form.getByRole("textbox", { name: "Username" }).pressSequentially("director");
    const password = form.getByRole("textbox", { name: "Password" });
    // Five refused tries, guess-0 to guess-4; the right password is then the sixth try and meets
    // the other message.
    for (let i = 0; i < 5; i++) {
      await password.pressSequentially(`guess-${i}`);
      await form.getByRole("button", { name: "Sign in" }).click();
      // Alerts of earlier rounds may still be on the page, and a locator matching several would
      // fail the assertion, so the newest is taken.
      await expect(page.getByRole("alert").filter({ hasText: WRONG_CREDENTIALS }).last()).toBeVisible({
        timeout: 20_000,
      });
      // Typing adds to what the field holds: without this wait the second try could become
      // "guess-0guess-1".
      await expect(password).toHaveValue("");
    }
    await password.pressSequentially(DEMO_PASSWORD);
    await form.getByRole("button", { name: "Sign in" }).click();
    await expect(page.getByRole("alert").filter({ hasText: TOO_MANY_SIGN_INS })).toBeVisible({ timeout: 20_000 });
    await expect(screen(page, "Login")).toBeVisible();
  });

  test("guessed reset codes lock the reset: the mailed code is refused after them", async ({ page, appUrl }) => {
    // Starts before the code is asked for, because only what is printed from here on is collected.
    const printed = printedResetCodes();
    try {
      await page.goto(`${appUrl}/Kelvane/Login`);
      await page.getByText("Forgot password?").click();
      const form = page.getByRole("form", { name: "Forgot password" });
      await form.getByRole("textbox", { name: "E-mail" }).pressSequentially("hendra.wijaya@zorav.example");
      await form.getByRole("button", { name: "Send code" }).click();
      const popup = page.getByRole("dialog", { name: "Verification code" });
      await expect(popup).toBeVisible();
      const code = await printed.codeFor("director");
      const field = popup.getByRole("textbox", { name: "Code" });
      // The real code is dropped if it is among the guesses, so none of them can succeed by
      // chance.
      for (const guess of ["111111", "222222", "333333", "444444", "555555"].filter((g) => g !== code).slice(0, 5)) {
        await field.fill("");
        await field.pressSequentially(guess);
        await popup.getByRole("button", { name: "Submit" }).click();
        await expect(page.getByText("Your code isn't valid.")).toBeVisible();
        // The message must be gone before the next guess, or the old one would pass for the new
        // answer.
        await expect(page.getByText("Your code isn't valid.")).toBeHidden({ timeout: 15_000 });
      }
      await field.fill("");
      await field.pressSequentially(code);
      await popup.getByRole("button", { name: "Submit" }).click();
      await expect(page.getByText("Your code isn't valid.")).toBeVisible();
      await expect(screen(page, "ForgotPassword_ChangePassword")).toHaveCount(0);
    } finally {
      // The console is shared by the whole test process, so it is given back even when an
      // assertion fails.
      printed.stop();
    }
  });
});
