import { record } from "../../platform/records";
import { defineBlock } from "../../platform/runtime/block";
import type { MST_ProjectRecord, Text1Record } from "../../Zorav_ProjectManagement_CS/records";
import type { IntegerRecord, MST_RoleTribeTribe_NewRecord } from "../../ZoravProject_CS/records";
import { Dasboard_Management as Calls } from "../dashboardCalls";
import type { StoriesManagementRecord } from "../records";
import { chooseProject, type ProjectFigures } from "./projectChoice";

/** The server queries of the dashboard read at most this many rows. */
export const MANAGEMENT_ROWS = 250;
const page = { page: { maxRecords: MANAGEMENT_ROWS, startIndex: 0 } };

/** The toggle's caption names the chart it leads to. */
export const DetailCaption = { summaryShown: "Detail", detailShown: "Total" } as const;

export interface Dasboard_ManagementVars extends ProjectFigures {
  /** The story-points year: one of the tribe years. */
  readonly YearStorypoints: number;
  readonly TribeId: number;
  readonly TotalStoryPoint: number;
  /** The project year, held as text like the projects' own. */
  readonly YearProject: string;
  readonly isDetailProject: boolean;
  readonly Detail: string;
  readonly StoriesManagementId: number;
  readonly TribeYears: IntegerRecord[];
  readonly Tribes: MST_RoleTribeTribe_NewRecord[];
  readonly ProjectYears: Text1Record[];
  readonly Projects: MST_ProjectRecord[];
  readonly StoriesManagements: StoriesManagementRecord[];
  readonly Image: string;
  readonly Name: string;
}

/** Management's story dashboard: the tribes' story points of a year, and one project's man-days and roles. */
export const Dasboard_Management = defineBlock({
  name: "ZORAV_Stories_CW.ZoravDashboardStories.Dasboard_Management",
  inputs: record("ZORAV_Stories_CW.ZoravDashboardStories.Dasboard_Management.inputs", {}),
  variables: (): Dasboard_ManagementVars => ({
    YearStorypoints: 0,
    TribeId: 0,
    TotalStoryPoint: 0,
    YearProject: "",
    ProjectId: 0,
    TotalMandaysBD: 0,
    Role: "",
    RoleValue: "",
    isDetailProject: false,
    Detail: DetailCaption.summaryShown,
    StoriesManagementId: 0,
    TribeYears: [],
    Tribes: [],
    ProjectYears: [],
    Projects: [],
    StoriesManagements: [],
    Image: "",
    Name: "",
  }),
  setup(block) {
    const { ctx } = block;
    // OnInitialize: both years start on the current one.
    const year = ctx.clock.now().getFullYear();
    block.set({ StoriesManagementId: 1, YearStorypoints: year, YearProject: String(year) });

    // A new story-points year empties the tribe choice once its tribes have come; a failed fetch keeps both.
    const fetchTribes = block.fetch(
      "GetTribeNewsByYear",
      () => ctx.channel.call(Calls.GetTribeNewsByYear, { YearStorypoints: block.vars.YearStorypoints }, page),
      ({ List }) => block.set({ Tribes: List, TribeId: 0 }),
    );
    block.fetch(
      "GetStoriesManagements",
      () => ctx.channel.call(Calls.GetStoriesManagements, {}, page),
      ({ List }) => block.set({ StoriesManagements: List }),
    );
    block.fetch(
      "GetTribeNews",
      () => ctx.channel.call(Calls.GetTribeNews, {}, page),
      ({ List }) => block.set({ TribeYears: List }),
    );
    const fetchProjects = block.fetch(
      "GetMSTProjectsByYear",
      () => ctx.channel.call(Calls.GetMSTProjectsByYear, { YearProject: block.vars.YearProject }, page),
      ({ List }) => block.set({ Projects: List }),
    );
    block.fetch(
      "GetMSTProjects",
      () => ctx.channel.call(Calls.GetMSTProjects, {}, page),
      ({ List }) => block.set({ ProjectYears: List }),
    );
    block.fetch(
      "GetUser",
      () => ctx.channel.call(Calls.GetUser),
      ({ Image, Name }) => block.set({ Image, Name }),
    );

    const showDetail = (isDetailProject: boolean) =>
      block.set({
        isDetailProject,
        Detail: isDetailProject ? DetailCaption.detailShown : DetailCaption.summaryShown,
      });

    return {
      /** The view has written the new year; the argument only tells one pick from another. */
      YearStorypointsOnChange: (_year: number) => fetchTribes(),
      /** The chosen project and its figures stay. */
      YearProjectChange: (_year: string) => fetchProjects(),
      DropdownProjectOnChange: async (ProjectId: number) => {
        if (await chooseProject(block, Calls, ProjectId)) showDetail(false);
      },
      // Every tap counts: two quick taps show the summary again.
      DetailOnClick: block.action(() => showDetail(!block.vars.isDetailProject), { sequential: true }),
      TotalStoryPointByTribeYearTotal: (Total: number) => block.set({ TotalStoryPoint: Total }),
    };
  },
});
