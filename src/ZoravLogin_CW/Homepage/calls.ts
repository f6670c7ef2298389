import { LocalNotification } from "../../LocalData_CS/tables";
import { t } from "../../platform/records";
import { AllStories } from "../../ZORAV_Stories_IS/records";
import { NotifyToUserInputs } from "../../ZoravNotification_CS/records";
import { ZoravLogin_CW } from "../calls";
import { NewsHomePageZoravNewsRecord } from "../records";

// The home dashboard's calls. None sends a value of the block: the server answers for the signed-in user.
const FLOW = "Homepage";
const SCREEN = "Home";

/** The news pinned to the home page, paged. */
export const GetSpecialNews = ZoravLogin_CW.screenQuery(FLOW, SCREEN, "GetSpecialNews", {
  outputs: { List: t.list(NewsHomePageZoravNewsRecord), Count: t.integer() },
});

export const isActiveUser = ZoravLogin_CW.dataAction(FLOW, SCREEN, "isActiveUser", {
  outputs: { isActiveUser: t.boolean() },
});

/** Whether the employee has accepted the company policies. */
export const GetStatus = ZoravLogin_CW.dataAction(FLOW, SCREEN, "GetStatus", { outputs: { Status: t.boolean() } });

/** The colleagues to tell about the employee's story; the server chooses them. */
export const GetUserForNotification = ZoravLogin_CW.dataAction(FLOW, SCREEN, "GetUserForNotification", {
  outputs: { User: t.listOf(t.integer()) },
});

export const GetLatestStories = ZoravLogin_CW.dataAction(FLOW, SCREEN, "GetLatestStories", {
  outputs: { Response: t.record(AllStories), isShow: t.boolean() },
});

export const GetRecentActivity = ZoravLogin_CW.dataAction(FLOW, SCREEN, "GetRecentActivity", {
  outputs: { RecentActivityy: t.list(LocalNotification) },
});

export const CheckRoleManagement = ZoravLogin_CW.dataAction(FLOW, SCREEN, "CheckRoleManagement", {
  outputs: { isNoRoleManagement: t.boolean() },
});

/** The story-point card. */
export const FetchDataKPI = ZoravLogin_CW.dataAction(FLOW, SCREEN, "FetchDataKPI", {
  outputs: {
    RealisasiPoint: t.integer(),
    TargetPoint: t.integer(),
    IsTribeEmpty: t.boolean(),
    IsShowScore: t.boolean(),
    Year: t.integer(),
    Score: t.text(),
  },
});

export const FetchData_ = ZoravLogin_CW.dataAction(FLOW, SCREEN, "FetchData_", {
  outputs: { Name: t.text(), Mail: t.text(), IsBOD: t.boolean() },
});

export const CheckRole = ZoravLogin_CW.screenAction(FLOW, SCREEN, "CheckRole", {
  outputs: {
    isTribeLeadRole: t.boolean(),
    isSquadLeadRole: t.boolean(),
    isDeveloperRole: t.boolean(),
    isTechLeadDevRole: t.boolean(),
    ProjectId: t.longInteger(),
    Member: t.boolean(),
  },
});

/** When the server's newest notification for the employee was made. */
export const GetDateLatest = ZoravLogin_CW.screenAction(FLOW, SCREEN, "GetDateLatest", {
  outputs: { DateLatest: t.dateTime() },
});

/** A push notice to one colleague; the server sends it as the signed-in user. */
export const Firebase_NotifyToUser = ZoravLogin_CW.screenAction(FLOW, SCREEN, "Firebase_NotifyToUser", {
  write: true,
  inputs: NotifyToUserInputs,
});

/** The favourite-menu sheet's count of the news items the server holds. */
export const NewsInServerCount = ZoravLogin_CW.dataAction(FLOW, "CupertinoMenu", "NewsInServerCount", {
  outputs: { Count: t.integer() },
});
