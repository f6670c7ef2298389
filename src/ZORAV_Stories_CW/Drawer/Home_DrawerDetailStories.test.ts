/*
 * Tests the latest-story block without drawing it, against a demo server whose answers are
 * replaced. The shared helper mounts the block over two stories, counts the list fetches, records
 * the picture addresses asked for and logs the raised events. Tests then change inputs or call
 * actions, and read the variables, the pane's status or the log. One test builds its block by
 * hand, because it has to act while the opening is still under way.
 */
import { describe, expect, it } from "vitest";
import { STORIES_ATTACHMENT_BASE } from "../../../demo-server/modules/ZORAV_Stories_CW";
import { BlockInstance, mountBlock } from "../../platform/runtime/block";
import { createTestApp } from "../../testing/app";
import { Training } from "../../ZORAV_Stories_IS/records";
import * as Calls from "../calls";
import { StoriesSheet } from "../sheets";
import { Home_DrawerDetailStories, shownStory } from "./Home_DrawerDetailStories.logic";

const A = "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==";
const B = "/9j/4AAQSkZJRgABAQAAAQABAAD/2wBD";
/** Bytes that are no picture: a page, whatever its path says. */
const PAGE = btoa("<svg onload=alert(1)>");

async function sheet() {
  const app = await createTestApp({ signedInUser: 1001 });
  const fetched: string[] = [];
  // Four paths, one of them empty, so three requests are expected.
  const story = Training.make({ Id: "st9", Project_name: "Zorav Mobile", Attachment: ["a.jpg", "", "b.jpg", "c.jpg"] });
  const older = Training.make({ Id: "st8", Project_name: "Payments Gateway", Attachment: ["b.jpg"] });
  // The first pictures are chosen from this answer, later taps from the list call's answer, so
  // both hold the same two stories.
  app.demo.replace(Calls.Home_DrawerDetailStories.GetLatestStoriesAttachment, () => ({
    Response: { Status: "Success", Data: [story, older] },
  }));
  app.demo.replace(Calls.GetRequest_Submit, ({ URL }) => {
    fetched.push(URL);
    // The path a.jpg answers bytes that are expected back as image/png, so a type taken from the
    // file name would fail the test.
    return { BinaryContent: URL.endsWith("a.jpg") ? A : URL.endsWith("c.jpg") ? PAGE : B };
  });
  let latestFetches = 0;
  app.demo.replace(Calls.Home_DrawerDetailStories.GetLatestStories, () => {
    latestFetches++;
    return { Response: { Status: "Success", Data: [story, older] } };
  });
  const events: string[] = [];
  const block = await mountBlock(
    Home_DrawerDetailStories,
    app.ctx,
    {},
    {
      // The status is read inside the handler, so the log shows whether the pane was already gone
      // when the event was raised.
      EditStories: ({ StoriesId }) =>
        void events.push(`edit ${StoriesId} pane ${app.sheets.status(StoriesSheet.storiesDrawer)}`),
      DeleteStories: (p) => void events.push(`delete ${JSON.stringify(p)}`),
      PopUpImageShowImageStoriesDrawer2: ({ Status }) => void events.push(`picture ${Status}`),
      PopUpImageHideContentStoriesDrawer2: ({ Status }) => void events.push(`picture ${Status}`),
    },
  );
  // latestFetches is a function so that a test reads the count as it stands at that moment; a
  // plain number would stay at its value from mounting.
  return { app, block, fetched, events, latestFetches: () => latestFetches };
}

