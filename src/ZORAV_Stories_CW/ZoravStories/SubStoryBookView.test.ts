/*
 * Checks the member's day list on two levels: the mounted block against a replaced service call,
 * and the filter and status helpers as plain functions. The block test logs what is asked of the
 * service and what is raised to the host, so both directions are compared as lists. The table
 * tests need no app, because those helpers depend on their arguments alone.
 */
import { describe, expect, it } from "vitest";
import { mountBlock } from "../../platform/runtime/block";
import { createTestApp } from "../../testing/app";
import { signIn } from "../../testing/signIn";
import { Training } from "../../ZORAV_Stories_IS/records";
import { SubStoryBookView as Calls } from "../bookCalls";
import { decisionLabel, isDecided } from "../storyBooks";
import { SubStoryBookView, shownStories } from "./SubStoryBookView.logic";

const story = (Id: string, Category: string) => Training.make({ Id, Category, Status: "approved" });

describe("a member's day in the story book", () => {
  it("fetches the member's day at start and again for another member or day, and names the tapped row", async () => {
    const app = await createTestApp();
    await signIn(app, 1001);
    const asked: string[] = [];
    // The answer's ids carry the member asked for, so the rows show whose request they came from.
    app.demo.replace(Calls.GetDataStories, ({ UserId, Dated }) => {
      asked.push(`${UserId} ${Dated}`);
      return { Response: [story(`${UserId}-1`, "project"), story(`${UserId}-2`, "others")] };
    });
    const raised: string[] = [];
    const list = await mountBlock(
      SubStoryBookView,
      app.ctx,
      { UserId: 1004, Dated: "2026-06-15" },
      { ApprovedShowDetails: ({ StoriesId }) => void raised.push(StoriesId) },
    );
    expect(list.state.vars.Response.map((row) => row.Id)).toEqual(["1004-1", "1004-2"]);

    await list.setInputs({ UserId: 1005, Dated: "2026-06-15" });
    await list.setInputs({ UserId: 1005, Dated: "2026-06-14" });
    // One request per change: first the member differs, then only the day.
    expect(asked).toEqual(["1004 2026-06-15", "1005 2026-06-15", "1005 2026-06-14"]);

    await list.actions.ShowDetailsOnClick("1005-2");
    expect(raised).toEqual(["1005-2"]);
  });

  // Category spellings vary on purpose: "self_improvement" and "Self Improvement" must land in the
  // same group, and an empty category must go with the others.
  const day = [
    story("p", "Project"),
    story("s", "self_improvement"),
    story("s2", "Self Improvement"),
    story("o", "others"),
    story("u", ""),
  ];
  it.each([
    [{ isProjectShow: true, isSelfImprovementShow: true, isOthersShow: true }, ["p", "s", "s2", "o", "u"]],
    [{ isProjectShow: true, isSelfImprovementShow: false, isOthersShow: false }, ["p"]],
    [{ isProjectShow: false, isSelfImprovementShow: true, isOthersShow: false }, ["s", "s2"]],
    [{ isProjectShow: false, isSelfImprovementShow: false, isOthersShow: true }, ["o", "u"]],
    [{ isProjectShow: false, isSelfImprovementShow: false, isOthersShow: false }, []],
  ])("the applied filter %j leaves %j on show", (filter, ids) => {
    expect(shownStories(day, filter).map((row) => row.Id)).toEqual(ids);
  });

  // Case matters here: "approved" is decided, "Approved" is not. The label falls back to "Reject"
  // for anything but "approved", so it means something only once isDecided holds.
  it.each([
    ["approved", "Approved", true],
    ["rejected", "Reject", true],
    ["Approved", "Reject", false],
    ["", "Reject", false],
    ["waiting", "Reject", false],
  ])("a row of status %j reads %j, labelled only when decided (%s)", (status, label, decided) => {
    expect(decisionLabel(status)).toBe(label);
    expect(isDecided(status)).toBe(decided);
  });
});
