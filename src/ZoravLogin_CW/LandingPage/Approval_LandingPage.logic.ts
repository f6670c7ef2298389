/*
 * Feeds the approvals landing from two independent server reads, one for the access flags and one
 * for the waiting counts, and turns each tile's tap into an event for the host. Neither read waits
 * for the other, so a failed count leaves the tiles in place.
 */
import { record } from "../../platform/records";
import { defineBlock } from "../../platform/runtime/block";
import { CheckAccess, Count } from "./calls";

/**
 * The payload of an event that carries no data; it is raised with an empty object.
 */
type None = Record<never, never>;

/**
 * The keys are the exact names the host listens for; ApprovalRequest has no Page ending, unlike
 * the other three.
 */
export type Approval_LandingPageEvents = {
  ClaimApprovalPage: None;
  LeaveApprovalPage: None;
  ApprovalRequest: None;
  TrainingApprovalPage: None;
};

export interface Approval_LandingPageVars {
  readonly ShowClaim: boolean;
  readonly ShowLeave: boolean;
  readonly ShowRequest: boolean;
  readonly ShowTraining: boolean;
  /**
   * Derived from the call's own outputs, so a count added there appears here too.
   */
  readonly Count: ReturnType<typeof Count.outputs.make>;
}

/**
 * The approvals landing: one tile per kind of item the signed-in user may decide, each with its waiting count. The
 * flags only choose the tiles; every decision is checked again by the server.
 */
export const Approval_LandingPage = defineBlock({
  name: "ZoravLogin_CW.LandingPage.Approval_LandingPage",
  inputs: record("ZoravLogin_CW.LandingPage.Approval_LandingPage.inputs", {}),
  // All flags start false, so no tile is offered before the access answer arrives or when it
  // fails.
  variables: (): Approval_LandingPageVars => ({
    ShowClaim: false,
    ShowLeave: false,
    ShowRequest: false,
    ShowTraining: false,
    Count: Count.outputs.make(),
  }),
  events: {} as Approval_LandingPageEvents,
  setup(block) {
    const { ctx } = block;
    block.fetch(
      "CheckAccess",
      () => ctx.channel.call(CheckAccess),
      (access) =>
        block.set({
          ShowClaim: access.HasAccessClaim,
          ShowLeave: access.HasAccessLeave,
          ShowRequest: access.HasAccessRequest,
          ShowTraining: access.HasAccessTraining,
        }),
    );
    block.fetch(
      "Count",
      () => ctx.channel.call(Count),
      (answer) => block.set({ Count: answer }),
    );
    return {
      ApprovalClaimOnClick: () => block.raise("ClaimApprovalPage", {}),
      ApprovalLeaveOnClick: () => block.raise("LeaveApprovalPage", {}),
      ApprovalRequestOnClick: () => block.raise("ApprovalRequest", {}),
      ApprovalTrainingOnClick: () => block.raise("TrainingApprovalPage", {}),
    };
  },
});
