import { t } from "../../platform/records";
import { plannedScreen } from "../../platform/router";
import { Flows } from "../flows";

/** The leave request form for the planned days. Not built yet. */
export const RequestLeavePlanner = plannedScreen({
  name: "RequestLeavePlanner",
  flow: Flows.FlowLeave,
  inputs: { StartDate: t.date(), EndDate: t.date(), LeaveType: t.text(), LeaveTypeId: t.longInteger() },
});
