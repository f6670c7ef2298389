/*
 * Runs the story form in a real browser against the demo server living in the same process, and
 * checks both what the user sees and what the service stored. `formUi` builds a new app, server
 * and session for each test, and its `show` renders the form for a story id, where "0" stands for
 * a new story. The tests wait for loaded options or texts before acting, because the form fills
 * itself from calls. The last group types into the middle of texts to check that rendering loses
 * neither keys nor caret.
 */
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { page } from "vitest/browser";
import { render } from "vitest-browser-react";
import { DEMO_USER_ID } from "../../../demo-server/data/localData";
import { registerStories } from "../../../demo-server/modules/ZORAV_Stories_CW";
import { registerLogin } from "../../../demo-server/modules/ZoravLogin_CW";
import { presentBanners } from "../../platform/ui/banners";
import { startUiKit } from "../../platform/ui/styles";
import { textAndCaret, typeAt } from "../../testing/typing";
import { viewApp } from "../../testing/viewApp";
import { Stories_Form as Calls } from "../calls";
import { StoriesForm } from "./Stories_Form";

beforeAll(() => startUiKit());
// Toasts sit in the document outside the rendered form, so a leftover one could satisfy a text
// search in the next test.
afterEach(() => {
  for (const toast of document.querySelectorAll("ion-toast")) toast.remove();
});

// A 1×1 PNG, as a phone's gallery might hand it over.
const PNG = "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==";

/** The form over the in-process demo server, signed in as the demo user, banners shown as toasts. */
async function formUi() {
  const ui = await viewApp({ sessionId: "demo-session" });
  const { ctx, demo } = ui;
  // The service takes its time from the app's own clock, so both agree on the day; the notice
  // checked below names 15 June 2026.
  const service = registerStories(demo, { now: () => ui.clock.now() });
  registerLogin(demo);
  ctx.session.signIn(DEMO_USER_ID);
  const failures: unknown[] = [];
  // Errors that reach the common handler are collected instead of passing unseen; tests end by
  // expecting none.
  ctx.errors.setCommonHandler((error) => void failures.push(error));
  presentBanners(ui.banners, { clock: ui.clock });
  let homes = 0;
  const show = (StoriesId: string) =>
    render(ui.page(<StoriesForm StoriesId={StoriesId} on={{ HomeEvent: () => void homes++ }} />));
  // `homes` is handed out as a function because a plain number would be copied here and stay 0.
  return { ...ui, service, failures, show, homes: () => homes };
}

/**
 * Looked up when used, not once at load, so it finds the form of the current test. It narrows
 * searches to the form, apart from the dialogs that show the same names.
 */
const form = () => page.getByRole("form", { name: "Story" });

