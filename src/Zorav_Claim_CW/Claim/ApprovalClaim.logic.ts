import { record } from "../../platform/records";
import { defineBlock } from "../../platform/runtime/block";
import { ApprovalClaim as Calls } from "../calls";
import { GetLocalUserByIdForApproval } from "../queries";
import type { DataClaim, DetailMyClaim, HistoryApproval, LocalUserRecord } from "../records";

export const APPROVED_FROM = "You've just approved claim request from ";
export const REJECTED_FROM = "You've just rejected claim request from ";
export const PAID_FROM = "You've Just Paid Claim Request From ";
export const REASON_MISSING = "Please fill Reason to Reject";
/** Each banner of the block closes after this long. */
export const BANNER_MS = 2500;

/** The status of a claim approved and waiting for its payment: its row offers "Paid" instead of the decision. */
export const AWAITING_PAYMENT = "Approved";
export const offersPaid = (claim: DataClaim): boolean => claim.CurrentStatus === AWAITING_PAYMENT;

/**
 * The search: every row whose requester's name holds the keyword, case aside (the keyword is not trimmed); an
 * empty keyword shows all. No match shows all as well, and says so.
 */
export function searchHistory(fetched: readonly HistoryApproval[], SearchKeyword: string) {
  if (SearchKeyword === "") return { ListHistoryApproval: [...fetched], Shownotfound: false };
  const keyword = SearchKeyword.toLowerCase();
  const kept = fetched.filter((row) => row.Name.toLowerCase().includes(keyword));
  return kept.length === 0
    ? { ListHistoryApproval: [...fetched], Shownotfound: true }
    : { ListHistoryApproval: kept, Shownotfound: false };
}

export interface ApprovalClaimVars {
  readonly GetLocalUserById: LocalUserRecord[];
  readonly ListApproval: DataClaim[];
  readonly ListHistoryApproval: HistoryApproval[];
  readonly SearchKeyword: string;
  readonly Shownotfound: boolean;
  readonly TMPIdClaim: number;
  readonly TMPNamaClaim: string;
  readonly PopUpFlagVerified: boolean;
  readonly PopUpFlagRejected: boolean;
  readonly PopUpFlagPaid: boolean;
  /** The text of the reject pop-up's reason field. */
  readonly TextArea_RejectReason: string;
  readonly RejectReason: string;
  readonly LoadingShow: boolean;
  readonly ShowDetailClaim: boolean;
  readonly DetailClaim: DetailMyClaim[];
  readonly ShowContainerPaid: boolean;
}

type Flag = "PopUpFlagVerified" | "PopUpFlagRejected" | "PopUpFlagPaid";

