import { Transition } from "../../platform/router";
import { hostScreen } from "../../platform/router/hostScreen";
import { Homepage } from "../Home/Homepage.screen";
import { RequestLeave } from "./RequestLeave.screen";
import { RequestLeavePlanner } from "./RequestLeavePlanner.screen";

/**
 * The form's screen: a sent request ends home, and the sent form leaves the history; the arrow and the back key
 * open a fresh planner from the left.
 */
export const RequestLeavePlannerScreen = hostScreen(RequestLeavePlanner, {
  variables: () => ({}),
  setup: (block) => {
    const backToPlanner = () => block.ctx.router.open(RequestLeave, {}, Transition.SlideFromLeft);
    return {
      LeavePlannerFormEvent: () => block.ctx.router.finish(Homepage),
      OnClick: backToPlanner,
      AndroidBackButton_PressOnBackKeyDown: backToPlanner,
    };
  },
});
