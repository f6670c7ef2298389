/*
 * Checks the read-only story sheet of the story book in two parts: the labels its view depends on,
 * and what an opening fetches and keeps. The opening tests mount the block without its view and
 * replace the story and picture calls with recorders. Setting the inputs then plays the host's
 * part, and the tests compare the recorded requests, the pane's status and the block's vars.
 */
import { describe, expect, it } from "vitest";
import { STORIES_ATTACHMENT_BASE } from "../../../demo-server/modules/ZORAV_Stories_CW";
import { mountBlock } from "../../platform/runtime/block";
import { createTestApp } from "../../testing/app";
import { Training } from "../../ZORAV_Stories_IS/records";
import { SubStoryBookApprovedDrawer_DetailStories as Calls } from "../bookCalls";
import * as CoreCalls from "../calls";
import { StoriesSheet } from "../sheets";
import { sheetStatusLabel } from "../storyBooks";
import {
  SubStoryBookApprovedDrawer_DetailStories,
  showsKindAndTime,
} from "./SubStoryBookApprovedDrawer_DetailStories.logic";

/**
 * The picture content returned for every attachment, so tests tell pictures apart by the requested
 * address and not by their data.
 */
const A = "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==";

describe("the story-book story sheet's labels", () => {
  // The match is case-sensitive: "Approved" with a capital reads "Reject", as does an empty
  // status.
  it.each([
    ["waiting", "Pending"],
    ["approved", "Approved"],
    ["rejected", "Reject"],
    ["Approved", "Reject"],
    ["", "Reject"],
  ])("status %j reads %s", (status, label) => expect(sheetStatusLabel(status)).toBe(label));

  // The category is lower-cased before it is compared, so capitals do not matter, but the
  // underscore remains and "self_improvement" does not match.
  it.each([
    ["self improvement", true],
    ["Self Improvement", true],
    ["SELF IMPROVEMENT", true],
    ["self_improvement", false],
    ["project", false],
  ])("category %s shows Type and Time: %s", (category, shown) => expect(showsKindAndTime(category)).toBe(shown));
});

describe("opening the story-book story sheet", () => {
  async function sheet() {
    const app = await createTestApp({ signedInUser: 1001 });
    const asked: string[] = [];
    const fetched: string[] = [];
    // Answers any id with a waiting story under that same id. The empty path between the two file
    // names is there to show that it leads to no request.
    app.demo.replace(Calls.StoriesById, ({ storiesId }) => {
      asked.push(storiesId);
      return {
        Response: {
          Status: "Success",
          Message: "",
          Data: Training.make({ Id: storiesId, Status: "waiting", Attachment: ["a.jpg", "", "b.jpg"] }),
        },
      };
    });
    app.demo.replace(CoreCalls.GetRequest_Submit, ({ URL }) => {
      fetched.push(URL);
      return { BinaryContent: A };
    });
    const raised: string[] = [];
    const block = await mountBlock(
      SubStoryBookApprovedDrawer_DetailStories,
      app.ctx,
      {},
      {
        HideContentStoriesDrawer: () => void raised.push("hide"),
        SHowPopUpImage: () => void raised.push("picture shown"),
        HidePopUpImage: () => void raised.push("picture hidden"),
      },
    );
    return { app, block, asked, fetched, raised };
  }

  it("fetches nothing when created, nor on a change while hidden", async () => {
    const s = await sheet();
    // The handler still runs on this change, but with the sheet hidden it only switches
    // `isLoading` on and off again.
    await s.block.setInputs({ storiesId: "st1" });
    expect(s.asked).toEqual([]);
    expect(s.block.state.vars.isLoading).toBe(false);
    expect(s.app.sheets.status(StoriesSheet.storiesDrawer)).toBe("destroyed");
  });

  it("an opening presents the pane and fetches the story and its pictures; the same story again opens again", async () => {
    const s = await sheet();
    await s.block.setInputs({ isShow: true, storiesId: "st1", TriggerOnParameter: true });
    expect(s.app.sheets.status(StoriesSheet.storiesDrawer)).toBe("presented");
    // Two requests for three stored paths: the empty one is passed over and the other two keep
    // their order.
    expect(s.fetched).toEqual([`${STORIES_ATTACHMENT_BASE}a.jpg`, `${STORIES_ATTACHMENT_BASE}b.jpg`]);
    expect(s.block.state.vars).toMatchObject({ isLoading: false, isLoadingShow: false });
    expect(s.block.state.vars.Pictures).toEqual([`data:image/png;base64,${A}`, `data:image/png;base64,${A}`]);
    // The pane is closed by hand, so "presented" further down can only come from the second
    // opening.
    s.app.sheets.destroy(StoriesSheet.storiesDrawer);
    // Only the trigger differs from the previous inputs, and that is enough for a new fetch.
    await s.block.setInputs({ isShow: true, storiesId: "st1", TriggerOnParameter: false });
    expect(s.asked).toEqual(["st1", "st1"]);
    expect(s.app.sheets.status(StoriesSheet.storiesDrawer)).toBe("presented");
    // Not doubled by the second opening.
    expect(s.block.state.vars.Pictures).toHaveLength(2);
  });

  it("the same picture asked twice flips its trigger; the picture events carry nothing on", async () => {
    const s = await sheet();
    await s.block.actions.OpenPopUpImage("data:image/jpeg;base64,x");
    // Kept as a value before the second call, since what matters is the flip and not which of the
    // two values it lands on.
    const first = s.block.state.vars.TriggerPopUpImage;
    await s.block.actions.OpenPopUpImage("data:image/jpeg;base64,x");
    expect(s.block.state.vars).toMatchObject({ isShowPopUpImage: true, TriggerPopUpImage: !first });
    // The flag passed in is ignored and both events are raised with an empty payload, so true and
    // false make no difference here.
    await s.block.actions.PopUpImageShowImageStoriesDrawer(true);
    await s.block.actions.PopUpImageHideImageStoriesDrawer(false);
    await s.block.actions.HideContentDrawer();
    expect(s.raised).toEqual(["picture shown", "picture hidden", "hide"]);
  });

  it("a failed fetch keeps the story shown before and stays loading", async () => {
    const s = await sheet();
    await s.block.setInputs({ isShow: true, storiesId: "st1" });
    s.app.demo.replace(Calls.StoriesById, () => {
      throw new Error("down");
    });
    const failures: unknown[] = [];
    const block = s.block;
    // The fixture mounts the block without a failure handler, so one is set here to receive the
    // error and let the awaited call finish.
    block.setHost({ handlers: {}, fail: (e) => void failures.push(e) });
    await block.setInputs({ isShow: true, storiesId: "st2" });
    expect(failures).toHaveLength(1);
    // The fetch throws before the step that replaces the story, so "st1" is still held although
    // "st2" was asked for.
    expect(block.state.vars.ResponseAllCategoryForShow.Data.Id).toBe("st1");
    // The line that switches loading off comes after the fetch in the same handler, so the error
    // skips it.
    expect(block.state.vars.isLoading).toBe(true);
  });
});
