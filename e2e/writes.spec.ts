/*
 * Plays a user who submits a form in the browser while the demo server stores the write but loses
 * the answer, then sends it again and checks that one record exists. Control runs through two
 * channels: the page is driven as a user would drive it, while the demo object cuts, holds or
 * replaces named server calls and exposes the server's stored data for counting. A cut or hold has
 * to be set up before the tap that makes the call. Further groups check that a claim's draft
 * survives a reload or an ended session but stays hidden from another account, and that unreadable
 * notification rows do not block signing in.
 */
import type { Locator, Page } from "@playwright/test";
import { format } from "date-fns";
import type { DemoCalls } from "../demo-server/calls";
import { demoClaims } from "../demo-server/claims";
import { RECEIPTS } from "../demo-server/data/claims";
import { demoLeave, mondayAfter } from "../demo-server/leave";
import { demoCalendar, FREE_DAY_OFFSET } from "../demo-server/modules/ZORAV_Booking_CW";
import { demoTrainings } from "../demo-server/modules/ZoravTraining_CW";
import { demoSessions } from "../demo-server/sessions";
import * as BookingCalls from "../src/ZORAV_Booking_CW/calls";
import * as StoryCalls from "../src/ZORAV_Stories_CW/calls";
import { SyncNotifications } from "../src/ZORAVLocal_Sync/calls";
import * as ClaimCalls from "../src/Zorav_Claim_CW/calls";
import * as MyDocCalls from "../src/ZoravMyDoc_CW/calls";
import * as LeaveCalls from "../src/ZoravRequest_CW/calls";
import * as TrainingCalls from "../src/ZoravTraining_CW/calls";
import { banner, expect, openMyCv, screen, signInAsDemoUser, tapTile, test, typeSignIn } from "./fixtures";
import { addDays, openPlanner, tapDay } from "./leaveSteps";

/**
 * Matched against the banner after a cut answer. The reload test expects a different sentence,
 * because there the app speaks about an earlier submit found on loading.
 */
const NOT_CONFIRMED = "We could not confirm that this was sent. Check your connection, then try again.";

/** The claim form, filled with one receipt, an amount no seeded claim has, and a description. */
/** Home's My Claim, then one of its entries. */
async function openMyClaim(page: Page, entry: RegExp) {
  // The page must already show Homepage. Callers pass patterns anchored at the start, such as
  // /^Claim/, so a button that merely contains the word further on does not match.
  await screen(page, "Homepage").getByRole("button", { name: "My Claim" }).click();
  await screen(page, "Claim_transition").getByRole("button", { name: entry }).click();
}

/**
 * Returns the form filled but not submitted, so that a caller can still cut or hold the call, or
 * end the session, before tapping Submit. It starts through openMyClaim and therefore needs
 * Homepage on screen.
 */
async function fillClaim(page: Page) {
  await openMyClaim(page, /^Claim/);
  const form = screen(page, "Claim");
  await form.getByLabel("Category").selectOption({ label: "Glasses" });
  await form.getByRole("button", { name: "Add receipt" }).click();
  // The wait is started without await before the tap on Gallery. Awaiting it here would block
  // forever, since the tap that opens the chooser comes after it, and starting it after the tap
  // could miss the event.
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("dialog", { name: "Add a receipt" }).getByRole("button", { name: "Gallery" }).click();
  // The image is decoded from base64 in memory, so the test needs no picture file on disk.
  await (await chooser).setFiles({ name: "r.png", mimeType: "image/png", buffer: Buffer.from(RECEIPTS[0], "base64") });
  // Typed key by key so that the field's formatting runs as it does for a person: 123456 is later
  // read back as 123.456 in the form and as Rp 123.456 in the history.
  await form.getByLabel("Amount").pressSequentially("123456");
  await form.getByLabel("Description").pressSequentially("New frame");
  return form;
}

/**
 * Hands back a locator rather than a number, so the caller's toHaveCount can keep retrying. The
 * row is matched by the amount as the list prints it, such as "Rp 123.456", not by the digits
 * typed.
 */
