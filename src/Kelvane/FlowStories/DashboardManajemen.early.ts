/*
 * Sends the management dashboard's opening requests ahead of time, together with the maintenance
 * check. It returns without waiting for any answer.
 */
import type { AppContext } from "../../platform/runtime/context";
import { Dasboard_Management as Calls } from "../../ZORAV_Stories_CW/dashboardCalls";
import { MANAGEMENT_ROWS } from "../../ZORAV_Stories_CW/ZoravDashboardStories/Dasboard_Management.logic";
import { sendMaintenanceCheck } from "../Common/startChecks.early";

/** The dashboard's opening reads: both of its years start on the current one. */
export default function sendManagementReads(ctx: Pick<AppContext, "early" | "device" | "clock">): void {
  sendMaintenanceCheck(ctx);
  // The first page is requested, with the row limit taken from the dashboard's own logic so that
  // the two cannot drift apart.
  const page = { page: { maxRecords: MANAGEMENT_ROWS, startIndex: 0 } };
  // The two calls take the year in different types: in 2027, one gets the number 2027 and the
  // other the text "2027".
  const year = ctx.clock.now().getFullYear();
  ctx.early.send(Calls.GetTribeNewsByYear, { YearStorypoints: year }, page);
  ctx.early.send(Calls.GetMSTProjectsByYear, { YearProject: String(year) }, page);
  ctx.early.sendEach([Calls.GetStoriesManagements, Calls.GetTribeNews, Calls.GetMSTProjects], page);
  ctx.early.send(Calls.GetUser);
}
