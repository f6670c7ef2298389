import { isRefused, requestReject } from "../../MasterData_CS/rules";
import { record } from "../../platform/records";
import { defineBlock } from "../../platform/runtime/block";
import { SendNotifApprovedToUser, SendNotifRejectedToUser } from "../actions";
import { ApprovalRequest as Calls } from "../calls";
import { GetLocalUserByIdForApproval } from "../queries";
import type { DetailMyClaim, LocalUserRecord, RequestClaimSettlement2 } from "../records";

export const APPROVED_FROM = "You've just approved request from ";
export const REJECTED_FROM = "You've just rejected Settlement request from ";

export interface ApprovalRequestVars {
  readonly ListRequest: RequestClaimSettlement2[];
  readonly ListHistory: RequestClaimSettlement2[];
  /** The signed-in approver's level for these requests, as the server answers it. */
  readonly PIC: number;
  readonly TMPIdClaim: number;
  readonly TMPNamaClaim: string;
  readonly PopUpFlagVerified: boolean;
  readonly PopUpFlagRejected: boolean;
  /** The reject pop-up's reason field; kept when the pop-up closes. */
  readonly TextArea_RejectReason: string;
  readonly RejectReason: string;
  readonly LoadingShow: boolean;
  readonly ShowDetailClaim: boolean;
  readonly DetailClaim: DetailMyClaim[];
  readonly ShowContainerPaid: boolean;
  readonly GetLocalUserById: LocalUserRecord[];
}

type None = Record<string, never>;
type Flag = "PopUpFlagVerified" | "PopUpFlagRejected";

/** The person in charge's money requests: those waiting, the past decisions, and approve or reject. */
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
    TextArea_RejectReason: "",
    RejectReason: "",
    LoadingShow: false,
    ShowDetailClaim: false,
    DetailClaim: [],
    ShowContainerPaid: false,
    GetLocalUserById: [],
  }),
  events: {} as { BackApproval: None; BackButton: None },
  setup(block) {
    const { ctx, appCtx } = block;

    // The fetch carries the profile rows, so it waits for their query.
    block.fetch(
      "GetDataApprovalRequest",
      async () => {
        const GetLocalUserById = await block.step(GetLocalUserByIdForApproval(ctx, { Id: ctx.session.userId() }));
        block.set({ GetLocalUserById });
        return ctx.channel.call(Calls.GetDataApprovalRequest, { GetLocalUserById });
      },
      ({ OutRequest, HistoryApprovalRequest, PIC }) =>
        block.set({ ShowContainerPaid: false, ListRequest: OutRequest, ListHistory: HistoryApprovalRequest, PIC }),
      { onInputsChanged: false },
    );

    const open = (flag: Flag) => (Id: number, UserRequest: string) => {
      block.set({ TMPIdClaim: 0, TMPNamaClaim: "" });
      block.set({ [flag]: true } as Partial<ApprovalRequestVars>);
      block.set({ TMPIdClaim: Id, TMPNamaClaim: UserRequest });
    };

    /** Sends a decision; a call that fails outright ends the loading grid, keeps the pop-up and goes to the host. */
    const send = async <T>(call: () => Promise<T>): Promise<T> => {
      try {
        return await block.step(call());
      } catch (error) {
        block.set({ LoadingShow: false });
        throw error;
      }
    };

    /** The decision is taken: the requester is told, the host hears of it, then the approver sees the banner. */
    const decided = async (flag: Flag, notify: () => Promise<void>, banner: string) => {
      block.set({ [flag]: false } as Partial<ApprovalRequestVars>);
      await send(notify);
      block.set({ LoadingShow: false });
      await block.raise("BackApproval", {});
      // The host reopens its screen meanwhile: the banner belongs to the app, not to this block.
      appCtx.banners.show("Success", banner);
    };

    const ApproveOnClick = async (Id: number, UserRequest: string) => {
      block.set({ LoadingShow: true });
      const { Response } = await send(() => ctx.channel.call(Calls.ApprovalRequest, { IdRequest: Id }));
      if (isRefused(Response)) {
        block.set({ PopUpFlagVerified: false, LoadingShow: false });
        ctx.banners.show("Error", Response.ResponseMessage);
        return;
      }
      const { PIC } = block.vars;
      await decided("PopUpFlagVerified", () => SendNotifApprovedToUser(ctx, Id, PIC), APPROVED_FROM + UserRequest);
    };

    const RejectedOnClick = async (Id: number, Reason: string, UserRequest: string) => {
      block.set({ LoadingShow: true, RejectReason: Reason });
      const rejection = requestReject(Id, block.vars.RejectReason);
      if (!rejection.ok) {
        ctx.banners.show("Warning", rejection.message);
        block.set({ LoadingShow: false });
        return;
      }
      const { Response } = await send(() => ctx.channel.call(Calls.RejectRequest, { Request: rejection.request }));
      if (isRefused(Response)) {
        block.set({ LoadingShow: false });
        ctx.banners.show("Error", Response.ResponseMessage);
        return;
      }
      const { PIC } = block.vars;
      await decided("PopUpFlagRejected", () => SendNotifRejectedToUser(ctx, Id, PIC), REJECTED_FROM + UserRequest);
    };

    return {
      YesOnClick: open("PopUpFlagVerified"),
      RejectOnClick: open("PopUpFlagRejected"),
      ApproveOnClick,
      RejectedOnClick,
      BackOnClick: () => block.set({ PopUpFlagVerified: false, PopUpFlagRejected: false }),
      DetailClaim: async (Id: number) => {
        const { HistoryList } = await block.step(ctx.channel.call(Calls.GetMyHistoryApprovalClaim, { ClaimId: Id }));
        block.set({ DetailClaim: HistoryList, ShowDetailClaim: true });
      },
      CloseDetailClaim: () => block.set({ ShowDetailClaim: false }),
      /** The device back key: the host decides where it leads. */
      AndroidBackButton_PressOnBackKeyDown: () => block.raise("BackButton", {}),
    };
  },
});
