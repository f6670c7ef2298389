/*
 * Follows a chosen picture from the system's file chooser to the form that shows it, and for the
 * profile on to the demo server's stored row. The test pictures are drawn in the browser at the
 * wanted size, so no image files are needed. Both tests use a side of 3200 pixels, once as width
 * and once as height, to show that the limit of 1600 holds either way and the proportions stay.
 */
import type { Page } from "@playwright/test";
import { DEMO_USER_ID } from "../demo-server/data/localData";
import { demoProfiles } from "../demo-server/profiles";
import { banner, expect, screen, signInAsDemoUser, test } from "./fixtures";

/** A PNG of the given size, drawn by the page itself. */
async function png(page: Page, width: number, height: number): Promise<Buffer> {
  // The bytes leave the page as base64 text, which passes through evaluate's serialised result,
  // and become a Buffer again on the Node side.
  const base64 = await page.evaluate(
    async ([w, h]) => {
      const canvas = new OffscreenCanvas(w, h);
      const context = canvas.getContext("2d");
      if (context) {
        context.fillStyle = "#c33";
        context.fillRect(0, 0, w, h);
      }
      const bytes = new Uint8Array(await (await canvas.convertToBlob({ type: "image/png" })).arrayBuffer());
      // btoa takes a string whose characters are each one byte, so the string is built byte by
      // byte. Passing the whole array to String.fromCharCode at once could exceed the engine's
      // limit on arguments.
      let text = "";
      for (const byte of bytes) text += String.fromCharCode(byte);
      return btoa(text);
    },
    [width, height] as const,
  );
  return Buffer.from(base64, "base64");
}

/** The chooser's file button opens the system's file chooser, which is handed the file. */
async function chooseFile(
  page: Page,
  choice: import("@playwright/test").Locator,
  file: { name: string; mimeType: string; buffer: Buffer },
) {
  // The wait starts before the click and is awaited after it; started later, it could miss the
  // event.
  const chooser = page.waitForEvent("filechooser");
  await choice.getByRole("button", { name: "Choose a file" }).click();
  await (await chooser).setFiles(file);
}

/**
 * Expects a signed-in user on the home screen and goes through the side menu. The form is handed
 * back once its Date button shows, so callers can use it straight away.
 */
async function openNewStory(page: Page) {
  const home = screen(page, "Homepage");
  await home.getByRole("button", { name: "Open menu" }).click();
  await page.locator("ion-menu").getByText("Stories", { exact: true }).click();
  await screen(page, "MainStories").getByRole("button", { name: "Write now" }).click();
  await expect(screen(page, "FormStories").getByRole("button", { name: "Date" })).toBeVisible();
  return screen(page, "FormStories");
}

test.describe("pictures chosen by the user", () => {
  test("a large PNG chosen in the story form becomes a JPEG within 1600 pixels; a GIF named .png is refused", async ({
    page,
    appUrl,
  }) => {
    await signInAsDemoUser(page, appUrl);
    const form = await openNewStory(page);
    const photos = form.getByRole("region", { name: "Photos" });
    // The empty slot offers no remove control: there is nothing in it to remove.
    await expect(photos.getByRole("button", { name: "Add a photo" })).toBeVisible();
    // The pattern covers any photo number, so a remove control on another slot would fail this
    // too.
    await expect(photos.getByRole("button", { name: /^Remove photo/ })).toHaveCount(0);

    await photos.getByRole("button", { name: "Add a photo" }).click();
    const choice = page.getByRole("dialog", { name: "Add a photo" });
    // The file name and the declared type both say PNG, so the refusal has to come from the
    // content.
    await chooseFile(page, choice, {
      name: "gif.png",
      mimeType: "image/png",
      buffer: Buffer.from("R0lGODlhAQABAAAAACw=", "base64"),
    });
    await expect(banner(page, "Only JPEG or PNG pictures can be attached.")).toBeVisible();
    // The exact name matters: role names otherwise match as substrings regardless of case, and
    // "Remove photo 1" would match as well.
    await expect(photos.getByRole("button", { name: "Photo 1", exact: true })).toHaveCount(0);

    await photos.getByRole("button", { name: "Add a photo" }).click();
    // The same dialog locator serves again, because a locator is looked up anew at each use.
    await chooseFile(page, choice, { name: "wide.png", mimeType: "image/png", buffer: await png(page, 3200, 1000) });
    const thumb = photos.getByRole("button", { name: "Photo 1", exact: true }).locator("img");
    // Base64 of JPEG data begins with /9j/, so this checks the converted bytes as well as the
    // declared type.
    await expect(thumb).toHaveAttribute("src", /^data:image\/jpeg;base64,\/9j\//);
    // The longer side sets the scale: 1600 / 3200 = 0.5, so the height of 1000 becomes 500.
    expect(await thumb.evaluate((img: HTMLImageElement) => [img.naturalWidth, img.naturalHeight])).toEqual([1600, 500]);
    await expect(photos.getByRole("button", { name: "Remove photo 1" })).toBeVisible();
  });

  test("a large PNG from the gallery becomes the profile picture as a JPEG within 1600 pixels", async ({
    page,
    appUrl,
    demo,
  }) => {
    await signInAsDemoUser(page, appUrl);
    await page.goto(`${appUrl}/Kelvane/Profile`);
    const profile = screen(page, "Profile");
    await profile.getByRole("button", { name: "Change picture" }).click();
    // This dialog's button has another name than the one chooseFile presses, so the wait and the
    // click are written out here, in the same order.
    const chooser = page.waitForEvent("filechooser");
    await page
      .getByRole("dialog", { name: "Change picture" })
      .getByRole("button", { name: "Choose from gallery" })
      .click();
    await (await chooser).setFiles({ name: "tall.png", mimeType: "image/png", buffer: await png(page, 1000, 3200) });

    const picture = profile.getByRole("button", { name: "Change picture" }).locator("img");
    await expect(picture).toHaveAttribute("src", /^data:image\/jpeg;base64,/);
    // Here the height is the longer side: 3200 is halved to 1600 and the width of 1000 becomes
    // 500.
    expect(await picture.evaluate((img: HTMLImageElement) => [img.naturalWidth, img.naturalHeight])).toEqual([
      500, 1600,
    ]);
    // The stored value starts directly with the base64 data, without the data: prefix the page's
    // src has. A missing row gives undefined, which fails the comparison.
    expect(demoProfiles(demo).get(DEMO_USER_ID)?.Picture.startsWith("/9j/")).toBe(true);
  });
});
