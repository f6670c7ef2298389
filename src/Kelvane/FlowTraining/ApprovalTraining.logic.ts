import { hostScreen } from "../../platform/router/hostScreen";
import { ApprovalTransition } from "../MainFlow/ApprovalTransition.screen";
import { ApprovalTraining } from "./ApprovalTraining.screen";

/** The training approval's host: each decision reopens it, so both lists are fetched anew; back opens the landing. */
export const ApprovalTrainingScreen = hostScreen(ApprovalTraining, {
  variables: () => ({}),
  setup: ({ ctx }) => ({
    ApprovalTrainingUIRefreshScreenEvent: () => ctx.router.open(ApprovalTraining),
    AndroidBackButton_PressOnBackKeyDown: () => ctx.router.open(ApprovalTransition),
    BackOnClick: () => ctx.router.open(ApprovalTransition),
  }),
});
