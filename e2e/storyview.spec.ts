/*
 * Follows a story through its decision and its edit, with the page as one employee and direct demo
 * server calls standing in for the others. Both work on the same demo data, so a decision made by
 * a call is what the page meets next. The first test rejects one story, approves a second and
 * tries to approve a third that was already decided elsewhere. The second starts from a story
 * rejected by a call, edits it on the page and reads it back from the server.
 */
import type { Page } from "@playwright/test";
import type { DemoCalls } from "../demo-server/calls";
import { demoSessions } from "../demo-server/sessions";
import { Home_DrawerDetailStories, PutChangeStatuss } from "../src/ZORAV_Stories_CW/calls";
import { expect, signInAsDemoUser, test, withBackKey } from "./fixtures";

/** A demo server call made as an employee's session, as another phone would make it. */
async function asEmployee(demo: DemoCalls, session: string, call: { path: string; versionToken: string }, inputs = {}) {
  const answer = await demo.answer(
    call.path,
    JSON.stringify({ versionToken: call.versionToken, inputs }),
    `Bearer ${session}`,
  );
  // The cast describes the story list, which storiesOf reads. Callers that post a decision ignore
  // the result, so the shape does not matter to them.
  return answer.body as { outputs: { Response: { data: { id: string; status: string }[] } } };
}

/** A writer's stories, the latest day first. */
async function storiesOf(demo: DemoCalls, userId: number) {
  // Every read starts a session of its own for the writer, so it works whoever the page is signed
  // in as.
  const answer = await asEmployee(
    demo,
    demoSessions(demo).start(userId, "e2e-device"),
    Home_DrawerDetailStories.GetLatestStories,
  );
  // The stories service's own wire names.
  return answer.outputs.Response.data.map((story) => ({ Id: story.id, Status: story.status }));
}

/** Signs the page in as an employee: the app's user and the session its calls carry. */
async function signIn(page: Page, demo: DemoCalls, userId: number) {
  // Must run before the first page load. The header goes with each request the page makes, and the
  // init script writes the user id before the app's own scripts run. Both use the same userId, so
  // the app's user and the session agree.
  await page.setExtraHTTPHeaders({ Authorization: `Bearer ${demoSessions(demo).start(userId, "e2e-device")}` });
  await page.addInitScript((id) => window.localStorage.setItem("session:userId", id), String(userId));
}

const detail = (page: Page) => page.locator('[data-screen="ViewStoriesForm"]');

