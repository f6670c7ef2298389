/*
 * Sends the maintenance check first and then three directory calls through ctx.early, without
 * waiting for a reply to them.
 */
import { Have } from "../../LocalData_CS/calls";
import type { AppContext } from "../../platform/runtime/context";
import { MemberList as Calls } from "../../ZORAV_MemberList_CW/calls";
import { FixedChip, MAX_RECORDS, START_RECORDS } from "../../ZORAV_MemberList_CW/Member/MemberList.logic";
import { sendMaintenanceCheck } from "../Common/startChecks.early";

/** The directory's opening reads: every member of every tribe, unfiltered, the tribes, and the board check. */
export default function sendMemberReads(ctx: Pick<AppContext, "early" | "device">): void {
  sendMaintenanceCheck(ctx);
  // Condition "Search" and the empty FilterVar_List equal the starting variables of
  // Member_ListScreen, so the two places have to change together.
  ctx.early.send(Calls.DataTribeFilterAction, {
    MemberSearch: "",
    TribeNameUI: FixedChip.All,
    isTribe: false,
    StartRecords: START_RECORDS,
    MaxRecords: MAX_RECORDS,
    Condition: "Search",
    FilterVar_List: [],
  });
  ctx.early.send(Calls.GetTribeNew, {});
  ctx.early.send(Have, {});
}
