import { t } from "../../platform/records";
import { screen } from "../../platform/router";
import { Flows } from "../flows";

/** The leave form for the type and days chosen in the planner. */
export const RequestLeavePlanner = screen({
  name: "RequestLeavePlanner",
  flow: Flows.FlowLeave,
  inputs: { StartDate: t.date(), EndDate: t.date(), LeaveType: t.text(), LeaveTypeId: t.longInteger() },
  view: () => import("./RequestLeavePlanner.view"),
});