async function claimsOf(page: Page, amount: string) {
  // Swaps everything from /Kelvane/ onwards, query included, so a path such as /Kelvane/Claim
  // becomes /Kelvane/Homepage. Because goto loads the page anew, the history is read by a freshly
  // started app, not from what the submitting screen still held in memory.
  await page.goto(page.url().replace(/\/Kelvane\/.*$/, "/Kelvane/Homepage"));
  await openMyClaim(page, /^History/);
  const list = screen(page, "History").getByRole("list", { name: "Claims" });
  // Waits for a first row before the rows are filtered, so a history that stays empty fails here
  // and not as a puzzling count in the caller.
  await expect(list.getByRole("button").first()).toBeVisible();
  return list.getByRole("button").filter({ hasText: amount });
}

test.describe("writes whose answer is lost", () => {
  // Runs the same steps twice. With restart set, the server process is replaced between the two
  // submits, so recognising the repeat cannot depend on something held only in that process's
  // memory. The title changes with the flag because Playwright refuses two tests with the same
  // title in one file.
  for (const restart of [false, true]) {
    test(`a claim sent again after its answer was cut${restart ? " and the server restarted" : ""} is stored once`, async ({
      page,
      appUrl,
      demo,
      demoProcess,
    }) => {
      await signInAsDemoUser(page, appUrl, { username: "staff" });
      const form = await fillClaim(page);
      // Set up only once the form is ready, right before the submit it should affect. The second
      // submit below expects a confirmation, so the test relies on the cut being over by then.
      demo.cutAnswers(ClaimCalls.ClaimNewUI_Intern.RequestClaim);
      await form.getByRole("button", { name: "Submit" }).click();
      await expect(banner(page, NOT_CONFIRMED)).toBeVisible();
      // The form is kept as typed, receipt and all.
      await expect(form.getByLabel("Amount")).toHaveValue("123.456");
      await expect(form.getByRole("region", { name: "Receipts" }).getByRole("img")).toHaveCount(1);
      // The restart has to fall here, after the first claim was stored and before the repeat goes
      // out; at any other point it would not test whether the server still knows the first one.
      if (restart) await demoProcess.restart();

      await form.getByRole("button", { name: "Submit" }).click();
      await expect(banner(page, "Your claim has been submitted.")).toBeVisible();
      await expect(screen(page, "Homepage")).toBeVisible();
      // The inner await navigates and yields the locator, the outer one retries the count. A lost
      // claim would give 0 and a repeat stored as a new claim would give 2.
      await expect(await claimsOf(page, "Rp 123.456")).toHaveCount(1);
    });
  }
});

/** Taps a submit whose answer the server cuts after storing, then again: the user reads the truth each time. */
async function sendTwice(page: Page, submit: Locator, options: { restart?: () => Promise<void> } = {}) {
  // The caller must have cut the call behind this button first, or the banner awaited next does
  // not come. What follows the second tap is left to the caller, because the screens confirm
  // success in different ways: a dialog, a banner or a toast.
  await submit.click();
  await expect(banner(page, NOT_CONFIRMED)).toBeVisible();
  // Without a restart option the optional call yields undefined and the await simply moves on.
  await options.restart?.();
  // A form that stayed locked after the lost answer would leave the user stuck. Checking it
  // separately makes that failure readable, where the click alone would only time out.
  await expect(submit).toBeEnabled();
  await submit.click();
}

