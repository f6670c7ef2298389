/*
 * Runs the latest-story sheet in a browser page under a small host that plays the home dashboard.
 * The test clicks what a user would click, the host's handlers add one line per event to a shared
 * log, and the log's order is compared at the end. Pane states are read from the test app's sheets
 * as well, since an element on screen does not tell whether its pane was destroyed.
 */
import { useState } from "react";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { page } from "vitest/browser";
import { render } from "vitest-browser-react";
import { DEMO_USER_ID } from "../../../demo-server/data/localData";
import { registerStories } from "../../../demo-server/modules/ZORAV_Stories_CW";
import { startUiKit } from "../../platform/ui/styles";
import { viewApp } from "../../testing/viewApp";
import { HomeDrawerDetailStories } from "./Home_DrawerDetailStories";

beforeAll(() => startUiKit());
// Removes modals wherever they sit in the document, so a pane left by one test is not found by the
// page-wide queries of the next.
afterEach(() => {
  for (const modal of document.querySelectorAll("ion-modal")) modal.remove();
});

/** Plays the home dashboard's bindings: a tap flips the trigger and shows the sheet; its events set the flags. */
function StandInHome({ log }: { readonly log: string[] }) {
  const [show, setShow] = useState(false);
  const [trigger, setTrigger] = useState(false);
  return (
    <>
      <button
        type="button"
        onClick={() => {
          // Without the flip, a tap while show is already true would leave the sheet's inputs
          // unchanged and present nothing.
          setTrigger((t) => !t);
          setShow(true);
          log.push("StatusDrawerLatestStoriesEvent true");
        }}
      >
        Latest story
      </button>
      <HomeDrawerDetailStories
        isShow={show}
        TriggerOnParameter={trigger}
        on={{
          HideContentStoriesDrawer: () => {
            setShow(false);
            log.push("StatusDrawerLatestStoriesEvent false");
          },
          EditStories: ({ StoriesId }) => void log.push(`EditStories ${StoriesId}`),
          DeleteStories: ({ StoriesId, CategoryStory2 }) =>
            void log.push(`DeleteStories ${StoriesId} ${CategoryStory2}`),
          PopUpImageShowImageStoriesDrawer2: ({ Status }) => void log.push(`picture ${Status}`),
          PopUpImageHideContentStoriesDrawer2: ({ Status }) => void log.push(`picture ${Status}`),
        }}
      />
    </>
  );
}

describe("the home latest-story sheet under a stand-in home dashboard", () => {
  it("opens with the latest story's project and photos, enlarges a photo, and hands edit on after closing", async () => {
    const ui = await viewApp();
    const { ctx, sheets } = ui;
    // The service and the signed-in user must be in place before the render, because the block
    // starts its fetches when it mounts.
    const service = registerStories(ui.demo, { now: () => ui.clock.now() });
    ctx.session.signIn(DEMO_USER_ID);
    const log: string[] = [];
    const screen = await render(ui.page(<StandInHome log={log} />));

    await screen.getByRole("button", { name: "Latest story" }).click();
    const latest = page.getByRole("region", { name: "Latest story" });
    await expect.element(latest.getByText("Set up the meeting-room screens.")).toBeVisible();
    // Buttons are numbered from 1 and added as pictures arrive, so number 3 means that all three
    // seeded photos are in.
    await expect.element(latest.getByRole("button", { name: "Open photo 3" })).toBeVisible();
    expect(sheets.status("storiesDrawer")).toBe("presented");

    await latest.getByRole("button", { name: "Open photo 2" }).click();
    await expect.element(page.getByRole("dialog", { name: "Story picture" })).toBeVisible();
    await page.getByRole("button", { name: "Close the picture" }).click();
    // Closing raises the event first and destroys the pane after it, so the status is polled, not
    // read once.
    await expect.poll(() => sheets.status("imageDrawer")).toBe("destroyed");

    // Delete has to come before Edit: it leaves the pane open, while Edit destroys it along with
    // both buttons.
    await latest.getByRole("button", { name: "Delete" }).click();
    await latest.getByRole("button", { name: "Edit" }).click();
    await expect.poll(() => sheets.status("storiesDrawer")).toBe("destroyed");
    // No "StatusDrawerLatestStoriesEvent false" is expected, because edit destroys the pane
    // without raising the hide event.
    expect(log).toEqual([
      "StatusDrawerLatestStoriesEvent true",
      "picture true",
      "picture false",
      `DeleteStories ${service.seeded.threePhotos} Operational`,
      `EditStories ${service.seeded.threePhotos}`,
    ]);
  });
});