describe("the story form over the demo stories service", () => {
  it("saves a new self-improvement story with a member and a gallery photo, and shows the pop-up", async () => {
    const ui = await formUi();
    const screen = await ui.show("0");
    // The categories come from the server, so the option must have arrived before it can be
    // selected.
    await expect.element(screen.getByRole("option", { name: "Self Improvement" })).toBeInTheDocument();
    await screen.getByRole("combobox", { name: "Category" }).selectOptions("Self Improvement");
    await screen.getByRole("combobox", { name: "Kind" }).selectOptions("Training");
    await screen.getByLabelText("Start time").fill("09:00");
    // 08:00 lies before the start of 09:00, so the message has to appear; 10:30 then has to remove
    // it again.
    await screen.getByLabelText("End time").fill("08:00");
    await expect.element(screen.getByText("Must be greater than the start time")).toBeVisible();
    await screen.getByLabelText("End time").fill("10:30");
    await expect.element(screen.getByText("Must be greater than the start time")).not.toBeInTheDocument();
    await screen.getByRole("textbox", { name: "Description" }).fill("Finished the accessibility course");
    await screen.getByRole("button", { name: "More points" }).click();
    // One press moves the points by half a point, so the new story shows 0.5.
    await expect.element(screen.getByRole("textbox", { name: "Story points" })).toHaveValue("0.5");

    await screen.getByRole("button", { name: "Add members" }).click();
    const picker = page.getByRole("dialog", { name: "Choose members" });
    // Typed in lower case to find "Budi Santoso": the search ignores case.
    await picker.getByRole("searchbox", { name: "Search members" }).fill("budi");
    await picker.getByRole("checkbox", { name: "Budi Santoso" }).click();
    await picker.getByRole("button", { name: "Done" }).click();
    await expect.element(form().getByText("Budi Santoso")).toBeVisible();

    await expect.element(screen.getByRole("button", { name: "Add a photo" })).toBeVisible();
    expect(screen.getByRole("button", { name: /^Remove photo/ }).elements()).toHaveLength(0);
    // The fake device hands out this picture when the gallery is opened, so it has to be queued
    // before the button is pressed.
    ui.device.script.pictures.push({ base64: PNG, mimeType: "image/png" });
    await screen.getByRole("button", { name: "Add a photo" }).click();
    await page
      .getByRole("dialog", { name: "Add a photo" })
      .getByRole("button", { name: "Choose from gallery" })
      .click();
    // `exact` is needed because names match by part and without regard to case: "Remove photo 1"
    // would match "Photo 1" too.
    await expect.element(screen.getByRole("button", { name: "Photo 1", exact: true })).toBeVisible();
    await expect.element(screen.getByRole("button", { name: "Another photo" })).toBeVisible();
    await expect.element(screen.getByRole("button", { name: "Remove photo 1" })).toBeVisible();

    await screen.getByRole("button", { name: "Save" }).click();
    const saved = page.getByRole("dialog", { name: "Story saved" });
    await expect.element(saved).toBeVisible();
    const story = ui.service.stories().find((s) => s.Description === "Finished the accessibility course");
    // The points are stored as a number although the box holds text, and the related member is
    // stored by id, "1004", not by the name that was picked.
    expect(story).toMatchObject({
      Category: "Self Improvement",
      Type: "Training",
      Start_time: "09:00",
      End_time: "10:30",
      Story_points: 0.5,
      Members_related: ["1004"],
      User_id: String(DEMO_USER_ID),
    });
    expect(story?.Attachment).toHaveLength(1);
    await saved.getByRole("button", { name: "OK" }).click();
    // Counts instead of checking for a yes, so going home twice would fail the test.
    await expect.poll(() => ui.homes()).toBe(1);
    // Matching an array also compares its length, so exactly one notice was sent. The title is
    // compared as it stands, with the space at its end.
    expect(ui.service.notices()).toMatchObject([
      {
        MessageTitle: "Stories - Submitted ",
        Message: "Hello, Dewi Lestari just submitting user story for Training on 15 June 2026",
      },
    ]);
    expect(ui.failures).toEqual([]);
  });

  it("edits a stored rejected story, which is waiting again after the save", async () => {
    const ui = await formUi();
    const id = ui.service.seeded.rejected;
    const screen = await ui.show(id);
    const description = screen.getByRole("textbox", { name: "Description" });
    // Waiting for the stored text first makes sure that the edit is made on the loaded story, not
    // on a form still being filled.
    await expect.element(description).toHaveValue("Reviewed the sign-in flow.");
    await expect.element(screen.getByRole("combobox", { name: "Project" })).toHaveValue("11");
    await expect.element(form().getByText("Rina Kusuma")).toBeVisible();
    await description.fill("Reviewed the sign-in flow and its error texts.");
    await screen.getByRole("button", { name: "Save" }).click();
    await expect.element(page.getByRole("dialog", { name: "Story saved" })).toBeVisible();
    // Polled because the notice may reach the service after the pop-up is already showing.
    await expect.poll(() => ui.service.notices().length).toBe(1);
    // Saving puts the rejected story back to waiting, and the member who was not touched is sent
    // along unchanged.
    expect(ui.service.story(id)).toMatchObject({
      Status: "waiting",
      Description: "Reviewed the sign-in flow and its error texts.",
      Members_related: ["1003"],
    });
    expect(ui.service.notices()[0]).toMatchObject({ MessageTitle: "Stories - Updated", Status: "Update" });
    expect(ui.failures).toEqual([]);
  });

  it("shows a refused save's message and keeps what was typed", async () => {
    const ui = await formUi();
    const screen = await ui.show(ui.service.seeded.approved);
    const description = screen.getByRole("textbox", { name: "Description" });
    await expect.element(description).toHaveValue("Released the refund endpoint.");
    await description.fill("Changed after approval");
    await screen.getByRole("button", { name: "Save" }).click();
    await expect.element(page.getByText("An approved story can no longer be changed")).toBeVisible();
    await expect.element(description).toHaveValue("Changed after approval");
    // The button must work again after the refusal, so the user can correct the text and save once
    // more.
    await expect.element(screen.getByRole("button", { name: "Save" })).toBeEnabled();
    // `query` looks once and gives null when nothing is found, which suits a check for absence
    // after the refusal has been shown.
    expect(page.getByRole("dialog", { name: "Story saved" }).query()).toBeNull();
    expect(ui.service.story(ui.service.seeded.approved)?.Description).toBe("Released the refund endpoint.");
  });
});