// The tests share one shape: fill the form, cut the call its submit makes, send twice, then look
// for a single record. Names and amounts such as "Kotlin once" or 2345678 are chosen to be told
// apart from other data, since the final count filters on them.
test.describe("each kind of write, its answer cut after the store, sent again", () => {
  test("a money request", async ({ page, appUrl, demo, demoProcess }) => {
    await signInAsDemoUser(page, appUrl, { username: "staff" });
    await screen(page, "Homepage").getByRole("button", { name: "My Claim" }).click();
    await screen(page, "Claim_transition")
      .getByRole("button", { name: /^Money Request/ })
      .click();
    const form = screen(page, "Request_Form");
    await form.getByLabel("Category").selectOption({ label: "Business Trip" });
    await form.getByLabel("Amount").pressSequentially("2345678");
    await form.getByLabel("Description").pressSequentially("Visit to the Surabaya office");
    demo.cutAnswers(ClaimCalls.Request_Form.AddRequest);
    // The function is handed over detached and sendTwice calls it through its own options object,
    // so restart must not rely on "this" being demoProcess.
    await sendTwice(page, form.getByRole("button", { name: "Submit" }), { restart: demoProcess.restart });
    await expect(page.getByRole("dialog", { name: "Request sent" })).toBeVisible();
    // Compares digits only, because the stored amount may carry a currency sign and separators.
    // The prefix match also accepts decimals: "Rp 2.345.678,00" reduces to 234567800, which still
    // starts with 2345678.
    expect(
      demoClaims(demo).requests.filter((r) => r.NominalRequest.replace(/\D/g, "").startsWith("2345678")),
    ).toHaveLength(1);
  });

  test("a settlement", async ({ page, appUrl, demo }) => {
    await signInAsDemoUser(page, appUrl, { username: "staff" });
    await screen(page, "Homepage").getByRole("button", { name: "My Claim" }).click();
    await screen(page, "Claim_transition")
      .getByRole("button", { name: /^Request Report/ })
      .click();
    // The test does not create this request, so the demo data has to contain it and list it as
    // pending. Filtering by its number picks the right Settle button among the rows.
    await screen(page, "Request_Report")
      .getByRole("list", { name: "Pending" })
      .getByRole("listitem")
      .filter({ hasText: "REQ-2026-0304" })
      .getByRole("button", { name: "Settle" })
      .click();
    const settlement = screen(page, "Settlement");
    const line = settlement.getByRole("group", { name: "Line 1" });
    await line.getByLabel("Amount").pressSequentially("2000000");
    await settlement.getByRole("button", { name: "Add the receipt of Line 1" }).click();
    const chooser = page.waitForEvent("filechooser");
    await page.getByRole("dialog", { name: "Add a receipt" }).getByRole("button", { name: "Gallery" }).click();
    await (await chooser).setFiles({
      name: "l.png",
      mimeType: "image/png",
      buffer: Buffer.from(RECEIPTS[1], "base64"),
    });
    // Waits until the picture is shown, so the submit cannot go out while the receipt is still
    // being read.
    await expect(settlement.getByRole("img", { name: "Receipt of Line 1" })).toBeVisible();
    await line.getByLabel("Description").pressSequentially("Hotel");
    demo.cutAnswers(ClaimCalls.Settlement.CreateSettlement);
    // Sent again without its key, the server would refuse it as settled already: the user's own write.
    await sendTwice(page, settlement.getByRole("button", { name: "Submit" }));
    // No stored rows are counted here. A repeat taken for a second settlement would be refused, so
    // this success message is itself the proof that it was recognised.
    await expect(banner(page, "Your settlement has been sent.")).toBeVisible();
    await expect(screen(page, "Homepage")).toBeVisible();
  });

  test("a leave request", async ({ page, appUrl, demo, demoProcess }) => {
    await signInAsDemoUser(page, appUrl, { username: "staff" });
    const planner = await openPlanner(page);
    await planner.getByRole("combobox", { name: "Leave type" }).selectOption("Annual");
    await expect(planner.getByRole("status", { name: "Balance" })).toContainText("days left");
    // Worked out from today, so the test does not age. The value is later compared with the stored
    // StartDate by strict equality, so both must be in the same text form.
    const free = mondayAfter(new Date(), 2);
    await tapDay(page, free);
    await tapDay(page, addDays(free, 1));
    await planner.getByRole("button", { name: "Next", exact: true }).click();
    const form = screen(page, "RequestLeavePlanner");
    await form.getByRole("textbox", { name: "Reason" }).pressSequentially("Family trip");
    demo.cutAnswers(LeaveCalls.Step02_LeaveForm.CreateOrUpdateRequestLeave);
    // Sent again without its key, the overlap rule would refuse the user's own request.
    await sendTwice(page, form.getByRole("button", { name: "Send request" }), { restart: demoProcess.restart });
    await expect(page.getByRole("dialog", { name: "Request sent" })).toBeVisible();
    // Narrowed to the signed-in user and the first day of the request, so leave already in the
    // demo data does not disturb the count.
    expect(demoLeave(demo).requests.filter((r) => r.UserId === 1003 && r.StartDate === free)).toHaveLength(1);
  });

  test("a training request", async ({ page, appUrl, demo }) => {
    await signInAsDemoUser(page, appUrl, { username: "staff" });
    await screen(page, "Homepage").getByRole("button", { name: "Open menu" }).click();
    await page.locator("ion-menu").getByText("Training", { exact: true }).click();
    const form = screen(page, "Training").getByRole("form", { name: "Training request" });
    const choose = (label: string, option: string) =>
      form.getByRole("combobox", { name: label }).selectOption({ label: option });
    // Used for both ends of the training, which fall on the same day; the hours 09 and 17 are what
    // keep the end after the start.
    const pick = async (label: string, hour: string) => {
      await form.getByRole("button", { name: new RegExp(`^${label}:`) }).click();
      const panel = form.getByRole("group", { name: label });
      // The calendar can hold neighbouring months marked aria-hidden, each with its own 20, so
      // those are left out. The 20th exists in every month, so this works whatever day the test
      // runs.
      await panel.locator(".calendar-month:not([aria-hidden]) button.calendar-day", { hasText: /^20$/ }).click();
      await panel
        .locator('ion-picker-column[aria-label="Select an hour"] ion-picker-column-option', { hasText: hour })
        .click();
      await panel.getByRole("button", { name: "Done" }).click();
      // The field's name is read back after Done, which proves that day and hour reached the form
      // and not just the open panel. It also requires the minutes to be 00.
      await expect(form.getByRole("button", { name: new RegExp(`^${label}: 20 .* ${hour}:00$`) })).toBeVisible();
    };
    await form.getByRole("textbox", { name: "Training Name" }).pressSequentially("Kotlin once");
    await choose("Category", "External");
    await choose("Role", "Participant");
    await choose("Spot", "Office");
    await form.getByRole("textbox", { name: "Organizer" }).pressSequentially("JetBrains Academy");
    await pick("Start", "09");
    await pick("End", "17");
    await form.getByRole("textbox", { name: "Amount" }).pressSequentially("1250000");
    demo.cutAnswers(TrainingCalls.Training.TrainingSubmit);
    await sendTwice(page, form.getByRole("button", { name: "Submit" }));
    await expect(page.getByRole("alertdialog", { name: "Request sent" })).toBeVisible();
    expect(demoTrainings(demo).filter((t) => t.detail.TrainingName === "Kotlin once")).toHaveLength(1);
  });

  test("an event invitation", async ({ page, appUrl, demo }) => {
    const calendar = demoCalendar(demo);
    calendar.connect(1001);
    calendar.connect(1003);
    await signInAsDemoUser(page, appUrl);
    await page.goto(`${appUrl}/Kelvane/CalendarEvent`);
    const form = screen(page, "CalendarEvent").getByRole("form", { name: "New event" });
    const today = new Date();
    // Gives 15, or 16 when today is the 15th, so the chosen day is never today. If a field already
    // showed today's date, picking that same day would not prove that the tap did anything. Both
    // days exist in every month.
    const other = today.getDate() === 15 ? 16 : 15;
    const pick = async (label: string, hour: string) => {
      const field = form.getByRole("button", { name: new RegExp(`^${label}:`) });
      await field.click();
      const panel = form.getByRole("group", { name: label });
      await panel
        .locator(".calendar-month:not([aria-hidden]) button.calendar-day", { hasText: new RegExp(`^${other}$`) })
        .click();
      // The day has to show in the field before the hour is tapped, so the two choices are
      // confirmed one after the other and a failure tells which one was lost.
      await expect(field).toHaveAccessibleName(new RegExp(`^${label}: ${String(other).padStart(2, "0")} `));
      await panel
        .locator('ion-picker-column[aria-label="Select an hour"] ion-picker-column-option', { hasText: hour })
        .click();
      // Only the hour is chosen here, so any two digits are accepted as minutes.
      await expect(field).toHaveAccessibleName(new RegExp(`^${label}: .*, ${hour}:\\d{2}$`));
      await panel.getByRole("button", { name: "Done" }).click();
    };
    await form.getByRole("textbox", { name: "Title" }).pressSequentially("Design sync once");
    await form.getByRole("textbox", { name: "Description" }).pressSequentially("Walk through the new screens");
    await pick("Start", "10");
    await pick("End", "11");
    await form.getByRole("button", { name: "Colleagues" }).click();
    const colleagues = page.getByRole("dialog", { name: "Colleagues" });
    await colleagues.getByRole("checkbox", { name: "Rina Kusuma" }).click();
    await colleagues.getByRole("button", { name: "OK" }).click();
    demo.cutAnswers(BookingCalls.ManageEvent.SendInviteDetail);
    // sendTwice does not fit this form: this button only opens a question, and the Yes inside it
    // is the tap that sends. The two sends are therefore written out below.
    const send = form.getByRole("button", { name: "Send invitation" });
    await send.click();
    await page.getByRole("alertdialog", { name: "Send invitation" }).getByRole("button", { name: "Yes" }).click();
    await expect(banner(page, NOT_CONFIRMED)).toBeVisible();
    await expect(form.getByRole("textbox", { name: "Title" })).toHaveValue("Design sync once");
    // The question stays open over the kept form: yes again sends it again.
    await page.getByRole("alertdialog", { name: "Send invitation" }).getByRole("button", { name: "Yes" }).click();
    await expect(banner(page, "Invite sent successfully")).toBeVisible();
    // Counted in the calendar of the invited colleague, where a repeat treated as new would show
    // up as a second event.
    expect(calendar.eventsOf(1003).filter((e) => e.Summary === "Design sync once")).toHaveLength(1);
  });

  test("a story", async ({ page, appUrl, demo }) => {
    await signInAsDemoUser(page, appUrl, { username: "staff" });
    // format uses the local time zone of the test run. Taking the date from an ISO string would
    // give the UTC day, which differs from the local one for part of the day.
    await page.goto(`${appUrl}/Kelvane/FormStories?StoriesId=0&Dated=${format(new Date(), "yyyy-MM-dd")}`);
    const form = page.getByRole("form", { name: "Story" });
    await form.getByRole("combobox", { name: "Category" }).selectOption("Operational");
    await form.getByRole("textbox", { name: "Description" }).pressSequentially("Sorted the release notes once.");
    // Cuts all three calls, so the test does not depend on which of them the chosen category leads
    // to.
    for (const call of [
      StoryCalls.PostStoriesOtherss,
      StoryCalls.PostStoriesProjectt,
      StoryCalls.PostStoriesSelfImprovementss,
    ]) {
      demo.cutAnswers(call);
    }
    await sendTwice(page, form.getByRole("button", { name: "Save" }));
    await page.getByRole("dialog", { name: "Story saved" }).getByRole("button", { name: "OK" }).click();
    await expect(screen(page, "Homepage")).toBeVisible();
    await screen(page, "Homepage").getByRole("button", { name: "Open menu" }).click();
    await page.locator("ion-menu").getByText("Stories", { exact: true }).click();
    await page.getByRole("button", { name: "Story book" }).click();
    const book = page.getByRole("region", { name: "My story book" });
    await expect(book.getByRole("region", { name: "Others" })).toBeVisible();
    // Searches the whole book and not just the Others section, so a second copy filed under
    // another heading would be counted too.
    await expect(book.getByRole("article", { name: "Sorted the release notes once." })).toHaveCount(1);
  });

  test("a CV entry", async ({ page, appUrl, demo }) => {
    await signInAsDemoUser(page, appUrl);
    const cv = await openMyCv(page);
    await cv.getByRole("region", { name: "Education" }).getByRole("button", { name: "Add" }).click();
    const education = screen(page, "MyDoc_FormEducation").getByRole("form", { name: "Education" });
    await education.getByRole("textbox", { name: "University" }).pressSequentially("Institut Sekali");
    await education.getByRole("textbox", { name: "Degree" }).pressSequentially("S2 Informatics");
    await education.getByLabel("Start year").selectOption("2022");
    await education.getByLabel("End year").selectOption("2024");
    demo.cutAnswers(MyDocCalls.MyDoc_FormEducation.CreateOrUpdateEdu);
    await sendTwice(page, education.getByRole("button", { name: "Save" }));
    // More than one toast may match, and a locator that resolves to several elements would fail
    // the visibility check, hence first().
    await expect(page.locator("ion-toast").filter({ hasText: "Saved" }).first()).toBeVisible();
    // The cv locator was made before the form was opened. Locators look up their element anew at
    // each use, so it finds the CV screen as it is after the save.
    await expect(cv.getByRole("region", { name: "Education" }).getByText("Institut Sekali")).toHaveCount(1);
  });
});

