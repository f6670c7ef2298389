import { t } from "../platform/records";
import { type AnyRoute, plannedScreen } from "../platform/router";
import { Login } from "./Common/Login.screen";
import { Maintenance } from "./Common/Maintenance.screen";
import { NoInternet } from "./Common/NoInternet.screen";
import { Outdated } from "./Common/Outdated.screen";
import { Splash } from "./Common/Splash.screen";
import { Approval_Attachment } from "./FlowClaim_and_Request/Approval_Attachment.screen";
import { ApprovalClaim } from "./FlowClaim_and_Request/ApprovalClaim.screen";
import { Claim } from "./FlowClaim_and_Request/Claim.screen";
import { History } from "./FlowClaim_and_Request/History.screen";
import { NOPRequest } from "./FlowClaim_and_Request/NOPRequest.screen";
import { NewRecentActivity } from "./FlowInboxMessage/NewRecentActivity.screen";
import { RecentActivity } from "./FlowInboxMessage/RecentActivity.screen";
import { DetailNews } from "./FlowNews/DetailNews.screen";
import { News } from "./FlowNews/News.screen";
import { HistoryRequest } from "./FlowRequest/HistoryRequest.screen";
import { Request_Form } from "./FlowRequest/Request_Form.screen";
import { Request_Report } from "./FlowRequest/Request_Report.screen";
import { Settlement } from "./FlowRequest/Settlement.screen";
import { FormStories } from "./FlowStories/FormStories.screen";
import { MainStories } from "./FlowStories/MainStories.screen";
import { StoryApproval } from "./FlowStories/StoryApproval.screen";
import { StoryBook } from "./FlowStories/StoryBook.screen";
import { StoryBook_Member } from "./FlowStories/StoryBook_Member.screen";
import { ViewStoriesForm } from "./FlowStories/ViewStoriesForm.screen";
import { Flows } from "./flows";
import { Homepage } from "./Home/Homepage.screen";
import { ApprovalTransition } from "./MainFlow/ApprovalTransition.screen";
import { Claim_transition } from "./MainFlow/Claim_transition.screen";
import { Home } from "./MainFlow/Home.screen";
import { Policies } from "./MainFlow/Policies.screen";
import { OnBoarding } from "./OnBoarding/OnBoarding.screen";
import { Redirector_OnBoarding } from "./OnBoarding/Redirector_OnBoarding.screen";
import { Business_card } from "./User/Business_card.screen";
import { ChangePassword } from "./User/ChangePassword.screen";
import { Content_PositionLevel } from "./User/Content_PositionLevel.screen";
import { ForgotPassword } from "./User/ForgotPassword.screen";
import { ForgotPassword_ChangePassword } from "./User/ForgotPassword_ChangePassword.screen";
import { Profile } from "./User/Profile.screen";

// One entry per route of the home module. A built screen is its `*.screen.ts` declaration, whose view loads when
// the route first opens; a route whose screen is not built yet is a planned one: typed, but not offered.
const planned = plannedScreen;
const { MainFlow, User } = Flows;

/** Every route of the app by screen name, with its URL inputs. */
export const Routes = {
  // App shell.
  Splash,
  Login,
  NoInternet,
  Maintenance,
  Outdated,
  OnBoarding,
  Redirector_OnBoarding,

  // Home, approvals, suggestion box, user.
  Homepage,
  ApprovalTransition,
  Claim_transition,
  SuggestionBox: planned({ name: "SuggestionBox", flow: Flows.Suggestion }),
  Profile,
  ChangePassword,
  Content_PositionLevel,
  ForgotPassword,
  ForgotPassword_ChangePassword,
  Member_List: planned({ name: "Member_List", flow: User }),
  Home,

  // Stories, training, story points, policies.
  MainStories,
  StoryBook,
  StoryBook_Member,
  StoryApproval,
  FormStories,
  ViewStoriesForm,
  ApprovalTraining: planned({ name: "ApprovalTraining", flow: Flows.FlowTraining }),
  Training: planned({ name: "Training", flow: Flows.FlowTraining, inputs: { Activetab: t.integer() } }),
  StoryPoint: planned({ name: "StoryPoint", flow: MainFlow }),
  StoryPoint_Detail: planned({ name: "StoryPoint_Detail", flow: MainFlow, inputs: { TribeId: t.longInteger() } }),
  Policies,

  // Approvals, claims and requests.
  ApprovalLeave: planned({ name: "ApprovalLeave", flow: Flows.FlowApproval }),
  ApprovalRequest: planned({ name: "ApprovalRequest", flow: Flows.FlowApproval }),
  ApprovalClaim,
  Approval_Attachment,
  Claim,
  History,
  NOPRequest,
  HistoryRequest,
  Request_Form,
  Request_Report,
  Settlement,

  // Inbox, leave, meetings, news.
  NewRecentActivity,
  RecentActivity,
  RequestLeave: planned({ name: "RequestLeave", flow: Flows.FlowLeave }),
  RequestLeavePlanner: planned({
    name: "RequestLeavePlanner",
    flow: Flows.FlowLeave,
    inputs: { StartDate: t.date(), EndDate: t.date(), LeaveType: t.text(), LeaveTypeId: t.longInteger() },
  }),
  BookingForm: planned({ name: "BookingForm", flow: Flows.FlowMeeting, inputs: { BookingDate: t.date() } }),
  Booking_List: planned({ name: "Booking_List", flow: Flows.FlowMeeting }),
  Calendar: planned({ name: "Calendar", flow: Flows.FlowMeeting }),
  CalendarEvent: planned({ name: "CalendarEvent", flow: Flows.FlowMeeting, inputs: { EventID: t.text() } }),
  News,
  DetailNews,

  // Personal documents.
  MyDoc_Landing: planned({ name: "MyDoc_Landing", flow: Flows.FlowDocument }),
  MyDoc_CV: planned({ name: "MyDoc_CV", flow: Flows.FlowDocument }),
  MyDoc_AddExperience: planned({
    name: "MyDoc_AddExperience",
    flow: Flows.FlowDocument,
    inputs: { ExperienceIdentifier: t.longInteger() },
  }),
  MyDoc_FormEducation: planned({
    name: "MyDoc_FormEducation",
    flow: Flows.FlowDocument,
    inputs: { EducationId: t.longInteger() },
  }),
  MyDoc_FormCertificate: planned({
    name: "MyDoc_FormCertificate",
    flow: Flows.FlowDocument,
    inputs: { CertificateId: t.longInteger() },
  }),
  MyDoc_AdministrationDocument: planned({ name: "MyDoc_AdministrationDocument", flow: Flows.FlowDocument }),
  MyDoc_ViewDocument: planned({
    name: "MyDoc_ViewDocument",
    flow: Flows.FlowDocument,
    inputs: { Document_Base64: t.text() },
  }),

  // Opened by other screens; they get host screens like the others.
  DashboardManajemen: planned({ name: "DashboardManajemen", flow: Flows.FlowStories }),
  DashboardDeveloper: planned({ name: "DashboardDeveloper", flow: Flows.FlowStories }),
  DashboardSquadTribeLead: planned({ name: "DashboardSquadTribeLead", flow: Flows.FlowStories }),
  ScoreCard: planned({ name: "ScoreCard", flow: MainFlow }),
  Business_card,
} as const satisfies Record<string, AnyRoute>;

/** The router's registry: every route, built or planned. */
export const routes: readonly AnyRoute[] = Object.values(Routes);