describe("typing in the story form", () => {
  it.each([
    ["with nothing waiting", false],
    ["while a call waits on the server", true],
  ])("keeps every key and the caret in the middle of the text, %s", async (_name, waiting) => {
    const ui = await formUi();
    const screen = await ui.show("0");
    await expect.element(screen.getByRole("option", { name: "Project" })).toBeInTheDocument();
    // The hold has to be in place before the category is chosen, since that choice sends the call.
    // In the other case nothing is held and `release` is skipped below.
    const held = waiting ? ui.demo.hold(Calls.GetUserForNotification2) : undefined;
    // Choosing the category asks the server for the story's recipients: held, that call waits.
    await screen.getByRole("combobox", { name: "Category" }).selectOptions("Project");
    await expect.element(screen.getByRole("combobox", { name: "Project" })).toBeVisible();

    const description = screen.getByRole("textbox", { name: "Description" });
    await typeAt(description, 0, "abcdef");
    // Inserting "XY" at position 2 of "abcdef" gives "abXYcdef" with the caret at 2 + 2 = 4. A
    // caret that jumped to the end after a key would put the Y in the wrong place.
    await typeAt(description, 2, "XY");
    expect(textAndCaret(description)).toEqual({ value: "abXYcdef", caret: 4 });
    // Position 8 is the end of the text; six more characters, the space included, bring the caret
    // to 14.
    await typeAt(description, 8, " hello");
    expect(textAndCaret(description)).toEqual({ value: "abXYcdef hello", caret: 14 });

    // The late answer must not put back older values: the typed text and the chosen category have
    // to survive it.
    held?.release();
    await expect.element(description).toHaveValue("abXYcdef hello");
    await expect.element(screen.getByRole("combobox", { name: "Category" })).toHaveValue("Project");

    // The member search filters as it is typed.
    await screen.getByRole("button", { name: "Add members" }).click();
    const search = page.getByRole("dialog", { name: "Choose members" }).getByRole("searchbox");
    await typeAt(search, 0, "bdi");
    // The missing letter goes in at position 1, turning "bdi" into "budi" with the caret at 2,
    // although the list is filtered again on each key.
    await typeAt(search, 1, "u");
    expect(textAndCaret(search)).toEqual({ value: "budi", caret: 2 });
    await expect.element(page.getByRole("checkbox", { name: "Budi Santoso" })).toBeVisible();
    expect(ui.failures).toEqual([]);
  });
});
