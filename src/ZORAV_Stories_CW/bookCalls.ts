/*
 * Declares, as constants built when the module loads, the server calls of the stories landing, the
 * dashboard charts and totals, and the story books. Each entry ties a flow, a block and a call
 * name to typed inputs and outputs; nothing is sent until a caller hands the entry to the channel,
 * as `deleteOwnStory` does with the books' notification calls. Input sets used by more than one
 * call are plain objects, passed whole or spread in. All entries hang on the module object from
 * `calls`, which must therefore load first.
 */
import { type Fields, t } from "../platform/records";
import * as Stories from "../ZORAV_Stories_IS/records";
import { NotifyMemberInputs } from "../ZoravNotification_CS/records";
import { ZORAV_Stories_CW } from "./calls";
import { CategoryStoryPointRecordList, CheckRoleOutputs, UserImage } from "./records";

// The calls of the stories landing, its gauge and the two story books. Their fetches send the block values the
// server reads; whose stories they are is always the session's business.

const FLOW = "ZoravStories";

/** Composed on the phone, sent by the server as the session's user to the colleagues it lists. */
const notifyMember = { inputs: NotifyMemberInputs, write: true };

/** The applied category filter of a story book. */
const appliedFilter = {
  isProjectShow: t.boolean(),
  isSelfImprovementShow: t.boolean(),
  isOthersShow: t.boolean(),
};

/** What the server needs to choose who hears of a deletion. */
const deletedStory = { Stories_id: t.text(), isCategoryProject: t.boolean(), ProjectId: t.longInteger() };

const MAIN = "StoriesMain";
/**
 * `GetDataStories` takes `UserIdMember` as an integer here, while the approval block's fetch of
 * the same name takes it as text, so one input object cannot serve both.
 */
export const StoriesMain = {
  ProfileImageUser: ZORAV_Stories_CW.dataAction(FLOW, MAIN, "ProfileImageUser", { outputs: { Image: t.binary() } }),
  GetMemberforBadge: ZORAV_Stories_CW.dataAction(FLOW, MAIN, "GetMemberforBadge", {
    outputs: { UserMember: t.list(UserImage) },
  }),
  FetchApproval: ZORAV_Stories_CW.dataAction(FLOW, MAIN, "FetchApproval", {
    outputs: { isApproval: t.boolean(), Role: t.text() },
  }),
  GetDataStories: ZORAV_Stories_CW.dataAction(FLOW, MAIN, "GetDataStories", {
    inputs: { UserIdMember: t.integer() },
    outputs: { Response: t.record(Stories.AllStories) },
  }),
  CheckRoleManagement: ZORAV_Stories_CW.dataAction(FLOW, MAIN, "CheckRoleManagement", {
    outputs: { isNoRoleManagement: t.boolean() },
  }),
  CheckRole: ZORAV_Stories_CW.screenAction(FLOW, MAIN, "CheckRole", {
    outputs: CheckRoleOutputs.fields,
  }),
};

// ── Server-drawn charts and story-point totals of the dashboards ───────────
// Each fetch sends the block's inputs under their names and answers only an address or a total.

const DASHBOARD = "ZoravDashboardStories";
/**
 * The generic `I` keeps each chart's own input fields in the type, so a caller is checked against
 * that chart alone. The fetch name is a parameter because one block calls it "Grafik" and the
 * others "Chart".
 */
const chartCall = <I extends Fields>(block: string, fetch: string, inputs: I) =>
  ZORAV_Stories_CW.dataAction(DASHBOARD, block, fetch, { inputs, outputs: { URL: t.text() } });
const totalCall = <I extends Fields>(block: string, inputs: I) =>
  ZORAV_Stories_CW.dataAction(DASHBOARD, block, "GetTotalStoryPoint", {
    inputs,
    outputs: { TotalStoryPoint: t.decimal() },
  });

export const Chart_Gauge = { Chart: chartCall("Chart_Gauge", "Chart", {}) };
/** `UserId` empty: the signed-in user's own bars. */
export const Chart_Bar = { Chart: chartCall("Chart_Bar", "Chart", { UserId: t.text() }) };
/**
 * Input names go out as written: this block says `tribe_id`, the squad summary below `TribeId`.
 */
export const Chart_Bar_TribeLead_YearlySummary = {
  Chart: chartCall("Chart_Bar_TribeLead_YearlySummary", "Chart", { tribe_id: t.text(), Year: t.integer() }),
};
/**
 * The fields are spelled out because `tribeYear` is declared further down and these calls are
 * built at load; using it here would throw before it is initialised.
 */
export const Chart_Bar_TribeSquadSummary = {
  Grafik: chartCall("Chart_Bar_TribeSquadSummary", "Grafik", { TribeId: t.text(), Year: t.integer() }),
};
/**
 * Needs `TotalBD` besides the project and year; the detail chart below does not take it.
 */
