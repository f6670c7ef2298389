import { t } from "../../platform/records";
import { screen } from "../../platform/router";
import { Flows } from "../flows";

/** The notification inbox. Its callers pass the four inputs; the screen reads none of them. */
export const NewRecentActivity = screen({
  name: "NewRecentActivity",
  flow: Flows.FlowInboxMessage,
  inputs: { InputPopUp: t.boolean(), NotificationId: t.longInteger(), Detail: t.text(), Status: t.text() },
  view: () => import("./NewRecentActivity.view"),
});
