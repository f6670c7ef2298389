/*
 * Checks the score card's paging and what the card holds after a failed or an empty reply. Each
 * test first arranges the demo's reply and then mounts the block, because mounting is what starts
 * the reads. The paging tests send taps through the block's actions and read the shown rows back
 * from its variables, without rendering a view.
 */
import { describe, expect, it } from "vitest";
import { LocalUser, localData } from "../../LocalData_CS/tables";
import { mountBlock } from "../../platform/runtime/block";
import { createTestApp } from "../../testing/app";
import { GetScoreData } from "../calls";
import { ScoreCard } from "./ScoreCard.logic";

/**
 * Names and tasks carry the row's position, so comparing them reveals a repeated row as well as a
 * changed order.
 */
const rows = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ ProjectName: `P${i + 1}`, Task: `T${i + 1}`, Score: 80 + i }));

/**
 * The reply is replaced before the mount so that the first read already gets it. The shown rows
 * come back as functions because a test reads them again after each tap; a plain array would keep
 * the rows of the first page.
 */
async function scoreCard(projects: number, personal = 0) {
  const app = await createTestApp({ signedInUser: 1001 });
  app.demo.replace(GetScoreData, () => ({ ProjectScoreData: rows(projects), PersonalScoreData: rows(personal) }));
  const block = await mountBlock(ScoreCard, app.ctx);
  const projectsShown = () => block.state.vars.ProjectScoreDataToShow.map((r) => r.ProjectName);
  const personalShown = () => block.state.vars.PersonalScoreDataToShow.map((r) => r.Task);
  return { app, block, projectsShown, personalShown };
}

const names = (count: number) => rows(count).map((r) => r.ProjectName);

describe("the score card's paging", () => {
  it.each<[string, number, (boolean | "check")[], number[]]>([
    // case, rows, taps (true see more, false hide), rows shown after the reply and after each tap
    ["empty", 0, [true, false], [0, 0, 0]],
    ["two rows", 2, [true, false, true], [2, 2, 2, 2]],
    ["three rows", 3, [true, false], [3, 3, 3]],
    ["seven rows", 7, [true, true, true, false, true], [3, 6, 7, 7, 3, 6]],
  ])("%s", async (_case, count, taps, shownCounts) => {
    const { block, projectsShown } = await scoreCard(count);
    // The rows before any tap are recorded first, so `shownCounts` holds one number more than
    // `taps`.
    const seen = [projectsShown()];
    for (const tap of taps) {
      await block.actions.HideShowProjectOnClick(tap === true);
      seen.push(projectsShown());
    }
    expect(seen.map((s) => s.length)).toEqual(shownCounts);
    // No row ever shows twice, and rows keep the reply's order.
    for (const shown of seen) expect(shown).toEqual(names(count).slice(0, shown.length));
    // The start index has to follow the last tap in both directions: after the seven-row case it
    // is 6, not the 7 reached before hiding.
    expect(block.state.vars.StartIndex_ProjectScoreData).toBe(seen.at(-1)?.length);
  });

  it("pages each list alone, and two quick see-mores show two pages", async () => {
    const { block, projectsShown, personalShown } = await scoreCard(7, 5);
    // Both taps are started before either is awaited. Of the 5 personal rows, the first tap takes
    // the list from 3 to 5 and the second finds none left to add.
    await Promise.all([
      block.actions.HideShowPersonalScoreOnClick(true),
      block.actions.HideShowPersonalScoreOnClick(true),
    ]);
    expect(personalShown()).toEqual(["T1", "T2", "T3", "T4", "T5"]);
    expect(projectsShown()).toEqual(["P1", "P2", "P3"]);
    await block.actions.HideShowProjectOnClick(true);
    await block.actions.HideShowPersonalScoreOnClick(false);
    // One more page of 7 project rows gives 6, and hiding the personal list in between must not
    // shorten it.
    expect(projectsShown()).toHaveLength(6);
    expect(personalShown()).toEqual(["T1", "T2", "T3"]);
  });

  it("a failed reply leaves both lists empty and the card unfetched; the picture comes from the profile row", async () => {
    const app = await createTestApp({ signedInUser: 1001 });
    // The profile row is stored before the mount, since the local read starts there too.
    await localData(app.ctx).LocalUser.Create(LocalUser.make({ Id: 1001, Name: "Dewi", Picture: "AAAA" }));
    app.demo.replace(GetScoreData, () => {
      throw new Error("down");
    });
    // The empty function at the end receives the read's error, so the test can go on to look at
    // the state. The profile read is separate from the score read and still delivers its row.
    const block = await mountBlock(ScoreCard, app.ctx, {}, {}, () => {});
    expect(block.state.vars).toMatchObject({ ProjectScoreDataToShow: [], IsScoreDataFetched: false });
    expect(block.state.vars.GetLocalUserById.map((r) => r.LocalUser.Picture)).toEqual(["AAAA"]);
  });

  it("the demo's plain employee has no scores", async () => {
    const app = await createTestApp({ signedInUser: 1003 });
    const { signIn } = await import("../../testing/signIn");
    await signIn(app, 1003);
    const block = await mountBlock(ScoreCard, app.ctx);
    // The fetched flag is what tells this case from the failed one: the lists are empty in both,
    // but here a reply was handled.
    expect(block.state.vars).toMatchObject({ IsScoreDataFetched: true, ProjectScoreData: [], CultureScoreData: [] });
  });
});
