/*
 * Covers a user's own documents: editing a CV with its entries and uploads, and reading or mailing
 * administration documents. The CV test is one long path in which later steps count on earlier
 * ones, such as the seven qualifications that the edit starts from; the documents test goes from
 * the list to the viewer and back twice, with the mailing in between. Each part has a short second
 * test with the staff user, who has no data there. Typing, file choosing and swiping go through
 * real input events.
 */
import type { Locator, Page } from "@playwright/test";
import { CERTIFICATE_PNG } from "../demo-server/data/pictures";
import { myDocDemoOf } from "../demo-server/modules/ZoravMyDoc_CW";
import { expect, openMyCv, screen, signInAsDemoUser, test, withBackKey } from "./fixtures";

/** A finger drawn from the right edge of an element to its left edge, as a full swipe. */
async function swipeLeft(page: Page, target: Locator) {
  // The box is in viewport pixels, which is what the touch events expect; a target that is not
  // shown has none, and the swipe stops with an error.
  const box = await target.boundingBox();
  if (!box) throw new Error("Nothing to swipe");
  const y = box.y + box.height / 2;
  // Raw touch events go through the DevTools protocol, which ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  // touchEnd carries no points, since the finger has left; the other two carry the one finger at a
  // steady height.
  const touch = (type: "touchStart" | "touchMove" | "touchEnd", x?: number) =>
    cdp.send("Input.dispatchTouchEvent", { type, touchPoints: x === undefined ? [] : [{ x, y }] });
  await touch("touchStart", box.x + box.width - 8);
  for (let step = 1; step <= 12; step++) {
    // Twelve equal steps that keep 8 pixels inside both edges: on a row at 0 and 376 wide, the
    // finger starts at 368 and moves 30 a step, down to 8.
    await touch("touchMove", box.x + box.width - 8 - ((box.width - 16) * step) / 12);
    // The kit's gesture reads the finger's speed: moves a frame apart, as a finger makes them.
    await page.waitForTimeout(16);
  }
  await touch("touchEnd");
}

