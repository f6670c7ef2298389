/*
 * Declares the server calls of the management, tribe-lead and squad dashboards and of the squad
 * lead's member list, all under one flow name. The entries are built at load on the module object
 * from `calls` and send nothing by themselves. The two dashboards that show project figures get
 * the same pair of project calls from a small factory, which registers the pair under each block's
 * own name; the other entries are written out per block because their inputs and row types differ
 * even where their names agree.
 */
import { t } from "../platform/records";
import {
  GetRoleInProjectOutputs,
  GetTotalMandaysProjectOutputs,
  MST_ProjectList,
  MST_ProjectRecordList,
  ProjectIdInputs,
  Text1RecordList,
} from "../Zorav_ProjectManagement_CS/records";
import {
  IntegerRecordList,
  MST_RoleTribeTribe_NewRecordList,
  MST_RoleTribeTribeRoleTribe_NewTribeMember_NewRecordList,
} from "../ZoravProject_CS/records";
import { ZORAV_Stories_CW } from "./calls";
import {
  CheckRoleOutputs,
  StoriesManagementRecordList,
  UserIdentifierTextRecordList,
  UserImageSelectedList,
  UserMST_RoleTribeTribeRoleTribe_NewTribeMember_NewRecordList,
  UserRecordList,
} from "./records";

// The calls of the story dashboards. Their fetches send the block's choices under the block's own names; whose
// tribe, projects and people they are is the session's business on the server.

const FLOW = "ZoravDashboardStories";

/** The man-days and the role texts of one project, asked by the tribe-lead and the management dashboards. */
const projectCalls = (screen: string) => ({
  GetTotalMandaysProject: ZORAV_Stories_CW.screenAction(FLOW, screen, "GetTotalMandaysProject", {
    inputs: ProjectIdInputs.fields,
    outputs: GetTotalMandaysProjectOutputs.fields,
  }),
  GetRoleInProject: ZORAV_Stories_CW.screenAction(FLOW, screen, "GetRoleInProject", {
    inputs: ProjectIdInputs.fields,
    outputs: GetRoleInProjectOutputs.fields,
  }),
});
/**
 * Derived from the factory, so it follows any change there. Code typed with it can take the calls
 * of either dashboard, as both spread the same pair.
 */
export type ProjectCalls = ReturnType<typeof projectCalls>;

/**
 * The name is sent as spelled here, so its spelling must stay in step with the server.
 */
const MANAGEMENT = "Dasboard_Management";
/**
 * The two queries by year type the year differently: 2024 goes as the integer 2024 in
 * `YearStorypoints` and as the text "2024" in `YearProject`. The project calls are spread last, so
 * an entry of the same name written above them would be replaced.
 */
export const Dasboard_Management = {
  GetTribeNews: ZORAV_Stories_CW.screenQuery(FLOW, MANAGEMENT, "GetTribeNews", {
    outputs: { List: IntegerRecordList },
  }),
  GetTribeNewsByYear: ZORAV_Stories_CW.screenQuery(FLOW, MANAGEMENT, "GetTribeNewsByYear", {
    inputs: { YearStorypoints: t.integer() },
    outputs: { List: MST_RoleTribeTribe_NewRecordList },
  }),
  GetMSTProjects: ZORAV_Stories_CW.screenQuery(FLOW, MANAGEMENT, "GetMSTProjects", {
    outputs: { List: Text1RecordList },
  }),
  GetMSTProjectsByYear: ZORAV_Stories_CW.screenQuery(FLOW, MANAGEMENT, "GetMSTProjectsByYear", {
    inputs: { YearProject: t.text() },
    outputs: { List: MST_ProjectRecordList },
  }),
  GetStoriesManagements: ZORAV_Stories_CW.screenQuery(FLOW, MANAGEMENT, "GetStoriesManagements", {
    outputs: { List: StoriesManagementRecordList },
  }),
  GetUser: ZORAV_Stories_CW.dataAction(FLOW, MANAGEMENT, "GetUser", {
    outputs: { Image: t.binary(), Name: t.text() },
  }),
  ...projectCalls(MANAGEMENT),
};

