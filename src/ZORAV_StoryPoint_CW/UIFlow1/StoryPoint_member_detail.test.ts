/*
 * Runs the member detail block without its view, against replies scripted per tribe id. The
 * `detail` helper starts a test app, swaps the server call for a script and mounts the block for
 * tribe 1; the tests then drive its actions and read its variables. They cover filtering by name,
 * opening a row's lists and changing the tribe. The last test leaves the call unscripted to see
 * the demo server's own refusal.
 */
import { describe, expect, it } from "vitest";
import { mountBlock } from "../../platform/runtime/block";
import { createTestApp } from "../../testing/app";
import { GetMemberDetail } from "../calls";
import { ALL_MEMBER, StoryPoint_member_detail } from "./StoryPoint_member_detail.logic";

/**
 * Leaves out the target, the adjustments and both visibility flags; the tests rely on the flags
 * starting as false.
 */
const row = (NamaMember: string, StoryPointProject: number) => ({
  NamaMember,
  StoryPointProject,
  DataProject: [{ NamaProject: `${NamaMember}'s project`, StoryPoint: StoryPointProject }],
});

/** The detail over a scripted reply per tribe id. */
async function detail(replies: Record<number, ReturnType<typeof row>[]>) {
  const app = await createTestApp({ signedInUser: 1001 });
  const sent: number[] = [];
  // Must come before `mountBlock`, because mounting already sends the first read. A tribe id with
  // no script gets an empty list, and `sent` records the ids in call order.
  app.demo.replace(GetMemberDetail, ({ TribeId }) => {
    sent.push(TribeId);
    return { Response: { DataList: replies[TribeId] ?? [] } };
  });
  const block = await mountBlock(StoryPoint_member_detail, app.ctx, { TribeId: 1 });
  // Reads the block's state at each call, so it gives the rows as they stand after the latest
  // action.
  const shown = () => block.state.vars.Response_DetailTribe.DataList.map((r) => [r.NamaMember, r.StoryPointProject]);
  return { block, sent, shown };
}

describe("the members' detail", () => {
  it("offers All Member and every name as it came, duplicates included; a name shows all its rows", async () => {
    const { block, shown } = await detail({ 1: [row("Budi", 5), row("Sari", 3), row("Budi", 9)] });
    expect(block.state.vars.ListMember).toEqual([ALL_MEMBER, "Budi", "Sari", "Budi"]);
    await block.actions.DropdownOnChange("Budi");
    expect(shown()).toEqual([
      ["Budi", 5],
      ["Budi", 9],
    ]);
    // From the last reply, not from the rows shown; names match exactly.
    await block.actions.DropdownOnChange("Sari");
    expect(shown()).toEqual([["Sari", 3]]);
    // Differs from "Sari" only in case, so the filter matches nothing and the list is empty rather
    // than unchanged.
    await block.actions.DropdownOnChange("sari");
    expect(shown()).toEqual([]);
    await block.actions.DropdownOnChange(ALL_MEMBER);
    expect(shown()).toHaveLength(3);
  });

  it("opens a shown row's lists by its place among the rows shown, each on its own", async () => {
    const { block } = await detail({ 1: [row("Budi", 5), row("Sari", 3)] });
    await block.actions.DropdownOnChange("Sari");
    // Row 0 is Sari here, although she is at index 1 in the reply: the index counts the rows left
    // by the filter.
    await block.actions.ProjectOnClick(0);
    const only = () => block.state.vars.Response_DetailTribe.DataList[0];
    expect(only()).toMatchObject({ NamaMember: "Sari", IsVisibleProject: true, IsVisibleAdjustment: false });
    await block.actions.ProjectOnClick(0);
    await block.actions.AdjustmentOnClick(0);
    expect(only()).toMatchObject({ IsVisibleProject: false, IsVisibleAdjustment: true });
  });

  it("a new tribe id fetches again and puts the filter back on All Member", async () => {
    const { block, sent, shown } = await detail({ 1: [row("Budi", 5)], 2: [] });
    // Moves the filter off its starting value first; otherwise the check for `ALL_MEMBER` below
    // would pass without any reset.
    await block.actions.DropdownOnChange("Budi");
    await block.setInputs({ TribeId: 2 });
    expect(sent).toEqual([1, 2]);
    expect(block.state.vars.ListMember).toEqual([ALL_MEMBER]);
    expect(block.state.vars.SelectedMember).toBe(ALL_MEMBER);
    expect(shown()).toEqual([]);
  });

  it("the demo server refuses another tribe's members: no rows", async () => {
    const app = await createTestApp({ signedInUser: 1001 });
    const failures: unknown[] = [];
    // The last argument collects the failed read, so the test can check its message. The reply
    // handler does not run then, and the rows stay the empty list the block started with.
    const block = await mountBlock(StoryPoint_member_detail, app.ctx, { TribeId: 2 }, {}, (e) => void failures.push(e));
    expect(String(failures[0])).toMatch(/your own tribe/);
    expect(block.state.vars.Response_DetailTribe.DataList).toEqual([]);
  });
});
