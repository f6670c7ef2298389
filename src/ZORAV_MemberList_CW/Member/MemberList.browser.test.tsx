/*
 * Renders the member list in a browser against scripted answers and checks the order of two
 * paints: the fetched rows come first, their leave flags follow. Cards are found by their
 * accessible names, which join name, position, tribe and leave state, so one lookup checks them
 * together.
 */
import { beforeAll, expect, it } from "vitest";
import { render } from "vitest-browser-react";
import { Have } from "../../LocalData_CS/calls";
import { startUiKit } from "../../platform/ui/styles";
import { viewApp } from "../../testing/viewApp";
import { MemberList as Calls, MemberPicture } from "../calls";
import { MemberData } from "../records";
import { MemberListBlock } from "./MemberList";

beforeAll(() => startUiKit());

const rows = [
  MemberData.make({ UserId: 1, Name: "Rina Kusuma", Position: "Designer", TribeName: "Orion" }),
  MemberData.make({ UserId: 2, Name: "Fajar Nugroho", Position: "Engineer", TribeName: "Atlas" }),
];

it("shows the fetched members before the on-leave refresh answers, and their flags once it has", async () => {
  const ui = await viewApp({ sessionId: "demo-session" });
  ui.demo
    .on(Calls.GetTribeNew, () => ({ TribeNews: [] }))
    .on(Have, () => ({ PIC: false, BOD: false }))
    .on(MemberPicture.GetPicture, () => ({ Picture_Base64: "" }))
    .on(Calls.DataTribeFilterAction, () => ({ LocalMemberDataList3: rows }))
    .on(Calls.CheckOnLeave, ({ DataMember }) => ({
      DataMemberResponse: DataMember.map((row) => ({ ...row, isLeave: row.UserId === 1 })),
    }));
  // Held before the render, because the block sends this call by itself as soon as the member rows
  // arrive.
  const onLeave = ui.demo.hold(Calls.CheckOnLeave);
  const screen = await render(ui.page(<MemberListBlock />));

  const members = screen.getByRole("list", { name: "Members" });
  await expect.element(members.getByRole("button", { name: "Rina Kusuma, Designer, Orion" })).toBeVisible();
  expect(onLeave.calls).toBe(1);
  expect(members.getByRole("button").elements()).toHaveLength(2);

  onLeave.release();
  await expect.element(members.getByRole("button", { name: "Rina Kusuma, Designer, Orion, on leave" })).toBeVisible();
  // The scripted answer flags only UserId 1 but replaces both rows, so Fajar's card must still be
  // there after the swap.
  expect(members.getByRole("button", { name: "Fajar Nugroho, Engineer, Atlas" }).elements()).toHaveLength(1);
});