test.describe("a booking, its answer cut after the store, sent again", () => {
  test("is made once, where the overlap rule would refuse the repeat as a clash", async ({ page, appUrl, demo }) => {
    await signInAsDemoUser(page, appUrl);
    // Counts forward in steps of 86,400,000 ms, one day of 24 hours: an offset of 3 adds
    // 259,200,000 ms. The demo data has to leave 13:00 to 14:00 free in this room on that day, or
    // even the first booking would clash.
    const day = format(new Date(Date.now() + FREE_DAY_OFFSET * 86_400_000), "yyyy-MM-dd");
    await page.goto(`${appUrl}/Kelvane/BookingForm?BookingDate=${day}`);
    const form = screen(page, "BookingForm").getByRole("form", { name: "Room booking" });
    await form.getByRole("combobox", { name: "Room" }).selectOption({ label: "Meeting Room Lt. 1" });
    await form.getByRole("combobox", { name: "Start" }).selectOption({ label: "13:00" });
    await form.getByRole("combobox", { name: "End" }).selectOption({ label: "14:00" });
    await form.getByRole("textbox", { name: "Agenda" }).pressSequentially("Booked once");
    await form.getByRole("textbox", { name: "Description" }).pressSequentially("Plan the next quarter");
    demo.cutAnswers(BookingCalls.Booking_Form.AddBooking);
    await sendTwice(page, form.getByRole("button", { name: "Book" }));
    await expect(page.getByRole("dialog", { name: "Booking sent" })).toBeVisible();
    await page.getByRole("dialog", { name: "Booking sent" }).getByRole("button", { name: "OK" }).click();
    await tapTile(page, "Meetings");
    const list = screen(page, "Booking_List");
    await list.getByRole("tab", { name: "My bookings" }).click();
    await expect(
      list.getByRole("tabpanel", { name: "My bookings" }).getByRole("listitem").filter({ hasText: "Booked once" }),
    ).toHaveCount(1);
  });
});

