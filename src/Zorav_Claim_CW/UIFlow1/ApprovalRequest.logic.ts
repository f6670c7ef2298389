/*
 * Runs an approver's work on money requests: load the lists, open a pop-up for one row, then
 * approve or reject it. Two fetches at creation fill the lists, the approver's level `PIC` and the
 * user's profile. A successful decision follows a fixed order: server call, pop-up closed, notice
 * to the requester, loading flag off, `BackApproval` to the host, success banner. Both decisions
 * share `sent`, which clears the loading flag when a call throws.
 */
import { isRefused } from "../../MasterData_CS/rules";
import { record } from "../../platform/records";
import { defineBlock } from "../../platform/runtime/block";
import { SendNotifApprovedToUser, SendNotifRejectedToUser } from "../actions";
import { ApprovalRequest as Calls } from "../calls";
import { GetLocalUserByIdForApproval } from "../queries";
import type { DetailMyClaim, LocalUserRecord, RequestClaimSettlement2 } from "../records";

/**
 * Ends in a space because the requester's name is appended directly; the same holds for the
 * rejection text.
 */
export const APPROVED_FROM = "You've just approved request from ";
export const REJECTED_FROM = "You've just rejected Settlement request from ";
export const REASON_MISSING = "Please fill Reason to Reject";
/** The banners of the block close after this long. */
export const BANNER_MS = 2500;

/** A row offers the decision while it waits. */
export const offersDecision = (row: RequestClaimSettlement2): boolean => row.StatusRequest === "Waiting Approval";

export interface ApprovalRequestVars {
  readonly ListRequest: RequestClaimSettlement2[];
  readonly ListHistory: RequestClaimSettlement2[];
  /**
   * The approver's level as the server reports it, 1 or 2 in the demo data. It is handed to the
   * notice actions, which choose their text by it.
   */
  readonly PIC: number;
  /**
   * The request the open pop-up is about. The decision actions do not read it; they take the id
   * and the name as arguments.
   */
  readonly TMPIdClaim: number;
  readonly TMPNamaClaim: string;
  readonly PopUpFlagVerified: boolean;
  readonly PopUpFlagRejected: boolean;
  /** The text of the reject pop-up's reason field. */
  readonly TextArea_Reason: string;
  /**
   * The reason as submitted, copied from the action's argument; the text still being typed lives
   * in `TextArea_Reason`.
   */
  readonly RejectReason: string;
  /**
   * True while a decision is under way. Each way out of the two decision actions must set it back
   * to false.
   */
  readonly LoadingShow: boolean;
  readonly ShowDetailClaim: boolean;
  readonly DetailClaim: DetailMyClaim[];
  readonly ShowContainerPaid: boolean;
  readonly GetLocalUserById: LocalUserRecord[];
}

