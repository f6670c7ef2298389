/*
 * Follows stories through the hub, the story books, the form and the approvals, once as the squad
 * lead and once as a member, who get different screens from the same menu. The tests find the
 * demo's stories by their text and its days relative to the current date. Days are reckoned in UTC
 * throughout, from the address of the form to the buttons of the day strip. The last test goes
 * further and holds back one answer of the server, so that two refreshes of the day marks overlap
 * in a known order.
 */
import type { Page } from "@playwright/test";
import { format } from "date-fns";
import { banner, expect, screen, signInAsDemoUser, test, withBackKey } from "./fixtures";

/**
 * The UTC day as yyyy-mm-dd, which near midnight can differ from the machine's local day.
 */
const today = () => new Date().toISOString().slice(0, 10);
/** A day as the form's date field shows it. */
const shownDay = (day: string) => format(new Date(`${day}T00:00:00`), "dd MMM yyyy");

async function signInAs(page: Page, appUrl: string, username: string) {
  await signInAsDemoUser(page, appUrl, { username });
}

/** The hub, reached as a user reaches it: the side menu's "Stories". */
async function openHubFromMenu(page: Page) {
  // Home must be showing first, since the menu button is looked for there.
  await screen(page, "Homepage").getByRole("button", { name: "Open menu" }).click();
  await page.locator("ion-menu").getByText("Stories", { exact: true }).click();
  await expect(screen(page, "MainStories")).toBeVisible();
  return screen(page, "MainStories");
}

