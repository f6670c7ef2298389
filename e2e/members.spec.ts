/*
 * Walks the member directory as the demo user, who browses, searches and looks for known people,
 * and as a director, who filters by tribe. Every test signs in and goes through openDirectory,
 * then counts the cards and reads their accessible names, which carry name, role, tribe and leave.
 * Small results are counted card by card; the full list goes through expectMembers, since a
 * windowed list has just a part of its cards in the page. The counts and names rest on the demo
 * data.
 */
import type { Page } from "@playwright/test";
import { expect, screen, signInAsDemoUser, tapTile, test } from "./fixtures";

/** How many members the windowed gallery holds: two to a row, only the rows near the view drawn. */
async function expectMembers(page: Page, count: number) {
  const rows = screen(page, "Member_List").getByRole("list", { name: "Members" }).getByRole("listitem");
  // An odd member has a row to itself: 24 members make 12 rows, 25 make 13.
  const size = Math.ceil(count / 2);
  await expect(rows.first()).toHaveAttribute("aria-setsize", String(size));
  if (count % 2 === 1) {
    // The gallery draws only the rows near the view: the last row is there once the list is scrolled to its end.
    const last = rows.and(page.locator(`[aria-posinset="${size}"]`));
    // Each round scrolls to the last row drawn so far, which brings further rows in. The inner
    // wait is short so that the next round can scroll on, until the final row shows up or 20
    // seconds have passed.
    await expect(async () => {
      await rows.last().scrollIntoViewIfNeeded();
      await expect(last).toHaveCount(1, { timeout: 1_000 });
    }).toPass({ timeout: 20_000 });
    // One card in the last row tells 25 members from 26, which share the same 13 rows.
    await expect(last.getByRole("button")).toHaveCount(1);
    // Back to the top, so the rows the caller looks at next are drawn again.
    await rows.first().scrollIntoViewIfNeeded();
  }
}

/** From the home page's "Member List" tile to the directory, its cards shown. */
async function openDirectory(page: Page) {
  await tapTile(page, "Member List");
  const directory = screen(page, "Member_List");
  await expect(directory.getByRole("list", { name: "Members" })).toBeVisible();
  return directory;
}