/** Staff fills a claim, and the server ends the session before the submit: the app opens the sign-in. */
async function sessionEndedMidClaim(page: Page, appUrl: string, demo: DemoCalls) {
  // Leaves the Login screen open with the claim unsent. How to sign in next, and as whom, is the
  // caller's part, and that is where the two tests using this differ.
  await signInAsDemoUser(page, appUrl, { username: "staff" });
  const form = await fillClaim(page);
  // Ended only after the form is filled, so the app still believes it is signed in and learns
  // otherwise from the submit.
  demoSessions(demo).endSessionsOf(1003);
  await form.getByRole("button", { name: "Submit" }).click();
  await expect(banner(page, "Your session has ended. Please sign in again.")).toBeVisible();
  await expect(screen(page, "Login")).toBeVisible();
}

test.describe("the form's draft", () => {
  test("a reload while the claim is out: the form comes back filled, says it could not confirm, and sends once", async ({
    page,
    appUrl,
    demo,
  }) => {
    await signInAsDemoUser(page, appUrl, { username: "staff" });
    const form = await fillClaim(page);
    // Keeps the claim call pending, so the page can be reloaded while the app still waits for its
    // answer.
    const held = demo.hold(ClaimCalls.ClaimNewUI_Intern.RequestClaim);
    await form.getByRole("button", { name: "Submit" }).click();
    // Reloading before the request reached the server could cancel it on the way, and the test
    // would then cover a claim that was never sent. Polling reads the counter until it is 1.
    await expect.poll(() => held.calls).toBe(1);
    await page.reload();
    // Released only after the reload, when the page that made the call is gone and cannot receive
    // the answer.
    held.release();

    const again = screen(page, "Claim");
    await expect(banner(page, "We could not confirm that your last submit was sent.")).toBeVisible();
    await expect(again.getByLabel("Amount")).toHaveValue("123.456");
    await expect(again.getByLabel("Description")).toHaveValue("New frame");
    await expect(again.getByRole("region", { name: "Receipts" }).getByRole("img")).toHaveCount(1);
    await again.getByRole("button", { name: "Submit" }).click();
    await expect(banner(page, "Your claim has been submitted.")).toBeVisible();
    // The count must be 1 however the held call ended, because the second submit either completes
    // the claim or repeats it.
    await expect(await claimsOf(page, "Rp 123.456")).toHaveCount(1);
  });

  test("a session ended mid-form: the same user, signed in again, finds the claim filled and sends it with one tap", async ({
    page,
    appUrl,
    demo,
  }) => {
    await sessionEndedMidClaim(page, appUrl, demo);
    // Signs in on the Login screen that the ended session opened, as the same user whose entries
    // were kept.
    await typeSignIn(page, "staff");
    await openMyClaim(page, /^Claim/);
    const kept = screen(page, "Claim");
    await expect(banner(page, "Your entries were kept while you signed in again.")).toBeVisible();
    await expect(kept.getByLabel("Amount")).toHaveValue("123.456");
    await expect(kept.getByRole("region", { name: "Receipts" }).getByRole("img")).toHaveCount(1);
    await kept.getByRole("button", { name: "Submit" }).click();
    await expect(banner(page, "Your claim has been submitted.")).toBeVisible();
    await expect(await claimsOf(page, "Rp 123.456")).toHaveCount(1);
  });

  test("a session ended mid-form: another account signed in on the phone never sees what was typed", async ({
    page,
    appUrl,
    demo,
  }) => {
    await sessionEndedMidClaim(page, appUrl, demo);
    await signInAsDemoUser(page, appUrl, { username: "demo" });
    await openMyClaim(page, /^Claim/);
    const form = screen(page, "Claim");
    // The check for a missing toast passes at once on a screen that has not been drawn, so the
    // form has to be visible first.
    await expect(form.getByLabel("Category")).toBeVisible();
    await expect(form.getByLabel("Category")).toHaveValue("");
    await expect(page.locator("ion-toast").filter({ hasText: "Your entries were kept" })).toHaveCount(0);
  });
});