/** The person in charge's money requests: those waiting, the past decisions, approve and reject. */
export const ApprovalRequest = defineBlock({
  name: "Zorav_Claim_CW.UIFlow1.ApprovalRequest",
  inputs: record("Zorav_Claim_CW.UIFlow1.ApprovalRequest.inputs", {}),
  variables: (): ApprovalRequestVars => ({
    ListRequest: [],
    ListHistory: [],
    PIC: 0,
    TMPIdClaim: 0,
    TMPNamaClaim: "",
    PopUpFlagVerified: false,
    PopUpFlagRejected: false,
    TextArea_Reason: "",
    RejectReason: "",
    LoadingShow: false,
    ShowDetailClaim: false,
    DetailClaim: [],
    ShowContainerPaid: false,
    GetLocalUserById: [],
  }),
  events: {} as { BackApproval: Record<string, never>; BackButton: Record<string, never> },
  setup(block) {
    const { ctx } = block;
    // The block has no inputs to react to, so this loads once. A decision does not reload the
    // lists here; `BackApproval` leaves the next step to the host.
    block.fetch(
      "GetDataApprovalRequest",
      () => ctx.channel.call(Calls.GetDataApprovalRequest),
      ({ OutRequest, HistoryApprovalRequest, PIC }) =>
        block.set({ ShowContainerPaid: false, ListRequest: OutRequest, ListHistory: HistoryApprovalRequest, PIC }),
      { onInputsChanged: false },
    );
    block.fetch(
      "GetLocalUserById",
      () => GetLocalUserByIdForApproval(ctx, { Id: ctx.session.userId() }),
      (GetLocalUserById) => block.set({ GetLocalUserById }),
      { onInputsChanged: false },
    );

    // Builds the row action for either pop-up, given the flag it raises.
    const open = (flag: "PopUpFlagVerified" | "PopUpFlagRejected") => (Id: number, UserRequest: string) => {
      // Clears the previous request first, so its id and name do not remain while the new pop-up
      // is being opened.
      block.set({ TMPIdClaim: 0, TMPNamaClaim: "" });
      // The computed key widens the object's type, hence the cast.
      block.set({ [flag]: true } as Partial<ApprovalRequestVars>);
      block.set({ TMPIdClaim: Id, TMPNamaClaim: UserRequest });
    };

    // A call that fails outright ends the grid and keeps the pop-up; its error takes the host's road.
    const sent = async <T>(work: Promise<T>): Promise<T> => {
      try {
        return await block.step(work);
      } catch (error) {
        block.set({ LoadingShow: false });
        throw error;
      }
    };

    const ApproveOnClick = async (IdRequest: number, NamaClaim: string) => {
      block.set({ LoadingShow: true });
      const { Response } = await sent(ctx.channel.call(Calls.ApprovalRequest, { IdRequest }));
      // A refusal is a normal answer, not an exception: the pop-up closes, the server's message
      // shows, and neither notice nor event follows.
      if (isRefused(Response)) {
        block.set({ PopUpFlagVerified: false, LoadingShow: false });
        ctx.banners.show("Error", Response.ResponseMessage, BANNER_MS);
        return;
      }
      block.set({ PopUpFlagVerified: false });
      // The decision is stored: a notice that cannot go out is logged by the module action, and the flow goes on.
      await sent(SendNotifApprovedToUser(ctx, IdRequest, block.vars.PIC));
      // Must come before the event, so that the host finds the block at rest when it handles
      // `BackApproval`.
      block.set({ LoadingShow: false });
      // Awaited, so the host's handler has run before the success banner appears.
      await block.raise("BackApproval", {});
      ctx.banners.show("Success", APPROVED_FROM + NamaClaim, BANNER_MS);
    };

    const RejectedOnClick = async (IdRequest: number, Reason: string, NamaClaim: string) => {
      // Stored before the check, because both the check and the call below read the reason from
      // the variables.
      block.set({ LoadingShow: true, RejectReason: Reason });
      // Only the exactly empty reason is refused: one of blanks goes to the server as typed.
      if (block.vars.RejectReason === "") {
        ctx.banners.show("Warning", REASON_MISSING, BANNER_MS);
        block.set({ LoadingShow: false });
        return;
      }
      const { Response } = await sent(
        ctx.channel.call(Calls.RejectRequest, { Request: { IdRequest, Reason: block.vars.RejectReason } }),
      );
      if (isRefused(Response)) {
        // Unlike a refused approval, the reject pop-up stays open here, with the typed reason
        // still in its field.
        block.set({ LoadingShow: false });
        ctx.banners.show("Error", Response.ResponseMessage, BANNER_MS);
        return;
      }
      block.set({ PopUpFlagRejected: false });
      await sent(SendNotifRejectedToUser(ctx, IdRequest, block.vars.PIC));
      block.set({ LoadingShow: false });
      await block.raise("BackApproval", {});
      ctx.banners.show("Success", REJECTED_FROM + NamaClaim, BANNER_MS);
    };

    return {
      YesOnClick: open("PopUpFlagVerified"),
      RejectOnClick: open("PopUpFlagRejected"),
      ApproveOnClick,
      RejectedOnClick,
      // The reason typed stays for the next pop-up, as the field keeps it.
      BackOnClick: () => block.set({ PopUpFlagVerified: false, PopUpFlagRejected: false }),
      // Steps and flag are set together once the answer is in, so the detail view does not open
      // empty or with another request's steps. If the call fails, it stays as it was.
      DetailClaim: async (Id: number) => {
        const { HistoryList } = await block.step(ctx.channel.call(Calls.GetMyHistoryApprovalClaim, { ClaimId: Id }));
        block.set({ DetailClaim: HistoryList, ShowDetailClaim: true });
      },
      CloseDetailClaim: () => block.set({ ShowDetailClaim: false }),
      AndroidBackButton_PressOnBackKeyDown: () => block.raise("BackButton", {}),
    };
  },
});