test.describe("the CV", () => {
  test("grows by See more, keeps a saved summary, qualifications, an education entry and a certificate, then leads home", async ({
    page,
    appUrl,
  }) => {
    await signInAsDemoUser(page, appUrl);
    const toast = page.locator("ion-toast");
    const cv = await openMyCv(page);
    const qualifications = cv.getByRole("region", { name: "Core qualifications" });
    // Seven in all, opened three at a time: 3, 6, then 7, and with nothing left to show the button
    // goes.
    await expect(qualifications.getByRole("listitem")).toHaveCount(3);
    await qualifications.getByRole("button", { name: "See more" }).click();
    await expect(qualifications.getByRole("listitem")).toHaveCount(6);
    await qualifications.getByRole("button", { name: "See more" }).click();
    await expect(qualifications.getByRole("listitem")).toHaveCount(7);
    await expect(qualifications.getByRole("button", { name: "See more" })).toHaveCount(0);

    // The summary, typed key by key in the middle of what is there.
    const summary = cv.getByRole("region", { name: "Role and summary" });
    await summary.getByRole("button", { name: "Edit" }).click();
    const role = summary.getByRole("textbox", { name: "Role" });
    // A pasted role longer than the field holds is refused with a word, never cut, and not saved.
    const typed = await role.inputValue();
    await role.fill("r".repeat(251));
    await expect(summary.getByRole("alert")).toHaveText("Maximum 250 characters");
    // Saving twice in a row must not get past the limit either: the form stays open with the text
    // as typed.
    await summary.getByRole("button", { name: "Save" }).dblclick();
    await expect(role).toHaveValue("r".repeat(251));
    await role.fill(typed);
    await expect(summary.getByRole("alert")).toHaveCount(0);
    await role.click();
    // Home puts the caret before the first letter. A caret that jumped to the end after a key
    // would scatter the typed letters, which the comparison of the whole value would show.
    await role.press("Home");
    await role.pressSequentially("Senior ");
    await expect(role).toHaveValue("Senior Mobile engineer");
    await summary.getByRole("button", { name: "Save" }).click();
    await expect(toast.filter({ hasText: "Saved" })).toBeVisible();
    await expect(summary.getByText("Senior Mobile engineer")).toBeVisible();

    // One qualification added, the second removed.
    await qualifications.getByRole("button", { name: "Edit" }).click();
    // With seven saved, the edit form offers an eighth, empty field for the new one.
    await qualifications.getByRole("textbox", { name: "Qualification 8" }).pressSequentially("Testing");
    await qualifications.getByRole("button", { name: "Remove qualification 2" }).click();
    await qualifications.getByRole("button", { name: "Save" }).click();
    await expect(qualifications.getByRole("button", { name: "Edit" })).toBeVisible();
    // One added and one removed leave seven, and after saving the list is folded to its first
    // three again, so two taps show it whole.
    await qualifications.getByRole("button", { name: "See more" }).click();
    await qualifications.getByRole("button", { name: "See more" }).click();
    await expect(qualifications.getByRole("listitem")).toHaveText([
      "TypeScript",
      "SQLite",
      "Offline sync",
      "Accessibility",
      "Code review",
      "Mentoring",
      "Testing",
    ]);

    // An education entry: first refused by the server (it ends before it starts), the form keeps it.
    await cv.getByRole("region", { name: "Education" }).getByRole("button", { name: "Add" }).click();
    const education = screen(page, "MyDoc_FormEducation").getByRole("form", { name: "Education" });
    // Saved while empty, the form names the missing university; typing one clears the message
    // without another save.
    await education.getByRole("button", { name: "Save" }).click();
    await expect(education.getByText("University can't be empty")).toBeVisible();
    await education.getByRole("textbox", { name: "University" }).pressSequentially("Institut Teknologi");
    await expect(education.getByText("University can't be empty")).toHaveCount(0);
    await education.getByRole("textbox", { name: "Degree" }).pressSequentially("S2 Informatics");
    await education.getByLabel("Start year").selectOption("2024");
    await education.getByLabel("End year").selectOption("2022");
    await education.getByRole("button", { name: "Save" }).click();
    await expect(toast.filter({ hasText: "The end comes before the start." })).toBeVisible();
    // The refusal must not cost the user the entry: just the end year is changed before the next
    // save.
    await expect(education.getByRole("textbox", { name: "University" })).toHaveValue("Institut Teknologi");
    await education.getByLabel("End year").selectOption("2026");
    await education.getByRole("button", { name: "Save" }).click();
    // An earlier "Saved" toast may still be in the page, and a locator that matches two would fail
    // here, hence first().
    await expect(toast.filter({ hasText: "Saved" }).first()).toBeVisible();
    await expect(cv.getByRole("region", { name: "Education" }).getByText("Institut Teknologi")).toBeVisible();

    // A certificate: a word-processor file refused, then a PNG through the file chooser.
    await cv.getByRole("region", { name: "Certificates" }).getByRole("button", { name: "Add" }).click();
    const certificate = screen(page, "MyDoc_FormCertificate").getByRole("form", { name: "Certificate" });
    await certificate.getByRole("textbox", { name: "Certificate" }).pressSequentially("Security basics");
    const choose = async (name: string, mimeType: string, buffer: Buffer) => {
      // The wait starts before the click and is awaited after it, or a chooser that opens at once
      // could be missed.
      const chooser = page.waitForEvent("filechooser");
      await certificate.getByRole("button", { name: "Choose file" }).click();
      await (await chooser).setFiles({ name, mimeType, buffer });
    };
    await choose(
      "notes.docx",
      "application/vnd.openxmlformats-officedocument.wordprocessingml.document",
      Buffer.from("PK not a certificate"),
    );
    await expect(certificate.getByText("File not supported")).toBeVisible();
    // A fitting file clears the refusal of the one before, and its picture is shown before
    // anything is saved.
    await choose("award.png", "image/png", Buffer.from(CERTIFICATE_PNG, "base64"));
    await expect(certificate.getByText("File not supported")).toHaveCount(0);
    await expect(certificate.getByRole("img", { name: "The certificate" })).toBeVisible();
    await expect(certificate.getByText("award.png")).toBeVisible();
    await certificate.getByRole("button", { name: "Save" }).click();
    const certificates = cv.getByRole("region", { name: "Certificates" });
    await expect(certificates).toBeVisible();
    // The list is opened further before the new entry is looked for, as with the qualifications
    // above.
    await certificates.getByRole("button", { name: "See more" }).click();
    await expect(certificates.getByText("Security basics")).toBeVisible();

    // Arrows back along the fixed tree.
    await screen(page, "MyDoc_CV").getByRole("button", { name: "Back" }).click();
    await screen(page, "MyDoc_Landing").getByRole("button", { name: "Back" }).click();
    await expect(screen(page, "Homepage")).toBeVisible();
  });

  test("an employee without a CV writes the summary before anything else", async ({ page, appUrl }) => {
    await signInAsDemoUser(page, appUrl, { username: "staff" });
    const cv = await openMyCv(page);
    await expect(cv.getByText("No professional summary yet")).toBeVisible();
    await cv.getByRole("region", { name: "Education" }).getByRole("button", { name: "Add" }).click();
    // The Add tap is answered by a message instead of the form, and the user stays on the CV.
    await expect(page.locator("ion-toast").filter({ hasText: "Profesional Summary can't be empty" })).toBeVisible();
    await expect(cv).toBeVisible();
  });
});