test.describe("a refresh that meets a row it cannot read", () => {
  test("a notice whose picture is an address, and one whose picture is a script, let the sign-in finish", async ({
    page,
    appUrl,
    demo,
  }) => {
    // The fields the three rows share, so that they differ only in id, title and picture. The date
    // drops its milliseconds: a time of 08:15:30.123Z becomes 08:15:30Z.
    const notice = {
      NotifMsg: "Your claim was approved.",
      NotificationType: "Claim",
      Status: "Approved",
      Date_Created: new Date().toISOString().replace(/\.\d+Z$/, "Z"),
      IsRead: false,
    };
    // Replaced before signing in, so the refresh that belongs to the sign-in already receives
    // these rows. The first has no picture and is the one expected to come through.
    demo.replace(SyncNotifications, () => ({
      LocalNotification: [
        { ...notice, Id: 1, NotifTitle: "Claim - Approved" },
        { ...notice, Id: 2, NotifTitle: "Hostile one", NotifImg: "https://evil.example/p.png" },
        { ...notice, Id: 3, NotifTitle: "Hostile two", NotifImg: "javascript:alert(1)" },
      ],
    }));
    // Reaching Homepage is part of the check: a row that cannot be read must not make the whole
    // refresh, and the sign-in with it, fail.
    await signInAsDemoUser(page, appUrl);
    const home = screen(page, "Homepage");
    await home.getByRole("button", { name: /^Notifications/ }).click();
    const inbox = screen(page, "NewRecentActivity").getByRole("list", { name: "Notifications" });
    // Given an array, toHaveText requires exactly these headings in this order. The other two
    // notices must therefore be left out entirely, not shown without their picture.
    await expect(inbox.locator("h3")).toHaveText(["Claim - Approved"]);
  });
});