/** The claims waiting for the signed-in approver, the approver's past decisions, and the three decisions. */
export const ApprovalClaim = defineBlock({
  name: "Zorav_Claim_CW.Claim.ApprovalClaim",
  inputs: record("Zorav_Claim_CW.Claim.ApprovalClaim.inputs", {}),
  variables: (): ApprovalClaimVars => ({
    GetLocalUserById: [],
    ListApproval: [],
    ListHistoryApproval: [],
    SearchKeyword: "",
    Shownotfound: false,
    TMPIdClaim: 0,
    TMPNamaClaim: "",
    PopUpFlagVerified: false,
    PopUpFlagRejected: false,
    PopUpFlagPaid: false,
    TextArea_RejectReason: "",
    RejectReason: "",
    LoadingShow: false,
    ShowDetailClaim: false,
    DetailClaim: [],
    ShowContainerPaid: false,
  }),
  events: {} as {
    BackApproval: Record<string, never>;
    Attachment: { ClaimMasterID: number; Category: string };
  },
  setup(block) {
    const { ctx } = block;
    const profile = () => block.vars.GetLocalUserById;

    // The lists wait for the profile query: each fetch sends its rows.
    let profileRead: Promise<void> | undefined;
    const readProfile = () => {
      profileRead ??= GetLocalUserByIdForApproval(ctx, { Id: ctx.session.userId() }).then((GetLocalUserById) =>
        block.set({ GetLocalUserById }),
      );
      return block.step(profileRead);
    };
    block.fetch(
      "GetDataApprovalClaim",
      async () => {
        await readProfile();
        return ctx.channel.call(Calls.GetDataApprovalClaim, { GetLocalUserById: profile() });
      },
      ({ OutAtas }) => block.set({ ListApproval: OutAtas, ShowContainerPaid: false }),
      { onInputsChanged: false },
    );
    const fetchHistory = block.fetch(
      "GetHistoryApproval",
      async () => {
        await readProfile();
        return ctx.channel.call(Calls.GetHistoryApproval, { GetLocalUserById: profile() });
      },
      ({ Out1 }) => {
        fetchedHistory = Out1;
        historyRound += 1;
        block.set({ ListHistoryApproval: Out1 });
      },
      { onInputsChanged: false },
    );
    let fetchedHistory: HistoryApproval[] = [];
    let historyRound = 0;

    const open = (flag: Flag) => (ClaimMaster_Id: number, NamaClaim: string) => {
      block.set({ TMPIdClaim: 0, TMPNamaClaim: "" });
      block.set({ [flag]: true } as Partial<ApprovalClaimVars>);
      block.set({ TMPIdClaim: ClaimMaster_Id, TMPNamaClaim: NamaClaim });
    };

    // A decision the server took closes its pop-up and the loading grid, tells the host, then the user. A failed
    // call ends the loading grid and keeps the pop-up, and its error takes the host's road.
    const decide = async (flag: Flag, send: () => Promise<unknown>, banner: string) => {
      block.set({ LoadingShow: true });
      try {
        await block.step(send());
      } catch (error) {
        block.set({ LoadingShow: false });
        throw error;
      }
      block.set({ [flag]: false, LoadingShow: false } as Partial<ApprovalClaimVars>);
      await block.raise("BackApproval", {});
      ctx.banners.show("Success", banner, BANNER_MS);
    };

    const ApproveOnClick = (ClaimMaster_Id: number, NamaClaim: string) =>
      decide(
        "PopUpFlagVerified",
        () => ctx.channel.call(Calls.ApprovalClaimExtend, { ClaimMaster_Id }),
        APPROVED_FROM + NamaClaim,
      );

    const RejectedOnClick = async (ClaimMaster_Id: number, Reason2: string, NamaClaim: string) => {
      block.set({ LoadingShow: true, RejectReason: Reason2 });
      // Only the exactly empty reason is refused: one of blanks goes to the server as typed.
      if (block.vars.RejectReason === "") {
        ctx.banners.show("Warning", REASON_MISSING, BANNER_MS);
        block.set({ LoadingShow: false });
        return;
      }
      block.set({ LoadingShow: false });
      await decide(
        "PopUpFlagRejected",
        () => ctx.channel.call(Calls.RejectClaimExtend, { ClaimMaster_Id, Reason2 }),
        REJECTED_FROM + NamaClaim,
      );
    };

    const PaidOnClick2 = (ClaimMaster_Id: number, NamaClaim: string) =>
      decide(
        "PopUpFlagPaid",
        () => ctx.channel.call(Calls.PaidClaimClaimExtend, { ClaimMaster_Id }),
        PAID_FROM + NamaClaim,
      );

    return {
      YesOnClick: open("PopUpFlagVerified"),
      RejectOnClick: (ClaimMaster_Id: number, NamaClaim: string) => {
        block.set({ TextArea_RejectReason: "" });
        open("PopUpFlagRejected")(ClaimMaster_Id, NamaClaim);
      },
      PaidOnClick: open("PopUpFlagPaid"),
      ApproveOnClick,
      RejectedOnClick,
      PaidOnClick2,
      BackOnClick: () => block.set({ PopUpFlagRejected: false, PopUpFlagVerified: false }),
      ClosePaidOnClick: () => block.set({ PopUpFlagPaid: false }),
      DetailClaim: async (Params: number) => {
        const { HistoryList } = await block.step(
          ctx.channel.call(Calls.GetMyHistoryApprovalClaim, { ClaimId: Params }),
        );
        block.set({ DetailClaim: HistoryList, ShowDetailClaim: true });
      },
      CloseDetailClaim: () => block.set({ ShowDetailClaim: false }),
      AttachmentOnClick: (ID: number, CategoryName: string) =>
        block.raise("Attachment", { ClaimMasterID: ID, Category: CategoryName }),
      Search: async () => {
        const round = historyRound;
        await fetchHistory();
        // A failed fetch has gone to the host; the search ends with it.
        if (historyRound === round) return;
        block.set({ Shownotfound: false });
        block.set(searchHistory(fetchedHistory, block.vars.SearchKeyword));
      },
    };
  },
});
