import { hostScreen } from "../../platform/router/hostScreen";
import type { LeaveChoice } from "../../ZoravRequest_CW/Leave/Step01_LeavePlan.logic";
import { Homepage } from "../Home/Homepage.screen";
import { RequestLeave } from "./RequestLeave.screen";
import { RequestLeavePlanner } from "./RequestLeavePlanner.screen";

/** The planner's screen: its choice opens the form; the arrow and the back key lead home. */
export const RequestLeaveScreen = hostScreen(RequestLeave, {
  variables: () => ({}),
  setup: (block) => ({
    Step01_LeavePlanGoToLeaveForm: (choice: LeaveChoice) => block.ctx.router.open(RequestLeavePlanner, choice),
    OnClick: () => block.ctx.router.open(Homepage),
  }),
});
