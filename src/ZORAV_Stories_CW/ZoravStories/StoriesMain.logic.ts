import type { RecordOf } from "../../platform/records";
import { record } from "../../platform/records";
import { defineBlock } from "../../platform/runtime/block";
import { StoriesMain as Calls } from "../bookCalls";
import { GetLocalUsers, type GetLocalUsersRow } from "../queries";
import type { UserImage } from "../records";

export type Roles = RecordOf<(typeof Calls.CheckRole)["outputs"]>;

type None = Record<string, never>;
export type StoriesMainEvents = {
  Event: None;
  StoryBookEvent: None;
  StoryBookEDeveloperEvent: None;
  ApprovalEvent: None;
  SquadTechLeadEvent: None;
  DashboardManagementEvent: None;
  DeveloperEvent: None;
};

/** Tribe and squad leads get the leads' story book, everybody else the member's. */
export const storyBookEvent = (roles: Roles): keyof StoriesMainEvents =>
  roles.isTribeLeadRole || roles.isSquadLeadRole ? "StoryBookEvent" : "StoryBookEDeveloperEvent";

/** The first rule that holds: leads, then management that is nobody's developer or member, then everybody. */
export function dashboardEvent(roles: Roles): keyof StoriesMainEvents {
  if (roles.isSquadLeadRole || roles.isTribeLeadRole) return "SquadTechLeadEvent";
  if (roles.isManagement && !roles.isDeveloperRole && !roles.isDevNoProject && !roles.Member) {
    return "DashboardManagementEvent";
  }
  return "DeveloperEvent";
}

export interface StoriesMainVars {
  readonly UserIdMember: number;
  readonly Count: number;
  readonly CountResult: number;
  readonly isLoadingGetBadge: boolean;
  /** The count stopped at a failed fetch: the badge shows no number. */
  readonly isBadgeFailed: boolean;
  readonly GetLocalUsers: GetLocalUsersRow[];
  readonly Image: string;
  readonly isApproval: boolean;
  readonly Role: string;
  readonly isNoRoleManagement: boolean;
}

/** The stories landing: who is signed in, the badge of stories counted member by member, and four ways on. */
export const StoriesMain = defineBlock({
  name: "ZORAV_Stories_CW.ZoravStories.StoriesMain",
  inputs: record("ZORAV_Stories_CW.ZoravStories.StoriesMain.inputs", {}),
  variables: (): StoriesMainVars => ({
    UserIdMember: 0,
    Count: 0,
    CountResult: 0,
    isLoadingGetBadge: false,
    isBadgeFailed: false,
    GetLocalUsers: [],
    Image: "",
    isApproval: false,
    Role: "",
    isNoRoleManagement: true,
  }),
  events: {} as StoriesMainEvents,
  setup(block) {
    const { ctx } = block;

    block.fetch(
      "GetLocalUsers",
      () => GetLocalUsers(ctx),
      (rows) => block.set({ GetLocalUsers: rows }),
    );
    block.fetch(
      "ProfileImageUser",
      () => ctx.channel.call(Calls.ProfileImageUser),
      ({ Image }) => block.set({ Image }),
    );
    block.fetch(
      "FetchApproval",
      () => ctx.channel.call(Calls.FetchApproval),
      ({ isApproval, Role }) => block.set({ isApproval, Role }),
    );
    block.fetch(
      "CheckRoleManagement",
      () => ctx.channel.call(Calls.CheckRoleManagement),
      ({ isNoRoleManagement }) => block.set({ isNoRoleManagement }),
    );

    // One member at a time, each answer awaited before the next member is set.
    const GetMemberforBadgeOnAfterFetch = async ({ UserMember }: { UserMember: UserImage[] }) => {
      block.set({ isLoadingGetBadge: true });
      try {
        for (const member of UserMember) {
          block.set({ UserIdMember: member.UserId });
          const { Response } = await block.step(
            ctx.channel.call(Calls.GetDataStories, { UserIdMember: member.UserId }),
          );
          block.set((vars) => ({ Count: vars.Count + Response.Data.length }));
        }
      } catch (error) {
        // A half count is no count: the spinner stops and no number shows.
        block.set({ isLoadingGetBadge: false, isBadgeFailed: true });
        throw error;
      }
      block.set((vars) => ({ CountResult: vars.Count, isLoadingGetBadge: false }));
    };
    block.fetch("GetMemberforBadge", () => ctx.channel.call(Calls.GetMemberforBadge), GetMemberforBadgeOnAfterFetch);

    // The roles are asked afresh at every tap; a failed check raises nothing.
    const checkRole = () => ctx.channel.call(Calls.CheckRole);

    return {
      WriteNowOnClick: () => block.raise("Event", {}),
      StoryBookOnClick: async () => block.raise(storyBookEvent(await checkRole()), {}),
      ApprovalOnClick: () => block.raise("ApprovalEvent", {}),
      DashboardOnClick: async () => block.raise(dashboardEvent(await checkRole()), {}),
    };
  },
});