export const Chart_Bar_Tribe_Management_ProjectSummary = {
  Chart: chartCall("Chart_Bar_Tribe_Management_ProjectSummary", "Chart", {
    Project_id: t.text(),
    Year: t.integer(),
    TotalBD: t.longInteger(),
  }),
};
export const Chart_Bar_Tribe_Management_ProjectSummaryDetail = {
  Chart: chartCall("Chart_Bar_Tribe_Management_ProjectSummaryDetail", "Chart", {
    Project_id: t.text(),
    Year: t.integer(),
  }),
};
export const Chart_Management = { Chart: chartCall("Chart_Management", "Chart", { Year: t.integer() }) };

/**
 * Shared by the two tribe totals, so a change here alters both requests.
 */
const tribeYear = { TribeId: t.text(), Year: t.integer() };
export const TotalStoryPointByTribeYear = { GetTotalStoryPoint: totalCall("TotalStoryPointByTribeYear", tribeYear) };
export const TotalSquadSummaryStoryPoint = {
  GetTotalStoryPoint: totalCall("TotalSquadSummaryStoryPoint", tribeYear),
};
/**
 * `Project_id` is text here, whereas the deletion input carries `ProjectId` as a long integer.
 */
export const TotalProjectSummaryStoryPoint = {
  GetTotalStoryPoint: totalCall("TotalProjectSummaryStoryPoint", { Project_id: t.text(), Year: t.integer() }),
};

const BOOK = "StoryBook";
/**
 * `deleteOwnStory` accepts this set or `StoryBook_Developer`, so `GetUserForNotification` and
 * `NotifyMember` must keep the same names and shapes in both. The ids answered in `User3` go
 * unchanged into `List_UserId`: [4, 9] notifies users 4 and 9.
 */
export const StoryBook = {
  RoleCheck: ZORAV_Stories_CW.dataAction(FLOW, BOOK, "RoleCheck", { outputs: { isTribeLead: t.boolean() } }),
  GetMemberBook: ZORAV_Stories_CW.dataAction(FLOW, BOOK, "GetMemberBook", { outputs: { Member: t.list(UserImage) } }),
  DataMyStories: ZORAV_Stories_CW.dataAction(FLOW, BOOK, "DataMyStories", {
    inputs: { Dated: t.date(), ...appliedFilter },
    outputs: { Response: t.record(Stories.AllStories) },
  }),
  GetCategoryStoryPoints: ZORAV_Stories_CW.screenQuery(FLOW, BOOK, "GetCategoryStoryPoints", {
    outputs: { List: CategoryStoryPointRecordList },
  }),
  GetUserForNotification: ZORAV_Stories_CW.dataAction(FLOW, BOOK, "GetUserForNotification", {
    inputs: deletedStory,
    outputs: { User3: t.listOf(t.integer()) },
  }),
  NotifyMember: ZORAV_Stories_CW.screenAction(FLOW, BOOK, "NotifyMember", notifyMember),
};

/**
 * Unlike `DataMyStories`, this fetch names the user and answers `TrainingList` directly, not a
 * record of `AllStories`.
 */
export const SubStoryBookView = {
  GetDataStories: ZORAV_Stories_CW.dataAction(FLOW, "SubStoryBookView", "GetDataStories", {
    inputs: { UserId: t.integer(), Dated: t.date() },
    outputs: { Response: Stories.TrainingList },
  }),
};

const SHEET = "SubStoryBookApprovedDrawer_DetailStories";
/**
 * Belongs to the "Drawer" flow, and its input is `storiesId` with a small s; the story form sends
 * `StoriesId` and the deletion `Stories_id`.
 */
export const SubStoryBookApprovedDrawer_DetailStories = {
  StoriesById: ZORAV_Stories_CW.dataAction("Drawer", SHEET, "StoriesById", {
    inputs: { storiesId: t.text() },
    outputs: { Response: t.record(Stories.ResponseAllCategory) },
  }),
  GetBaseAPI: ZORAV_Stories_CW.screenAction("Drawer", SHEET, "GetBaseAPI", { outputs: { URL: t.text() } }),
};

const DEV = "StoryBook_Developer";
/**
 * Registered under the "Stories" flow, not `FLOW`. It has a `GetUserName` call that `StoryBook`
 * lacks; `deleteOwnStory` receives the name through its `userName` step and so works with either
 * book.
 */
export const StoryBook_Developer = {
  GetDataStories: ZORAV_Stories_CW.dataAction("Stories", DEV, "GetDataStories", {
    inputs: { Dated: t.date(), ...appliedFilter },
    outputs: { Response: t.record(Stories.AllStories) },
  }),
  GetUserForNotification: ZORAV_Stories_CW.dataAction("Stories", DEV, "GetUserForNotification", {
    inputs: deletedStory,
    outputs: { User3: t.listOf(t.integer()) },
  }),
  GetUserName: ZORAV_Stories_CW.screenAction("Stories", DEV, "GetUserName", { outputs: { UserName: t.text() } }),
  NotifyMember: ZORAV_Stories_CW.screenAction("Stories", DEV, "NotifyMember", notifyMember),
};