test.describe("member directory", () => {
  test("an employee browses by tribe, searches by name and reads a member's details; no Filter button", async ({
    page,
    appUrl,
  }) => {
    await signInAsDemoUser(page, appUrl);
    const directory = await openDirectory(page);
    const members = directory.getByRole("list", { name: "Members" });
    await expect(directory.getByText("Member List", { exact: true })).toBeVisible();
    await expect(members.getByRole("button", { name: /^Rina Kusuma, .*on leave$/ })).toBeVisible();
    // Pictures: a member's own as a data address, the default one for a member without.
    await expect(members.getByRole("button", { name: /^Dewi Lestari/ }).locator("img")).toHaveAttribute(
      "src",
      /^data:image\/png;base64,/,
    );
    await expect(members.getByRole("button", { name: /^Sari Putri/ }).locator("img")).toHaveAttribute(
      "src",
      "img/ZORAV_MemberList_CW.User.png",
    );
    // naturalWidth stays 0 for a picture that failed to load, which the src attribute would not
    // tell.
    const fallback = await members
      .getByRole("button", { name: /^Sari Putri/ })
      .locator("img")
      .evaluate((img: HTMLImageElement) => img.naturalWidth);
    expect(fallback).toBeGreaterThan(0);

    // The photo opens fitted to the screen, however small it is.
    await members.getByRole("button", { name: /^Dewi Lestari/ }).click();
    await page
      .getByRole("dialog", { name: "Dewi Lestari" })
      .getByRole("button", { name: "Enlarge Dewi Lestari" })
      .click();
    const photo = page.locator(".lightbox-body img");
    await expect(photo).toBeVisible();
    const { width } = page.viewportSize() ?? { width: 0 };
    // Nine tenths of the viewport: on a screen 400 wide the photo has to be at least 360.
    expect((await photo.boundingBox())?.width).toBeGreaterThanOrEqual(width * 0.9);
    await photo.click();
    await page.getByRole("dialog", { name: "Dewi Lestari" }).getByRole("button", { name: "Close" }).click();

    const chips = directory.getByRole("navigation", { name: "Tribes" });
    await expect(chips.getByRole("button", { name: "All" })).toHaveAttribute("aria-pressed", "true");
    await chips.getByRole("button", { name: "Orion" }).click();
    await expect(chips.getByRole("button", { name: "Orion" })).toHaveAttribute("aria-pressed", "true");
    await expect(members.getByRole("button")).toHaveCount(4);

    const search = directory.getByRole("searchbox", { name: "Search by name" });
    await search.pressSequentially("fajar");
    // Nothing changes until the search runs.
    await expect(members.getByRole("button")).toHaveCount(4);
    await search.press("Enter");
    await expect(members.getByRole("button")).toHaveCount(1);
    await members.getByRole("button", { name: /^Fajar Nugroho/ }).click();
    const detail = page.getByRole("dialog", { name: "Fajar Nugroho" });
    await expect(detail).toContainText("Backend Engineer");
    await expect(detail).toContainText("On leave");
    await expect(detail).toContainText("02 Mar 2020");
    await detail.getByRole("button", { name: "Close" }).click();
    await expect(detail).toHaveCount(0);

    // A pasted name longer than the field holds is refused with a word, never cut, and not searched.
    await search.fill("f".repeat(51));
    await expect(directory.getByRole("alert")).toHaveText("Maximum 50 characters");
    await expect(search).toHaveValue("f".repeat(51));
    await search.press("Enter");
    // Still the one card the search for "fajar" left, so Enter ran nothing with the refused text.
    await expect(members.getByRole("button")).toHaveCount(1);

    await search.fill("");
    await expect(directory.getByRole("alert")).toHaveCount(0);
    await search.pressSequentially("zzz");
    await directory.getByRole("button", { name: "Search", exact: true }).click();
    await expect(directory.getByText("No data found")).toBeVisible();
    await expect(directory.getByText("Member data is empty or Try adjusting your search")).toBeVisible();
    await expect(directory.getByRole("button", { name: "Filter" })).toHaveCount(0);
  });

  test("the people a lead meets elsewhere are in the directory: the squads of the tribe, and the new joiner", async ({
    page,
    appUrl,
  }) => {
    await signInAsDemoUser(page, appUrl);
    const directory = await openDirectory(page);
    const members = directory.getByRole("list", { name: "Members" });
    await directory.getByRole("navigation", { name: "Tribes" }).getByRole("button", { name: "Payments" }).click();
    // Both squads and the member whose contract has ended, as the story points and the approvals name them.
    for (const name of ["Dewi Lestari", "Nadia Rahman", "Yusuf Hakim", "Agus Pratama", "Hendra Wijaya"]) {
      // The end anchor asks for the tribe as the last part, so a card ending in "on leave" would
      // fail. The name given as second argument shows up in the failure message.
      await expect(members.getByRole("button", { name: `${name}, ` }), name).toHaveAccessibleName(/, Payments$/);
    }
    await directory.getByRole("navigation", { name: "Tribes" }).getByRole("button", { name: "All" }).click();
    // The new joiner, whose leave waits on this lead, is in no tribe yet: listed under "All" only.
    await directory.getByRole("searchbox", { name: "Search by name" }).pressSequentially("maya");
    await directory.getByRole("searchbox", { name: "Search by name" }).press("Enter");
    await expect(members.getByRole("button")).toHaveCount(2);
    await expect(members.getByRole("button", { name: /^Maya Puspita, .*, Nebula$/ })).toBeVisible();
    // Without a tribe the name ends at the comma after the role, which sets this card apart from
    // the other one found.
    await expect(members.getByRole("button", { name: /^Maya Sari, Software Engineer,\s*$/ })).toBeVisible();
  });

  test("the director filters the members by two tribes, then resets", async ({ page, appUrl }) => {
    await signInAsDemoUser(page, appUrl, { username: "director" });
    const directory = await openDirectory(page);
    const members = directory.getByRole("list", { name: "Members" });
    await expectMembers(page, 24);

    await directory.getByRole("button", { name: "Filter" }).click();
    const filter = page.getByRole("dialog", { name: "Filter by tribe" });
    await filter.getByRole("button", { name: "Payments" }).click();
    await filter.getByRole("button", { name: "Atlas" }).click();
    await expect(filter.getByRole("button", { name: "Atlas" })).toHaveAttribute("aria-pressed", "true");
    // A double tap, as an impatient finger gives: the sheet must still close and both tribes stay
    // chosen.
    await filter.getByRole("button", { name: "Apply" }).dblclick();
    await expect(filter).toHaveCount(0);
    // The role lookup matches part of a name, so "Filter" still finds the button when it reads
    // "Filter (2)"; the assertion compares the whole name.
    await expect(directory.getByRole("button", { name: "Filter" })).toHaveAccessibleName("Filter (2)");
    await expect(members.getByRole("button")).toHaveCount(12);
    // The count of 12 is awaited first, because all() takes the cards as they are at that moment.
    for (const card of await members.getByRole("button").all()) {
      await expect(card).toHaveAccessibleName(/, (Payments|Atlas)(, on leave)?$/);
    }

    await directory.getByRole("button", { name: "Filter" }).click();
    // Reopened, the sheet still has the applied choice; Reset brings the full list back without
    // another Apply.
    await expect(filter.getByRole("button", { name: "Payments" })).toHaveAttribute("aria-pressed", "true");
    await filter.getByRole("button", { name: "Reset" }).click();
    await expectMembers(page, 24);
    await expect(directory.getByRole("button", { name: "Filter" })).toHaveAccessibleName("Filter");
  });
});