describe("the home latest-story sheet", () => {
  it("fetches the pictures in path order, skipping the empty path, each shown as the type its bytes show", async () => {
    const s = await sheet();
    expect(s.fetched).toEqual(["a.jpg", "b.jpg", "c.jpg"].map((path) => `${STORIES_ATTACHMENT_BASE}${path}`));
    // Bytes that are no picture keep their place but give no address.
    expect(s.block.state.vars.Base64List).toEqual([`data:image/png;base64,${A}`, `data:image/jpeg;base64,${B}`, ""]);
    expect(s.block.state.vars).toMatchObject({
      isLoadingData: false,
      isLoadingMember: false,
      isLoadingAttachment: false,
    });
  });

  it("a tap while the story still loads opens the pane once it is built, also when a load failed", async () => {
    const app = await createTestApp({ signedInUser: 1001 });
    let answer: () => void = () => {};
    // The executor runs at once, so answer already holds the resolver when the block opens.
    const held = new Promise<void>((resolve) => {
      answer = resolve;
    });
    app.demo.replace(Calls.Home_DrawerDetailStories.GetLatestStories, async () => {
      await held;
      throw new Error("stories service down");
    });
    const failures: unknown[] = [];
    const block = new BlockInstance(
      Home_DrawerDetailStories,
      app.ctx,
      {},
      {
        handlers: {},
        // Collects what the block reports as failed, so the error can be checked without ending
        // the test.
        fail: (error) => void failures.push(error),
      },
    );
    // Not awaited here: the opening waits for the held fetch, which only answer() below releases,
    // so awaiting now would hang.
    const opening = block.open();
    // The home page's tap reaches the block while its first load is still out.
    await block.setInputs({ isShow: true, TriggerOnParameter: true });
    // No status at all, as the pane is built only when the block is ready. The tap is kept in the
    // inputs until then.
    expect(app.sheets.status(StoriesSheet.storiesDrawer)).toBeUndefined();
    answer();
    await opening;
    expect(app.sheets.status(StoriesSheet.storiesDrawer)).toBe("presented");
    // Exactly one failure is reported, and it did not keep the pane from being presented.
    expect(failures.map(String)).toEqual([expect.stringContaining("stories service down")]);
  });

  it("fetches once: every opening presents the same pane with the same data", async () => {
    const s = await sheet();
    await s.block.setInputs({ isShow: true, TriggerOnParameter: true });
    expect(s.app.sheets.status(StoriesSheet.storiesDrawer)).toBe("presented");
    s.app.sheets.backdropTapped(StoriesSheet.storiesDrawer);
    expect(s.app.sheets.status(StoriesSheet.storiesDrawer)).toBe("destroyed");
    // isShow was already true, since the backdrop tap raised no event; only the flipped trigger
    // makes this a change.
    await s.block.setInputs({ isShow: true, TriggerOnParameter: false });
    expect(s.app.sheets.status(StoriesSheet.storiesDrawer)).toBe("presented");
    expect(s.latestFetches()).toBe(1);
    // Still the three requests from mounting: PicturesOf already names st9, so neither opening
    // loads them again.
    expect(s.fetched).toHaveLength(3);
    // The backdrop tap told nobody.
    expect(s.events).toEqual([]);
  });

  it("shows the story tapped, with its own pictures, and the latest again when that is tapped", async () => {
    const s = await sheet();
    await s.block.setInputs({ isShow: true, TriggerOnParameter: true, StoriesId: "st8" });
    expect(shownStory(s.block.state.vars.GetLatestStories, "st8")?.Project_name).toBe("Payments Gateway");
    // The older story has the single path b.jpg, so one JPEG address replaces the three entries of
    // st9.
    expect(s.block.state.vars).toMatchObject({ PicturesOf: "st8", Base64List: [`data:image/jpeg;base64,${B}`] });
    await s.block.setInputs({ isShow: true, TriggerOnParameter: false, StoriesId: "st9" });
    // The list is emptied before reloading, so it holds 3 entries and not 1 + 3 = 4.
    expect(s.block.state.vars.Base64List).toHaveLength(3);
    // A story no longer listed shows the latest.
    expect(shownStory(s.block.state.vars.GetLatestStories, "gone")?.Id).toBe("st9");
    expect(s.latestFetches()).toBe(1);
  });

  it("edit destroys the pane before it is raised; delete leaves the pane open; picture events carry fixed values", async () => {
    const s = await sheet();
    await s.block.setInputs({ isShow: true, TriggerOnParameter: true });
    await s.block.actions.DeleteStoriesOnClick({ StoriesId: "st9", CategoryStory2: "Project", Message: "Text" });
    expect(s.app.sheets.status(StoriesSheet.storiesDrawer)).toBe("presented");
    // Passes false, yet "picture true" is expected in the log.
    await s.block.actions.PopUpImageShowImageStoriesDrawer(false);
    await s.block.actions.PopUpImageHideContentStoriesDrawer();
    // Edit goes last because it destroys the pane that the delete step needs to find presented.
    await s.block.actions.EditStoriesOnClick("st9");
    expect(s.events).toEqual([
      'delete {"StoriesId":"st9","CategoryStory2":"Project","Message":"Text"}',
      "picture true",
      "picture false",
      "edit st9 pane destroyed",
    ]);
  });
});
