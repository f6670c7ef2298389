/*
 * Drives the CV's entry forms as a user would, each test signing in and opening the CV first. The
 * education test goes from a refused empty save through typing and a double save to the browser's
 * back, so its steps depend on their order. The certificate test only opens a stored entry and
 * reads what the form says about its file.
 */
import { expect, openMyCv, screen, signInAsDemoUser, test } from "./fixtures";

test.describe("the CV's entry forms", () => {
  test("an education entry: its mark goes as the field is typed, two taps save it once, and back stays out", async ({
    page,
    appUrl,
  }) => {
    await signInAsDemoUser(page, appUrl);
    const cv = await openMyCv(page);
    await cv.getByRole("region", { name: "Education" }).getByRole("button", { name: "Add" }).click();

    const education = screen(page, "MyDoc_FormEducation").getByRole("form", { name: "Education" });
    const university = education.getByRole("textbox", { name: "University" });
    // Saving the empty form brings up the message that the typing below must clear.
    await education.getByRole("button", { name: "Save" }).click();
    await expect(education.getByRole("alert").filter({ hasText: "University can't be empty" })).toBeVisible();
    await university.pressSequentially("Institut Bandung");
    await expect(education.getByText("University can't be empty")).toHaveCount(0);
    await university.press("Home");
    // Home puts the caret at the start and eight presses move it behind "Institut". Text typed
    // there must stay together; a field that sent the caret to its end after a key would scatter
    // the letters.
    for (let i = 0; i < "Institut".length; i++) await university.press("ArrowRight");
    await university.pressSequentially(" Teknologi");
    await expect(university).toHaveValue("Institut Teknologi Bandung");
    await education.getByRole("textbox", { name: "Degree" }).pressSequentially("S2 Informatics");
    await education.getByLabel("Start year").selectOption("2022");
    await education.getByLabel("End year").selectOption("2024");

    let saves = 0;
    // The counter is attached just before the double click, so it counts the requests of these
    // taps only.
    page.on("request", (request) => {
      if (request.url().endsWith("/ActionCreateOrUpdateEdu")) saves++;
    });
    await education.getByRole("button", { name: "Save" }).dblclick();
    // Waiting for the entry on the CV lets the save finish before the requests are counted.
    await expect(cv.getByRole("region", { name: "Education" }).getByText("Institut Teknologi Bandung")).toBeVisible();
    expect(saves).toBe(1);

    // The saved form left the history: back leaves the CV instead of opening the form again.
    await page.goBack();
    await expect(screen(page, "MyDoc_FormEducation")).toHaveCount(0);
  });

  test("a stored certificate file says it is stored and of what kind", async ({ page, appUrl }) => {
    await signInAsDemoUser(page, appUrl);
    const certificates = (await openMyCv(page)).getByRole("region", { name: "Certificates" });
    await certificates.getByRole("button", { name: "Edit Cloud practitioner" }).click();
    const form = screen(page, "MyDoc_FormCertificate").getByRole("form", { name: "Certificate" });
    await expect(form.getByRole("textbox", { name: "Certificate" })).toHaveValue("Cloud practitioner");
    await expect(form.getByText("A PDF file is stored")).toBeVisible();
    // The prompt to pick a file must give way to the stored file's description, not stand beside
    // it.
    await expect(form.getByText("Select file")).toHaveCount(0);
  });
});
