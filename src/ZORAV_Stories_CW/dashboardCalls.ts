import { t } from "../platform/records";
import {
  GetRoleInProjectOutputs,
  GetTotalMandaysProjectOutputs,
  MST_ProjectRecordList,
  ProjectIdInputs,
  Text1RecordList,
} from "../Zorav_ProjectManagement_CS/records";
import { IntegerRecordList, MST_RoleTribeTribe_NewRecordList } from "../ZoravProject_CS/records";
import { ZORAV_Stories_CW } from "./calls";
import { StoriesManagementRecordList } from "./records";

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
export type ProjectCalls = ReturnType<typeof projectCalls>;

const MANAGEMENT = "Dasboard_Management";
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
