/*
 * Checks what can be measured of the screens' looks: contrast ratios, borders, widths and
 * distances from the edge, read from computed styles and bounding boxes. Each test opens its
 * screen, signing in first where it calls signInAsDemoUser, and takes numbers from the live
 * layout. contrastOf turns an element's two colours into one ratio, which the tile and profile
 * tests hold against 3 and 4.5. Plain expect calls on such numbers do not retry, so an element has
 * to be in place before it is measured.
 */
import type { Locator } from "@playwright/test";
import { appSignInForm, expect, signInAsDemoUser, test } from "./fixtures";

/** The contrast ratio of an element's text colour over its own background colour, as WCAG computes it. */
async function contrastOf(element: Locator): Promise<number> {
  // The function is sent to the browser, so its helpers are declared inside it; nothing from this
  // module is in reach there.
  return element.evaluate((el) => {
    // Takes the first three numbers and drops the alpha, so the element needs an opaque background
    // of its own: rgba(0, 0, 0, 0) would count as black.
    const rgb = (text: string) => (text.match(/[\d.]+/g) ?? []).slice(0, 3).map(Number);
    const luminance = (text: string) => {
      const [r = 0, g = 0, b = 0] = rgb(text).map((v) => {
        const c = v / 255;
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * r + 0.7152 * g + 0.0722 * b;
    };
    const style = getComputedStyle(el);
    // Lighter first, so the ratio is 1 or more whichever of the two is the text: white on black
    // gives 1.05 / 0.05 = 21.
    const [a, b] = [luminance(style.color), luminance(style.backgroundColor)].sort((x, y) => y - x);
    return ((a ?? 0) + 0.05) / ((b ?? 0) + 0.05);
  });
}

test.describe("what the user must be able to see", () => {
  test("the sign-in fields are outlined, and typed text starts under its label", async ({ page, appUrl }) => {
    await page.goto(`${appUrl}/Kelvane/Login`);
    const form = await appSignInForm(page);
    const username = form.getByRole("textbox", { name: "Username" });
    await username.pressSequentially("demo");
    // The field's outlined box is the one around its input.
    const box = username.locator("xpath=..");
    const border = await box.evaluate((el) => {
      const style = getComputedStyle(el);
      return { width: Number.parseFloat(style.borderTopWidth), colour: style.borderTopColor };
    });
    expect(border.width).toBeGreaterThan(0);
    expect(border.colour).not.toBe("rgba(0, 0, 0, 0)");
    // A range around the label's contents measures the letters, where the element's own box could
    // be wider than them.
    const label = await form.getByText("Username", { exact: true }).evaluate((el) => {
      const range = document.createRange();
      range.selectNodeContents(el);
      return range.getBoundingClientRect();
    });
    const text = await username.evaluate((input) => {
      const rect = input.getBoundingClientRect();
      return rect.left + Number.parseFloat(getComputedStyle(input).paddingLeft);
    });
    // Two pixels of play: a label at 24 and text at 26 pass, text at 27 does not.
    expect(Math.abs(text - (label?.x ?? 0))).toBeLessThanOrEqual(2);
    const title = await page.getByRole("heading", { name: "ZORAV" }).boundingBox();
    expect(title?.x).toBeGreaterThanOrEqual(16);
  });

  test("every home tile shows an icon in a colour its square does not share", async ({ page, appUrl }) => {
    await signInAsDemoUser(page, appUrl);
    const tiles = page
      .locator('[data-screen="Homepage"]')
      .getByRole("region", { name: "Menu" })
      .locator(".home-tile-icon");
    // all() does not wait: without a tile shown first, the loop could run over an empty list and
    // check nothing.
    await expect(tiles.first()).toBeVisible();
    for (const tile of await tiles.all()) {
      const icon = await tile.locator(".kit-icon").boundingBox();
      expect(icon?.width).toBeGreaterThan(12);
      expect(await contrastOf(tile)).toBeGreaterThanOrEqual(3);
    }
  });

  test("the profile's Edit, Save and Cancel are readable", async ({ page, appUrl }) => {
    await signInAsDemoUser(page, appUrl);
    await page.goto(`${appUrl}/Kelvane/Profile`);
    const profile = page.locator('[data-screen="Profile"]');
    const edit = profile.getByRole("button", { name: "Edit" });
    expect(await contrastOf(edit)).toBeGreaterThanOrEqual(4.5);
    await edit.click();
    for (const name of ["Save", "Cancel"])
      expect(await contrastOf(profile.getByRole("button", { name, exact: true }))).toBeGreaterThanOrEqual(4.5);
  });
});

test.describe("the older screens' layout", () => {
  test("the reset's e-mail field is as wide as its button, and the onboarding shows where the user is", async ({
    page,
    appUrl,
  }) => {
    await page.goto(`${appUrl}/Kelvane/ForgotPassword`);
    const form = page.getByRole("form", { name: "Forgot password" });
    const field = await form.getByRole("textbox", { name: "E-mail" }).boundingBox();
    const button = await form.getByRole("button", { name: "Send code" }).boundingBox();
    // Four pixels of play: beside a button 300 wide, a field of 296 is enough.
    expect(field?.width ?? 0).toBeGreaterThanOrEqual((button?.width ?? 0) - 4);

    await page.goto(`${appUrl}/Kelvane/OnBoarding`);
    const back = page.getByRole("button", { name: "Back" });
    await expect(page.locator(".welcome-dot")).toHaveCount(2);
    await expect(page.locator(".welcome-dot-shown")).toHaveCount(1);
    // Nothing comes before the first slide, so no Back; the second slide offers it.
    await expect(back).toBeHidden();
    // One clientWidth is the width of the track's visible part, so the scroll moves on by one
    // slide.
    await page
      .getByRole("region", { name: "Onboarding" })
      .evaluate((track) => track.scrollBy({ left: track.clientWidth }));
    await expect(back).toBeVisible();
    await expect(page.locator(".welcome-dot").nth(1)).toHaveClass(/welcome-dot-shown/);
  });

  test("the position-level text stands off the screen's edge", async ({ page, appUrl }) => {
    await signInAsDemoUser(page, appUrl);
    await page.goto(`${appUrl}/Kelvane/Content_PositionLevel`);
    const text = page.locator("#Content_PositionLevel_Description");
    await expect(text).toContainText("senior");
    expect((await text.boundingBox())?.x ?? 0).toBeGreaterThanOrEqual(12);
  });
});
