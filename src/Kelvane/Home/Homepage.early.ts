/*
 * Sends the home page's first server reads while the route is opening, starting with the
 * maintenance check.
 */
import type { AppContext } from "../../platform/runtime/context";
import {
  CheckRoleManagement,
  GetLatestStories,
  GetRecentActivity,
  GetSpecialNews,
  GetStatus,
  isActiveUser,
} from "../../ZoravLogin_CW/Homepage/calls";
import { SPECIAL_NEWS_RECORDS } from "../../ZoravLogin_CW/Homepage/Home.logic";
import { sendMaintenanceCheck } from "../Common/startChecks.early";

/** The dashboard's opening reads from the server, sent as the home page's route opens. */
export default function sendHomeReads(ctx: Pick<AppContext, "early" | "device">): void {
  sendMaintenanceCheck(ctx);
  // Sent apart from the others because it carries a page: SPECIAL_NEWS_RECORDS records from index
  // 0, the size the dashboard's logic exports.
  ctx.early.send(GetSpecialNews, {}, { page: { maxRecords: SPECIAL_NEWS_RECORDS, startIndex: 0 } });
  ctx.early.sendEach([isActiveUser, GetStatus, GetLatestStories, GetRecentActivity, CheckRoleManagement]);
}
