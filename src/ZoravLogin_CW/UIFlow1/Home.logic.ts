import type { LocalNotification, LocalUser } from "../../LocalData_CS/tables";
import { record } from "../../platform/records";
import { defineBlock } from "../../platform/runtime/block";
import type { QueryResult } from "../../platform/store";
import { NewsInLocal } from "../actions";
import { GetLocalNotificationsAll, GetLocalNotificationsMax3, GetLocalUserById } from "../queries";
import { FetchData_, NewsInServer } from "./calls";

type None = Record<never, never>;

export type HomeEvents = {
  ClaimApprovalPage: None;
  LeaveApprovalPage: None;
  ApprovalPage: None;
  RecentActivityPage: { PopUpEvt: boolean; LeaveNotifId: number; Status: string; Detail: string };
  MemberListPage: None;
  HrPolicies: None;
  /** The point card. */
  Event: None;
  /** The meetings tile. */
  Event2: None;
  /** The user's picture. */
  Event3: None;
  NewsPage: None;
  ReqClaimPage: None;
  ReqLeavePage: None;
  TrainingPage: None;
};

/** Only a permanent employee files claims; the status is compared exactly. */
export const PERMANENT = "Permanent";

/** The flags the user's row sets: the claim tile and the two approval kinds. */
export function tilesOf(user: Pick<LocalUser, "EmployeeStatus" | "IsPIC"> | undefined) {
  return {
    ShowClaim: user?.EmployeeStatus === PERMANENT,
    ShowApprovalClaim: user?.IsPIC === true,
    ShowApprovalLeave: user?.IsPIC === true,
  };
}

/** Which page the approval tile asks for: one kind alone leads straight to it, anything else to the landing. */
export function approvalEvent(flags: {
  readonly ShowApprovalClaim: boolean;
  readonly ShowApprovalLeave: boolean;
}): "ClaimApprovalPage" | "LeaveApprovalPage" | "ApprovalPage" {
  if (flags.ShowApprovalClaim && !flags.ShowApprovalLeave) return "ClaimApprovalPage";
  if (!flags.ShowApprovalClaim && flags.ShowApprovalLeave) return "LeaveApprovalPage";
  return "ApprovalPage";
}

export interface HomeVars {
  readonly ShowClaim: boolean;
  readonly ShowApprovalClaim: boolean;
  readonly ShowApprovalLeave: boolean;
  /** The user's row has been read and the flags set. */
  readonly isMenuFetch: boolean;
  readonly isNewest: boolean;
  readonly GetLocalNotificationsAll: QueryResult<LocalNotification>;
  readonly GetLocalNotificationsMax3: LocalNotification[];
  readonly GetLocalUserById: QueryResult<LocalUser>;
  readonly FetchData_: ReturnType<typeof FetchData_.outputs.make>;
}

/**
 * The older home dashboard: this month's notifications, the user's picture, the story-point card, the new-news mark
 * and the feature tiles. It writes nothing; every tap is an event for the host.
 */
export const Home = defineBlock({
  name: "ZoravLogin_CW.UIFlow1.Home",
  inputs: record("ZoravLogin_CW.UIFlow1.Home.inputs", {}),
  variables: (): HomeVars => ({
    ShowClaim: false,
    ShowApprovalClaim: false,
    ShowApprovalLeave: false,
    isMenuFetch: false,
    isNewest: false,
    GetLocalNotificationsAll: { list: [], count: 0 },
    GetLocalNotificationsMax3: [],
    GetLocalUserById: { list: [], count: 0 },
    FetchData_: FetchData_.outputs.make(),
  }),
  events: {} as HomeEvents,
  setup(block) {
    const { ctx } = block;
    block.fetch(
      "GetLocalNotificationsAll",
      () => GetLocalNotificationsAll(ctx),
      (result) => block.set({ GetLocalNotificationsAll: result }),
    );
    block.fetch(
      "GetLocalNotificationsMax3",
      () => GetLocalNotificationsMax3(ctx),
      ({ list }) => block.set({ GetLocalNotificationsMax3: list }),
    );
    block.fetch(
      "GetLocalUserById",
      () => GetLocalUserById(ctx),
      (result) => block.set({ GetLocalUserById: result, ...tilesOf(result.list[0]), isMenuFetch: true }),
    );
    block.fetch(
      "FetchData_",
      () => ctx.channel.call(FetchData_),
      async (answer) => {
        block.set({ FetchData_: answer });
        const server = await block.step(ctx.channel.call(NewsInServer));
        const local = await block.step(NewsInLocal(ctx));
        block.set({ isNewest: server.Count > local.Count });
      },
    );

    const raise = (event: Exclude<keyof HomeEvents, "RecentActivityPage">) => () => block.raise(event, {});
    return {
      ApprovalOnclick: () => block.raise(approvalEvent(block.vars), {}),
      /** A tap on one of the newest notifications; nothing happens while this month has none. */
      RecentActivityOnClick: async (PopUpEvt: boolean, LeaveNotifId: number, Status: string, Detail: string) => {
        if (block.vars.GetLocalNotificationsAll.count === 0) return;
        await block.raise("RecentActivityPage", { PopUpEvt, LeaveNotifId, Status, Detail });
      },
      MemberListOnClick: raise("MemberListPage"),
      HRPoliciesOnClick: raise("HrPolicies"),
      PointDetailOnClick: raise("Event"),
      MeetingsOnClick: raise("Event2"),
      PictureOnClick: raise("Event3"),
      NewsOnClick: raise("NewsPage"),
      RequestClaimOnClick: raise("ReqClaimPage"),
      RequestLeaveOnClick: raise("ReqLeavePage"),
      TrainingsOnClick: raise("TrainingPage"),
    };
  },
});