test.describe("stories hub and story books", () => {
  test("the squad lead: hub, write now, a member's story with its picture, deleting an own story", async ({
    page,
    appUrl,
  }) => {
    const pressBackKey = await withBackKey(page);
    await signInAs(page, appUrl, "demo");
    let hub = await openHubFromMenu(page);
    await expect(hub.getByTitle("Stories gauge")).toHaveAttribute("src", /\/demo\/charts\/gauge\?/);
    await expect(hub.getByTitle("Stories gauge")).toHaveAttribute("sandbox", "allow-scripts");
    // Any number will do, so the check does not hang on how many stories the demo has waiting.
    await expect(hub.getByRole("button", { name: /^Approval/ }).locator("ion-badge")).toHaveText(/^\d+$/);

    await hub.getByRole("button", { name: "Write now" }).click();
    // StoriesId=0 goes with a new story, and the day handed over is today. The question mark is
    // escaped twice: once for the template string, once for the pattern.
    await expect(page).toHaveURL(new RegExp(`/Kelvane/FormStories\\?StoriesId=0&Dated=${today()}`));
    await expect(screen(page, "FormStories").getByRole("button", { name: "Date" })).toHaveText(shownDay(today()));
    await screen(page, "FormStories").getByRole("button", { name: "Back" }).click();

    hub = screen(page, "MainStories");
    await hub.getByRole("button", { name: "Story book" }).click();
    const book = screen(page, "StoryBook");
    await expect(book).toBeVisible();
    await book.getByRole("tab", { name: "Members" }).click();
    // The all-members entry is the stories module's picture, loaded.
    await expect
      .poll(() =>
        book
          .getByRole("img", { name: "All members" })
          .first()
          .evaluate((img) => (img as HTMLImageElement).naturalWidth ?? 0),
      )
      .toBeGreaterThan(0);
    const budi = book.getByRole("region", { name: "Budi Santoso" });
    await budi
      .getByRole("article", { name: "Moved the test devices to the new rack." })
      .getByRole("button", { name: "Details" })
      .click();
    // The details open outside the book's own locator, so they are looked for on the whole page.
    const sheet = page.getByRole("region", { name: "Story details" });
    await expect(sheet.getByText("Pending")).toBeVisible();
    await sheet.getByRole("button", { name: "Open photo 1" }).click();
    await expect(page.getByRole("dialog", { name: "Story picture" })).toBeVisible();

    // The back key closes the picture, then the story, then leads to the hub.
    await pressBackKey();
    await expect(page.getByRole("dialog", { name: "Story picture" })).toBeHidden();
    await expect(sheet).toBeVisible();
    await pressBackKey();
    await expect(sheet).toBeHidden();
    await expect(book).toBeVisible();
    await pressBackKey();
    await expect(screen(page, "MainStories")).toBeVisible();

    await screen(page, "MainStories").getByRole("button", { name: "Story book" }).click();
    const mine = screen(page, "StoryBook").getByRole("tabpanel", { name: "My stories" });
    // Found by its text each time it is used, which lets the same locator show that the row is
    // gone after the delete.
    const own = mine.getByRole("article", { name: "Set up the meeting-room screens." });
    await own.getByRole("button", { name: "Delete" }).click();
    await page.getByRole("alertdialog", { name: "Delete story" }).getByRole("button", { name: "Delete" }).click();
    await expect(banner(page, "Delete Stories Success")).toBeVisible();
    await expect(own).toHaveCount(0);
  });

  test("the member: a story for a past day, and a delete refused because the lead decided meanwhile", async ({
    page,
    appUrl,
  }) => {
    await signInAs(page, appUrl, "staff");
    const hub = await openHubFromMenu(page);
    // The lead's hub has this button and the member's has none.
    await expect(hub.getByRole("button", { name: /^Approval/ })).toHaveCount(0);
    await hub.getByRole("button", { name: "Story book" }).click();
    // The same "Story book" button leads a member here, and the lead to StoryBook.
    const book = screen(page, "StoryBook_Member");
    await expect(book).toBeVisible();

    const yesterday = new Date(Date.now() - 86_400_000);
    const day = yesterday.toISOString().slice(0, 10);
    // The pattern wants a word, the day's number and a space, so 4 does not match a button for the
    // 14th or the 24th. The number is the UTC one, to agree with the day cut from the ISO string.
    await book
      .getByRole("navigation", { name: "Days" })
      .getByRole("button", { name: new RegExp(`^\\w+ ${yesterday.getUTCDate()} `) })
      .click();
    const row = book.getByRole("article", { name: "Paired on the claim form." });
    await expect(row).toBeVisible();
    await row.getByRole("button", { name: "Delete" }).click();
    await page.getByRole("alertdialog", { name: "Delete story" }).getByRole("button", { name: "Delete" }).click();
    await expect(banner(page, "This story is approved and cannot become deleted")).toBeVisible();
    // The refusal leaves the story in the book; a row taken away before the server's answer would
    // have to come back.
    await expect(row).toBeVisible();

    // A week back the form takes no story: the book offers none there.
    const days = book.getByRole("navigation", { name: "Days" });
    await days.getByRole("button").nth(1).click();
    // Waits until the strip has moved to that day. The missing button checked next would otherwise
    // say nothing about it.
    await expect(days.getByRole("button").nth(1)).toHaveAttribute("aria-pressed", "true");
    await expect(book.getByRole("button", { name: "Add story" })).toHaveCount(0);
    // Back to yesterday, where the button is offered again. The form must then open on that day
    // and not on today.
    await days.getByRole("button", { name: new RegExp(`^\\w+ ${yesterday.getUTCDate()} `) }).click();

    await book.getByRole("button", { name: "Add story" }).click();
    await expect(page).toHaveURL(new RegExp(`/Kelvane/FormStories\\?StoriesId=0&Dated=${day}`));
    await expect(screen(page, "FormStories").getByRole("button", { name: "Date" })).toHaveText(shownDay(day));
  });

  test("a new story on a day the form does not take: the form's own message, and nothing is sent", async ({
    page,
    appUrl,
  }) => {
    await signInAs(page, appUrl, "staff");
    // Eight days back is well past the five the form accepts.
    const old = new Date(Date.now() - 8 * 86_400_000).toISOString().slice(0, 10);
    // A link or a reload can still hand the form such a day.
    await page.goto(`${appUrl}/Kelvane/FormStories?StoriesId=0&Dated=${old}`);
    const form = page.getByRole("form", { name: "Story" });
    await expect(form.getByText("Maximum 5 days ago")).toBeVisible();
    // Category and description are filled in properly, so the day is what is left to hold up Save.
    await form.getByRole("combobox", { name: "Category" }).selectOption("Operational");
    await form.getByRole("textbox", { name: "Description" }).pressSequentially("Sorted the release notes.");
    let sent = false;
    // Attached after the form is filled and just before Save, so the flag is about what that tap
    // sends.
    page.on("request", (request) => {
      if (/PostStories/.test(request.url())) sent = true;
    });
    await form.getByRole("button", { name: "Save" }).click();
    await expect(form.getByText("Maximum 5 days ago")).toBeVisible();
    // The form checks itself: the browser puts no bubble of its own in the way.
    expect(
      await form.getByRole("button", { name: "Date" }).evaluate((input: HTMLButtonElement) => input.form?.noValidate),
    ).toBe(true);
    await expect(page.getByRole("dialog", { name: "Story saved" })).toHaveCount(0);
    expect(sent).toBe(false);
  });

  test("the squad lead's approvals from the hub: approve one, reject one in the sheet, view one", async ({
    page,
    appUrl,
  }) => {
    await signInAs(page, appUrl, "demo");
    const hub = await openHubFromMenu(page);
    await hub.getByRole("button", { name: /^Approval/ }).click();
    const approvals = screen(page, "StoryApproval");
    await expect(approvals).toBeVisible();
    const budiRow = approvals.getByRole("button", { name: "Budi Santoso", exact: true });
    // The row is a toggle: a tap on an open group would close it. A missing attribute reads as
    // null and counts as closed.
    if ((await budiRow.getAttribute("aria-expanded")) !== "true") await budiRow.click();
    const budi = approvals.getByRole("region", { name: "Stories of Budi Santoso" });

    const approved = budi.getByRole("listitem", { name: "Tested the approvals screen." });
    await approved.getByRole("button", { name: "Approve" }).click();
    await expect(approved).toHaveCount(0);

    const rejected = budi.getByRole("listitem", { name: "Paired on the release checklist." });
    await rejected.getByRole("button", { name: "Edit" }).click();
    const sheet = page.getByRole("region", { name: "Story to approve" });
    // Reject in the sheet asks first, and the story leaves the list after the question is
    // confirmed.
    await sheet.getByRole("button", { name: "Reject" }).click();
    await page
      .getByRole("alertdialog", { name: "Reject this story?" })
      .getByRole("button", { name: "Yes, reject" })
      .click();
    await expect(rejected).toHaveCount(0);

    // The third of Budi's stories has not been decided in this test, so it is still listed and can
    // be viewed.
    await budi
      .getByRole("listitem", { name: "Moved the test devices to the new rack." })
      .getByRole("button", { name: "View" })
      .click();
    await expect(screen(page, "ViewStoriesForm").getByText("Moved the test devices to the new rack.")).toBeVisible();
  });

  test("two approvals in different members' lists, one during the other's refresh: today's mark goes with its last story", async ({
    page,
    appUrl,
  }) => {
    await signInAs(page, appUrl, "demo");
    const hub = await openHubFromMenu(page);
    await hub.getByRole("button", { name: /^Approval/ }).click();
    const approvals = screen(page, "StoryApproval");
    const list = (name: string) => approvals.getByRole("region", { name: `Stories of ${name}` });
    // Today, the day the strip opens on.
    const chosen = approvals.getByRole("navigation", { name: "Days" }).getByRole("button", { pressed: true });
    const approve = (name: string, story: string) =>
      list(name).getByRole("listitem", { name: story }).getByRole("button", { name: "Approve" }).click();

    // Two of Budi's three stories go first, each seen to leave the list before the next tap. The
    // third is kept for the step that watches the refresh.
    for (const story of ["Moved the test devices to the new rack.", "Tested the approvals screen."]) {
      await approve("Budi Santoso", story);
      await expect(list("Budi Santoso").getByRole("listitem", { name: story })).toHaveCount(0);
    }
    // The calls for all members share one address, so the member is read from the request's body.
    // The quotes around the id keep 1006 from matching a longer number.
    const marksOf = (member: string) => (response: import("@playwright/test").Response) =>
      response.url().endsWith("/Stories_Approval/DataActionGetDataStories") &&
      (response.request().postData() ?? "").includes(`"UserIdMember":"${member}"`);
    // Each approval refreshes the marks, member by member, the newcomer last.
    const refreshed = page.waitForResponse(marksOf("1006"));
    await approve("Budi Santoso", "Paired on the release checklist.");
    await refreshed;
    await expect(list("Budi Santoso").getByText("No stories waiting on this day")).toBeVisible();
    // Budi's list is empty, yet the day keeps its mark: Rina and Sari each still have a story
    // waiting.
    await expect(chosen).toHaveAccessibleName(/, stories waiting$/);

    // The marks' refresh after Rina's approval has read Sari and waits on the newcomer, the last member.
    let release = () => {};
    // The executor runs at once, so release is the real function before the route below can wait
    // on the promise.
    const held = new Promise<void>((open) => {
      release = open;
    });
    let holding = false;
    // Calls for the other members pass straight through; just the newcomer's is stopped, which
    // parks a refresh at its last step.
    await page.route("**/Stories_Approval/DataActionGetDataStories", async (route) => {
      if (route.request().postData()?.includes('"UserIdMember":"1006"')) {
        holding = true;
        await held;
      }
      await route.continue();
    });
    await approve("Rina Kusuma", "Built the story form's photo slots.");
    // Sari's approval must not start before Rina's refresh is parked, or the two would not
    // overlap.
    await expect.poll(() => holding).toBe(true);
    // This is the list's own read, told apart by its path from the reads for the marks, which go
    // through Stories_Approval.
    const listed = page.waitForResponse((response) =>
      response.url().endsWith("/SubStoryBookApproval/DataActionGetDataStories"),
    );
    await approve("Sari Putri", "Wrote the settlement report queries.");
    // Her list reads its stories again after the approval, and then asks for the marks.
    await listed;
    // Gives Sari's list time to ask for its marks while the first refresh is still held.
    await page.waitForTimeout(300);
    // A refresh clears the chosen day's mark when it starts: the marks are read once every refresh has ended.
    const ended = page.waitForResponse(marksOf("1006"));
    release();
    await ended;
    // The wait above ends at the first answer for the newcomer. With two refreshes under way
    // another may follow, and the pause leaves room for it and for the redraw.
    await page.waitForTimeout(1000);

    // With the last waiting story approved, the mark must be gone: an older refresh that ended
    // late must not bring it back.
    await expect(chosen).not.toHaveAccessibleName(/stories waiting/);
    await expect(list("Rina Kusuma").getByText("No stories waiting on this day")).toBeVisible();
  });
});