test("a lead decides members' stories on the detail; the writer edits the rejected one", async ({
  page,
  appUrl,
  demo,
}) => {
  // The writer is an employee of the demo company, whose sign-in the home layout keeps.
  const [memberStory] = await storiesOf(demo, 1003);
  // Relies on the latest-first order: the names fit the stories by position.
  const [sariProject, sariNoPhoto] = await storiesOf(demo, 1005);
  // Taking items from a shorter list gives undefined, so missing demo data stops here with a clear
  // message instead of failing later on an Id.
  if (!memberStory || !sariProject || !sariNoPhoto) throw new Error("the demo stories are missing");

  // The squad lead.
  const pressBackKey = await withBackKey(page);
  await signIn(page, demo, 1001);
  await page.goto(`${appUrl}/Kelvane/ViewStoriesForm?StoriesId=${memberStory.Id}`);
  await expect(detail(page).getByText("Built the story form's photo slots.")).toBeVisible();
  await detail(page).getByRole("button", { name: "Open picture 1" }).click();
  await expect(page.getByRole("dialog", { name: "Story picture" })).toBeVisible();
  await pressBackKey();
  await expect(page.getByRole("dialog", { name: "Story picture" })).toBeHidden();
  // The back key closes the picture alone. Had it also left the detail, the Reject step below
  // would have no screen to work on.
  await expect(detail(page)).toBeVisible();

  await detail(page).getByRole("button", { name: "Reject" }).click();
  const sheet = page.getByRole("form", { name: "Reject story" });
  // Submitting with no reason shows both a toast and a mark in the sheet, and the sheet stays
  // open. The mark goes once a reason is typed.
  await sheet.getByRole("button", { name: "Submit" }).click();
  await expect(page.locator("ion-toast").filter({ hasText: "Please fill Reason to Reject" })).toBeVisible();
  await expect(sheet.getByRole("alert")).toHaveText("Please fill Reason to Reject");
  await sheet.getByLabel("Reason").pressSequentially("Which rack? Please name it.");
  await expect(sheet.getByRole("alert")).toHaveCount(0);
  await sheet.getByRole("button", { name: "Submit" }).click();
  await page.getByRole("dialog", { name: "Story rejected" }).getByRole("button", { name: "OK" }).click();
  await expect(detail(page)).toBeHidden();

  await page.goto(`${appUrl}/Kelvane/ViewStoriesForm?StoriesId=${sariProject.Id}`);
  await detail(page).getByRole("button", { name: "Approve" }).click();
  await page.getByRole("dialog", { name: "Story approved" }).getByRole("button", { name: "OK" }).click();
  await expect(detail(page)).toBeHidden();

  // Decided by the tribe lead while the squad lead has it open.
  await page.goto(`${appUrl}/Kelvane/ViewStoriesForm?StoriesId=${sariNoPhoto.Id}`);
  // Waiting for the button makes sure the page has loaded the story while it is still undecided.
  // Deciding it earlier would show the finished state and skip the clash.
  await expect(detail(page).getByRole("button", { name: "Approve" })).toBeVisible();
  await asEmployee(demo, demoSessions(demo).start(1002, "e2e-device"), PutChangeStatuss, {
    Request: { stories_id: sariNoPhoto.Id, action_by: "1002", status: "approved", reason: "" },
  });
  await detail(page).getByRole("button", { name: "Approve" }).click();
  await expect(page.getByText("This story is approved and cannot become approved")).toBeVisible();
  // Checked after the refusal text is visible, so the server has answered and a missing dialog
  // means no success was shown.
  await expect(page.getByRole("dialog", { name: "Story approved" })).toBeHidden();
});

test("the writer edits the story just rejected from its detail and saves: the home route is reached", async ({
  page,
  appUrl,
  demo,
}) => {
  const [memberStory] = await storiesOf(demo, 1003);
  if (!memberStory) throw new Error("the demo stories are missing");
  // Rejected by a call from the lead's session, so the page is free to sign in as the writer
  // alone.
  await asEmployee(demo, demoSessions(demo).start(1001, "e2e-device"), PutChangeStatuss, {
    Request: { stories_id: memberStory.Id, action_by: "1001", status: "rejected", reason: "Which rack?" },
  });
  const phone = page;
  // The writer signs in on the phone, through the Login screen, as the staff account.
  await signInAsDemoUser(phone, appUrl, { username: "staff" });
  await phone.goto(`${appUrl}/Kelvane/ViewStoriesForm?StoriesId=${memberStory.Id}`);
  await expect(detail(phone).getByText("rejected")).toBeVisible();
  await detail(phone).getByRole("button", { name: "Edit" }).click();
  const form = phone.getByRole("form", { name: "Story" });
  // Also waits for the stored text to load, as a caret position set in an empty box would be lost.
  await expect(form.getByRole("textbox", { name: "Description" })).toHaveValue("Built the story form's photo slots.");
  // The writer puts the caret before the full stop and types on.
  const description = form.getByRole("textbox", { name: "Description" });
  // The sentence is 35 characters long with its full stop at index 34, so a caret at 34 stands
  // between "slots" and the stop.
  await description.evaluate((area: HTMLTextAreaElement) => area.setSelectionRange(34, 34));
  await description.pressSequentially(" and their tests");
  await expect(description).toHaveValue("Built the story form's photo slots and their tests.");
  await form.getByRole("button", { name: "Save" }).click();
  await phone.getByRole("dialog", { name: "Story saved" }).getByRole("button", { name: "OK" }).click();
  await expect(phone).toHaveURL(/\/Kelvane\/Homepage$/);
  const [saved] = await storiesOf(demo, 1003);
  // The same Id shows that the edit changed the existing story, and the status shows that saving a
  // rejected story puts it back to waiting.
  expect(saved).toMatchObject({ Id: memberStory.Id, Status: "waiting" });
});