const TRIBE_LEAD = "DashboardTribeLead";
/**
 * `Years` answers integers and `Projects` takes one integer `Year`, so a picked year passes on
 * unconverted. `GetTribeNews` shares its name with the management query but answers role and tribe
 * rows, not integers.
 */
export const DashboardTribeLead = {
  GetTribeNews: ZORAV_Stories_CW.screenQuery(FLOW, TRIBE_LEAD, "GetTribeNews", {
    outputs: { List: MST_RoleTribeTribeRoleTribe_NewTribeMember_NewRecordList },
  }),
  Years: ZORAV_Stories_CW.dataAction(FLOW, TRIBE_LEAD, "Years", { outputs: { Year: t.listOf(t.integer()) } }),
  Projects: ZORAV_Stories_CW.dataAction(FLOW, TRIBE_LEAD, "Projects", {
    inputs: { Year: t.integer() },
    outputs: { Projects: MST_ProjectList },
  }),
  ...projectCalls(TRIBE_LEAD),
};

const SQUAD_TRIBE_LEAD = "Dasboard_SquadTribeLead";
/**
 * `GetMember` answers a `TribeId` of the same long-integer type that
 * `GetTribeMemberNewsByMemberSubLeader` asks for, along with flags for a tribe without squads and
 * a squad without members. That query needs both the tribe and the squad lead's id, so the tribe
 * must be known before it is called.
 */
export const Dasboard_SquadTribeLead = {
  GetRole: ZORAV_Stories_CW.dataAction(FLOW, SQUAD_TRIBE_LEAD, "GetRole", { outputs: { TribeLead: t.boolean() } }),
  GetMember: ZORAV_Stories_CW.dataAction(FLOW, SQUAD_TRIBE_LEAD, "GetMember", {
    outputs: {
      User: UserImageSelectedList,
      TribeId: t.longInteger(),
      isTribeNoSquad: t.boolean(),
      IsNoSquadMember: t.boolean(),
      Username: t.text(),
    },
  }),
  /** The server reads the member whose name it answers. */
  GetUserById: ZORAV_Stories_CW.screenQuery(FLOW, SQUAD_TRIBE_LEAD, "GetUserById", {
    inputs: { UserIdSelectedd: t.integer() },
    outputs: { List: UserRecordList },
  }),
  /** The members of one squad lead of the lead's tribe. */
  GetTribeMemberNewsByMemberSubLeader: ZORAV_Stories_CW.screenQuery(
    FLOW,
    SQUAD_TRIBE_LEAD,
    "GetTribeMemberNewsByMemberSubLeader",
    {
      inputs: { TribeId: t.longInteger(), UserSquadId: t.integer() },
      outputs: { List: UserMST_RoleTribeTribeRoleTribe_NewTribeMember_NewRecordList },
    },
  ),
  // The block declares these three; none of its controls calls them (the role comes from `GetRole`).
  GetTribeLead: ZORAV_Stories_CW.screenAction(FLOW, SQUAD_TRIBE_LEAD, "GetTribeLead", {
    outputs: { IsTribeLead: t.boolean() },
  }),
  CheckRole: ZORAV_Stories_CW.screenAction(FLOW, SQUAD_TRIBE_LEAD, "CheckRole", {
    outputs: CheckRoleOutputs.fields,
  }),
  String_Split: ZORAV_Stories_CW.screenAction(FLOW, SQUAD_TRIBE_LEAD, "String_Split", {
    inputs: { Text: t.text(), Delimiters: t.text() },
    outputs: { List: t.listOf(t.text()) },
  }),
};

/**
 * Same query name as in `Dasboard_SquadTribeLead`, but here the squad lead's id is the only input
 * and the rows are of another type; the two results are not interchangeable.
 */
export const MemberSquadLead = {
  GetTribeMemberNewsByMemberSubLeader: ZORAV_Stories_CW.screenQuery(
    FLOW,
    "MemberSquadLead",
    "GetTribeMemberNewsByMemberSubLeader",
    { inputs: { UserSquadId: t.integer() }, outputs: { List: UserIdentifierTextRecordList } },
  ),
};
