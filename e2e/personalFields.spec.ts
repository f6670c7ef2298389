/*
 * Checks on the disk itself that a typed address does not outlive the sign-out. The test runs a
 * browser on its own temporary profile directory, types the address, moves through the history so
 * that form state gets stored, and signs out. The browser is closed before the directory is
 * searched, and the directory is removed after the search.
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { chromium } from "@playwright/test";
import { chromiumArgs, chromiumPath } from "../tools/chromium.ts";
import { expect, signInAsDemoUser, test } from "./fixtures";

/** Every file under `dir` that holds `text`, as UTF-8 or as UTF-16 (how the browser keeps form state). */
function filesHolding(dir: string, text: string): string[] {
  // In UTF-16 a zero byte follows each of these letters, so a search for the UTF-8 bytes alone
  // would miss such a copy.
  const needles = [Buffer.from(text, "utf8"), Buffer.from(text, "utf16le")];
  const found: string[] = [];
  const walk = (at: string) => {
    for (const name of readdirSync(at)) {
      const path = join(at, name);
      // A file can vanish between the listing and this call; stat then gives undefined instead of
      // throwing, and the entry is skipped.
      const info = statSync(path, { throwIfNoEntry: false });
      if (!info) continue;
      if (info.isDirectory()) walk(path);
      else if (info.isFile() && needles.some((needle) => readFileSync(path).includes(needle))) found.push(path);
    }
  };
  walk(dir);
  return found;
}

test("the home address typed on the profile is nowhere in the browser's files after sign-out", async ({ appUrl }) => {
  const profileDir = mkdtempSync(join(tmpdir(), "zorav-profile-"));
  // A persistent context writes its state to the given directory, which the search below depends
  // on. It is launched here by hand, so the phone-like viewport and touch settings are given here
  // too.
  const context = await chromium.launchPersistentContext(profileDir, {
    executablePath: chromiumPath(),
    args: chromiumArgs,
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
  });
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    await signInAsDemoUser(page, appUrl);
    await page.goto(`${appUrl}/Kelvane/Profile`);
    const profile = page.locator('[data-screen="Profile"]');
    await profile.getByRole("button", { name: "Edit" }).click();
    const address = profile.getByRole("textbox", { name: "Domicile address" });
    await address.fill("");
    await address.pressSequentially("Jalan Kenari Rahasia 77");
    // Left for another page and back, as the browser then keeps the form's state in the session's history.
    await page.goto(`${appUrl}/Kelvane/Homepage`);
    await page.goBack();
    await expect(page.locator('[data-screen="Profile"]')).toBeVisible();
    await page.goto(`${appUrl}/Kelvane/Profile`);
    await page.locator('[data-screen="Profile"]').getByRole("button", { name: "Sign out" }).click();
    await page.getByRole("alertdialog", { name: "Sign out" }).getByRole("button", { name: "Yes" }).click();
    await expect(page.locator('[data-screen="Login"]')).toBeVisible();
  } finally {
    // Closing ends the browser, so the search reads files that are no longer being written.
    await context.close();
  }
  try {
    // The needle is the middle of the typed address, so a copy is found whatever surrounds it.
    // Comparing with an empty list makes a failure print the paths.
    expect(filesHolding(profileDir, "Kenari Rahasia")).toEqual([]);
  } finally {
    rmSync(profileDir, { recursive: true, force: true });
  }
});
