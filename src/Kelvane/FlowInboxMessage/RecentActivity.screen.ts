import { t } from "../../platform/records";
import { screen } from "../../platform/router";
import { Flows } from "../flows";

/** The older inbox of this month's notifications; only its route leads to it. */
export const RecentActivity = screen({
  name: "RecentActivity",
  flow: Flows.FlowInboxMessage,
  inputs: { InputPopUp: t.boolean(), NotificationId: t.longInteger(), Detail: t.text(), Status: t.text() },
  view: () => import("./RecentActivity.view"),
});