test.describe("the administration documents", () => {
  test("opens a PDF page by page under its name with no document in the address, mails one by a swipe, and shows a scanned picture", async ({
    page,
    appUrl,
    demo,
  }) => {
    // Goes with the pressBackKey call near the end, which leaves the viewer by the back key
    // instead of the header's button.
    await withBackKey(page);
    await signInAsDemoUser(page, appUrl);
    await screen(page, "Homepage").getByRole("button", { name: "My Document" }).click();
    await screen(page, "MyDoc_Landing")
      .getByRole("button", { name: /Administration documents/ })
      .click();

    const list = screen(page, "MyDoc_AdministrationDocument");
    await expect(list.getByRole("heading", { name: "Administration Documents" })).toBeVisible();
    await expect(list.getByText("Certificate Documents")).toBeHidden();
    await list.getByText("Letter of appointment").click();

    const viewer = screen(page, "MyDoc_ViewDocument");
    const canvases = viewer.locator("#Docpdf canvas.pdf-page-canvas");
    await expect(canvases).toHaveCount(3);
    expect(await canvases.evaluateAll((all) => all.map((c) => c.id))).toEqual(["pdf-1", "pdf-2", "pdf-3"]);
    // The first page is drawn; the document is nowhere in the address.
    await expect.poll(() => canvases.first().evaluate((c) => (c as HTMLCanvasElement).width)).toBeGreaterThan(0);
    // The whole address is compared, so a document id in a query or a fragment would fail the
    // test.
    expect(page.url()).toBe(`${appUrl}/Kelvane/MyDoc_ViewDocument`);
    await expect(viewer.getByRole("banner")).toContainText("Letter of appointment");
    // The pages stand apart.
    const [first, second] = await canvases.evaluateAll((all) => all.slice(0, 2).map((c) => c.getBoundingClientRect()));
    expect((second?.top ?? 0) - (first?.bottom ?? 0)).toBeGreaterThanOrEqual(8);
    await viewer.getByRole("button", { name: "Back" }).click();

    // A full swipe to the left mails the document at once.
    const row = list.locator("ion-item-sliding").filter({ hasText: "Social security membership" });
    await expect(row).toBeVisible();
    // The row takes a finger once its gesture is set up, a moment after it shows.
    await expect(row).toHaveClass(/hydrated/);
    await page.waitForTimeout(300);
    await swipeLeft(page, row);
    await expect(page.locator("ion-toast").filter({ hasText: "Please Check Your Mailbox" })).toBeVisible();
    // Compared as a whole list: one swipe, one mail, to the signed-in user. The toast is awaited
    // first because this reading does not retry.
    expect(myDocDemoOf(demo).mails).toEqual([
      { to: "dewi.lestari@zorav.example", name: "Dewi Lestari", document: "Social security membership" },
    ]);

    await list.getByText("Benefit card (scan)").click();
    await expect(viewer.getByRole("banner")).toContainText("Benefit card (scan)");
    const scan = viewer.getByRole("img", { name: "Benefit card (scan)" });
    // naturalWidth is 0 until the picture has loaded, so it is polled; a broken one would stay at
    // 0.
    await expect.poll(() => scan.evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
    await expect(viewer.getByText("This document could not be shown.")).toHaveCount(0);
    // The back key has to lead to the list, just as the viewer's Back button did for the PDF.
    await page.evaluate(() => (window as unknown as { pressBackKey: () => void }).pressBackKey());
    await expect(list).toBeVisible();
    await list.getByRole("button", { name: "Back" }).click();
    await expect(screen(page, "MyDoc_Landing")).toBeVisible();
  });

  test("an employee without documents is told there are none", async ({ page, appUrl }) => {
    await signInAsDemoUser(page, appUrl, { username: "staff" });
    await screen(page, "Homepage").getByRole("button", { name: "My Document" }).click();
    await screen(page, "MyDoc_Landing")
      .getByRole("button", { name: /Administration documents/ })
      .click();
    const list = screen(page, "MyDoc_AdministrationDocument");
    await expect(list.getByRole("heading", { name: "Administration Documents" })).toBeVisible();
    // A count of 0 also holds while a list is still loading; the message checked next tells that
    // it is really empty.
    await expect(list.locator("ion-item-sliding")).toHaveCount(0);
    await expect(list.getByText("No documents yet.")).toBeVisible();
  });
});
