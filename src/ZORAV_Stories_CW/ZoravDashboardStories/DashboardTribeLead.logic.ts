import { record } from "../../platform/records";
import { defineBlock } from "../../platform/runtime/block";
import type { MST_Project } from "../../Zorav_ProjectManagement_CS/records";
import type { MST_RoleTribeTribeRoleTribe_NewTribeMember_NewRecord } from "../../ZoravProject_CS/records";
import { runBackSequence } from "../backSequence";
import { DashboardTribeLead as Calls } from "../dashboardCalls";
import { StoriesSheet } from "../sheets";
import { chooseProject, type ProjectFigures } from "./projectChoice";

/** The values the three tags pass. */
export const TribeLeadView = { yearly: "yearly", squad: "squad", project: "project" } as const;
export type TribeLeadView = (typeof TribeLeadView)[keyof typeof TribeLeadView];

/** The lead's tribe memberships read at most this many rows; the first one gives the tribe. */
export const TRIBE_ROWS = 50;

export interface DashboardTribeLeadVars extends ProjectFigures {
  readonly isYearly: boolean;
  readonly isSquad: boolean;
  readonly isProject: boolean;
  /** The year of every view: one of `Years`. */
  readonly Year: number;
  readonly isShowMandaysProjectDetail: boolean;
  readonly TotalStoryPoint: number;
  readonly TribeNews: MST_RoleTribeTribeRoleTribe_NewTribeMember_NewRecord[];
  readonly Years: number[];
  readonly Projects: MST_Project[];
}

type None = Record<string, never>;

/** The tribe whose figures the views show: the first of the lead's memberships, 0 before they came. */
export const tribeOf = (vars: Pick<DashboardTribeLeadVars, "TribeNews">): number =>
  vars.TribeNews[0]?.Tribe_New.Id ?? 0;

/** A tribe lead's dashboard: the tribe's year, its squads, and one project's man-days with a sheet of its months. */
export const DashboardTribeLead = defineBlock({
  name: "ZORAV_Stories_CW.ZoravDashboardStories.DashboardTribeLead",
  inputs: record("ZORAV_Stories_CW.ZoravDashboardStories.DashboardTribeLead.inputs", {}),
  variables: (): DashboardTribeLeadVars => ({
    isYearly: true,
    isSquad: false,
    isProject: false,
    Year: 0,
    ProjectId: 0,
    TotalMandaysBD: 0,
    Role: "",
    RoleValue: "",
    isShowMandaysProjectDetail: false,
    TotalStoryPoint: 0,
    TribeNews: [],
    Years: [],
    Projects: [],
  }),
  events: {} as { Back: None },
  setup(block) {
    const { ctx } = block;
    block.set({ Year: ctx.clock.now().getFullYear() });

    // The three start together; only a new year refetches the projects.
    block.fetch(
      "GetTribeNews",
      () => ctx.channel.call(Calls.GetTribeNews, {}, { page: { maxRecords: TRIBE_ROWS, startIndex: 0 } }),
      ({ List }) => block.set({ TribeNews: List }),
    );
    block.fetch(
      "Years",
      () => ctx.channel.call(Calls.Years),
      ({ Year }) => block.set({ Years: Year }),
    );
    const fetchProjects = block.fetch(
      "Projects",
      () => ctx.channel.call(Calls.Projects, { Year: block.vars.Year }),
      ({ Projects }) => block.set({ Projects }),
    );

    return {
      MenuOnClick: (Button: string) =>
        block.set({
          isYearly: Button === TribeLeadView.yearly,
          isSquad: Button === TribeLeadView.squad,
          isProject: Button === TribeLeadView.project,
        }),
      /** The view has written the new year; the argument only tells one pick from another. */
      DropdownYearOnChange: async (_year: number) => {
        block.set({ ProjectId: 0, TotalMandaysBD: 0, Role: "", RoleValue: "" });
        await fetchProjects();
      },
      /** The view has written `ProjectId`; a newer pick's answers win over this one's. */
      DropdownProjectOnChange: async (ProjectId: number) => {
        await chooseProject(block, Calls, ProjectId);
      },
      OpenMandaysOnClick: () => block.set({ isShowMandaysProjectDetail: true }),
      TotalStoryPointByTribeYearTotal: (Total: number) => block.set({ TotalStoryPoint: Total }),
      TotalMandaysProjectsDetailHideContentStoriesDrawer: () => block.set({ isShowMandaysProjectDetail: false }),
      // The device's back key: an open sheet closes first, otherwise the dashboard's host goes back.
      TotalMandaysProjectHideContent: async () => {
        const closed = await runBackSequence(ctx, [
          {
            kind: StoriesSheet.mandaysDrawer,
            open: block.vars.isShowMandaysProjectDetail,
            clear: () => block.set({ isShowMandaysProjectDetail: false }),
          },
        ]);
        if (!closed) await block.raise("Back", {});
      },
    };
  },
});
