/*
 * Checks that going back closes whatever lies over a screen before it leaves the screen itself.
 * The flows in the loop run once for each entry of `backs`, so the same steps are tried through
 * browser history and through the key helper from the fixtures; the two after it cover a reloaded
 * address and the Escape key. Each flow signs in, opens one or more layers, then goes back one
 * step at a time. After a step it checks both that the top layer is gone and that what lay under
 * it is still there.
 */
import type { Page } from "@playwright/test";
import { expect, screen, signInAsDemoUser, tapTile, test, withBackKey } from "./fixtures";

/** The two backs a user has: the browser's, and the phone's back key. */
const backs = [
  ["the browser's back", (page: Page) => page.goBack()],
  ["the phone's back key", (_page: Page, pressBackKey: () => Promise<void>) => pressBackKey()],
] as const;

test.describe("back closes what is open over the screen first", () => {
  // Tests are registered while this loop runs, so two entries times two flows give four tests. The
  // name goes into each title, which tells a failure of one back from a failure of the other.
  for (const [name, back] of backs) {
    test(`${name}: the member pop-up's picture, then the pop-up, then the filter; the search stays`, async ({
      page,
      appUrl,
    }) => {
      // Set up in both runs to keep the steps identical, though the browser's entry takes just the
      // page and ignores the second argument.
      const pressBackKey = await withBackKey(page);
      const goBack = () => back(page, pressBackKey);
      await signInAsDemoUser(page, appUrl, { username: "director" });
      await tapTile(page, "Member List");
      const directory = screen(page, "Member_List");
      const members = directory.getByRole("list", { name: "Members" });
      const search = directory.getByRole("searchbox", { name: "Search by name" });
      await search.pressSequentially("dewi");
      await search.press("Enter");
      // Waiting for a single match proves the search was applied before the member is tapped. The
      // typed text then serves as a marker: it must still be there after the later backs.
      await expect(members.getByRole("button")).toHaveCount(1);

      await members.getByRole("button", { name: /^Dewi Lestari/ }).click();
      // The "Join date" text pins this locator to the pop-up with the member's details, even if
      // another open dialog bears the same name.
      const detail = page.getByRole("dialog", { name: "Dewi Lestari" }).filter({ hasText: "Join date" });
      await detail.getByRole("button", { name: "Enlarge Dewi Lestari" }).click();
      // The picture is told apart by its own close button, since the pop-up under it is a dialog
      // too.
      const picture = page.getByRole("dialog").filter({ has: page.getByRole("button", { name: "Close the picture" }) });
      await expect(picture).toBeVisible();

      await goBack();
      // Waits for the picture to go before looking at the pop-up. A back that closed both at once
      // would pass here and fail on the next check.
      await expect(picture).toHaveCount(0);
      await expect(detail).toBeVisible();
      await goBack();
      await expect(detail).toHaveCount(0);
      await expect(directory).toBeVisible();
      await expect(search).toHaveValue("dewi");

      // The filter is a second kind of layer over the same screen, opened after the earlier backs
      // have been used up, so one more back must close it and nothing else.
      await directory.getByRole("button", { name: "Filter" }).click();
      const filter = page.getByRole("dialog", { name: "Filter by tribe" });
      await expect(filter).toBeVisible();
      await goBack();
      await expect(filter).toHaveCount(0);
      await expect(directory).toBeVisible();
      await expect(search).toHaveValue("dewi");

      // Nothing open: the browser's back leaves the screen (the directory does not hear the phone's key).
      if (back === backs[0][1]) {
        await goBack();
        await expect(screen(page, "Homepage")).toBeVisible();
      }
    });

    test(`${name}: the leads' member picker, then the tribe lead's Story summary sheet`, async ({ page, appUrl }) => {
      const pressBackKey = await withBackKey(page);
      const goBack = () => back(page, pressBackKey);
      await signInAsDemoUser(page, appUrl, { username: "director" });
      await screen(page, "Homepage").getByRole("button", { name: "Open menu" }).click();
      await page.locator("ion-menu").getByText("Stories", { exact: true }).click();
      await screen(page, "MainStories").getByRole("button", { name: "Dashboard" }).click();
      const dashboard = screen(page, "DashboardSquadTribeLead");
      // My Summary is the tab selected at the start. Moving to My Tribe below therefore leaves a
      // visible trace: if a back reset or reopened the dashboard, the later tab checks would fail.
      await expect(dashboard.getByRole("tab", { name: "My Summary" })).toHaveAttribute("aria-selected", "true");

      await dashboard.getByRole("tab", { name: "My Tribe" }).click();
      // A locator is looked up when it is used, so it can be made before the dialog exists.
      const picker = page.getByRole("dialog", { name: "Choose member" });
      await dashboard.getByRole("button", { name: "Choose member" }).click();
      await expect(picker).toBeVisible();
      await goBack();
      await expect(picker).toHaveCount(0);
      await expect(dashboard.getByRole("tab", { name: "My Tribe" })).toHaveAttribute("aria-selected", "true");

      await dashboard.getByRole("button", { name: "Story summary" }).click();
      const summary = page.locator("ion-modal.summary-pane");
      await expect(summary.getByRole("heading", { name: "Story summary" })).toBeVisible();
      await goBack();
      // Hidden is enough here: the check passes whether the sheet is removed from the page or
      // stays in it unseen, where a count of zero would demand removal.
      await expect(summary).toBeHidden();
      await expect(dashboard).toBeVisible();
      await expect(dashboard.getByRole("tab", { name: "My Tribe" })).toHaveAttribute("aria-selected", "true");
    });
  }

  test("the browser's back on a screen reloaded at its address: the pop-up first, then the start screens", async ({
    page,
    appUrl,
  }) => {
    await signInAsDemoUser(page, appUrl, { username: "director" });
    await tapTile(page, "Member List");
    // Reloading drops what the page held in memory, so the screen starts from its address and not
    // from a tap on the home tile.
    await page.reload();
    const directory = screen(page, "Member_List");
    await directory
      .getByRole("list", { name: "Members" })
      .getByRole("button", { name: /^Dewi Lestari/ })
      .click();
    const detail = page.getByRole("dialog", { name: "Dewi Lestari" }).filter({ hasText: "Join date" });
    await expect(detail).toBeVisible();

    await page.goBack();
    await expect(detail).toHaveCount(0);
    await expect(directory).toBeVisible();
    // The pattern ends at the screen's name, so a leftover query or a move to another screen would
    // fail.
    await expect(page).toHaveURL(/\/Kelvane\/Member_List$/);
    // Nothing open: back leads to the app's start, which leads home, as the screen's own back arrow does.
    await page.goBack();
    await expect(screen(page, "Homepage")).toBeVisible();
  });

  test("Escape closes the topmost dialog, then the one under it, and leaves the screen where it is", async ({
    page,
    appUrl,
  }) => {
    await signInAsDemoUser(page, appUrl, { username: "director" });
    await tapTile(page, "Member List");
    const directory = screen(page, "Member_List");
    await directory
      .getByRole("list", { name: "Members" })
      .getByRole("button", { name: /^Dewi Lestari/ })
      .click();
    const detail = page.getByRole("dialog", { name: "Dewi Lestari" }).filter({ hasText: "Join date" });
    await detail.getByRole("button", { name: "Enlarge Dewi Lestari" }).click();
    const picture = page.getByRole("dialog").filter({ has: page.getByRole("button", { name: "Close the picture" }) });
    await expect(picture).toBeVisible();
    // The key goes to the page and not to a chosen dialog, so it is the app that must pick the
    // topmost one. The order of the checks shows that it did.
    await page.keyboard.press("Escape");
    await expect(picture).toHaveCount(0);
    await expect(detail).toBeVisible();
    await page.keyboard.press("Escape");
    await expect(detail).toHaveCount(0);
    await expect(directory).toBeVisible();
  });
});
