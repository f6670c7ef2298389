import type { AnyRoute } from "../platform/router";
import { Login } from "./Common/Login.screen";
import { Maintenance } from "./Common/Maintenance.screen";
import { NoInternet } from "./Common/NoInternet.screen";
import { Outdated } from "./Common/Outdated.screen";
import { Splash } from "./Common/Splash.screen";
import { ApprovalLeave } from "./FlowApproval/ApprovalLeave.screen";
import { ApprovalRequest } from "./FlowApproval/ApprovalRequest.screen";
import { Approval_Attachment } from "./FlowClaim_and_Request/Approval_Attachment.screen";
import { ApprovalClaim } from "./FlowClaim_and_Request/ApprovalClaim.screen";
import { Claim } from "./FlowClaim_and_Request/Claim.screen";
import { History } from "./FlowClaim_and_Request/History.screen";
import { NOPRequest } from "./FlowClaim_and_Request/NOPRequest.screen";
import { MyDoc_AddExperience } from "./FlowDocument/MyDoc_AddExperience.screen";
import { MyDoc_AdministrationDocument } from "./FlowDocument/MyDoc_AdministrationDocument.screen";
import { MyDoc_CV } from "./FlowDocument/MyDoc_CV.screen";
import { MyDoc_FormCertificate } from "./FlowDocument/MyDoc_FormCertificate.screen";
import { MyDoc_FormEducation } from "./FlowDocument/MyDoc_FormEducation.screen";
import { MyDoc_Landing } from "./FlowDocument/MyDoc_Landing.screen";
import { MyDoc_ViewDocument } from "./FlowDocument/MyDoc_ViewDocument.screen";
import { NewRecentActivity } from "./FlowInboxMessage/NewRecentActivity.screen";
import { RecentActivity } from "./FlowInboxMessage/RecentActivity.screen";
import { RequestLeave } from "./FlowLeave/RequestLeave.screen";
import { RequestLeavePlanner } from "./FlowLeave/RequestLeavePlanner.screen";
import { Booking_List } from "./FlowMeeting/Booking_List.screen";
import { BookingForm } from "./FlowMeeting/BookingForm.screen";
import { Calendar } from "./FlowMeeting/Calendar.screen";
import { CalendarEvent } from "./FlowMeeting/CalendarEvent.screen";
import { DetailNews } from "./FlowNews/DetailNews.screen";
import { News } from "./FlowNews/News.screen";
import { HistoryRequest } from "./FlowRequest/HistoryRequest.screen";
import { Request_Form } from "./FlowRequest/Request_Form.screen";
import { Request_Report } from "./FlowRequest/Request_Report.screen";
import { Settlement } from "./FlowRequest/Settlement.screen";
import { DashboardDeveloper } from "./FlowStories/DashboardDeveloper.screen";
import { DashboardManajemen } from "./FlowStories/DashboardManajemen.screen";
import { DashboardSquadTribeLead } from "./FlowStories/DashboardSquadTribeLead.screen";
import { FormStories } from "./FlowStories/FormStories.screen";
import { MainStories } from "./FlowStories/MainStories.screen";
import { StoryApproval } from "./FlowStories/StoryApproval.screen";
import { StoryBook } from "./FlowStories/StoryBook.screen";
import { StoryBook_Member } from "./FlowStories/StoryBook_Member.screen";
import { ViewStoriesForm } from "./FlowStories/ViewStoriesForm.screen";
import { ApprovalTraining } from "./FlowTraining/ApprovalTraining.screen";
import { Training } from "./FlowTraining/Training.screen";
import { Homepage } from "./Home/Homepage.screen";
import { ApprovalTransition } from "./MainFlow/ApprovalTransition.screen";
import { Claim_transition } from "./MainFlow/Claim_transition.screen";
import { Home } from "./MainFlow/Home.screen";
import { Policies } from "./MainFlow/Policies.screen";
import { ScoreCard } from "./MainFlow/ScoreCard.screen";
import { StoryPoint } from "./MainFlow/StoryPoint.screen";
import { StoryPoint_Detail } from "./MainFlow/StoryPoint_Detail.screen";
import { OnBoarding } from "./OnBoarding/OnBoarding.screen";
import { Redirector_OnBoarding } from "./OnBoarding/Redirector_OnBoarding.screen";
import { SuggestionBox } from "./Suggestion/SuggestionBox.screen";
import { Business_card } from "./User/Business_card.screen";
import { ChangePassword } from "./User/ChangePassword.screen";
import { Content_PositionLevel } from "./User/Content_PositionLevel.screen";
import { ForgotPassword } from "./User/ForgotPassword.screen";
import { ForgotPassword_ChangePassword } from "./User/ForgotPassword_ChangePassword.screen";
import { Member_List } from "./User/Member_List.screen";
import { Profile } from "./User/Profile.screen";

// One entry per route of the home module: each screen's `*.screen.ts` declaration, whose view loads when the route
// first opens. Only the router's registry reads this table: whoever opens a screen imports that screen's own declaration.

/** Every route of the app by screen name, with its inputs. */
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
  SuggestionBox,
  Profile,
  ChangePassword,
  Content_PositionLevel,
  ForgotPassword,
  ForgotPassword_ChangePassword,
  Member_List,
  Home,

  // Stories, training, story points, policies.
  MainStories,
  StoryBook,
  StoryBook_Member,
  StoryApproval,
  FormStories,
  ViewStoriesForm,
  ApprovalTraining,
  Training,
  StoryPoint,
  StoryPoint_Detail,
  Policies,

  // Approvals, claims and requests.
  ApprovalLeave,
  ApprovalRequest,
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
  RequestLeave,
  RequestLeavePlanner,
  BookingForm,
  Booking_List,
  Calendar,
  CalendarEvent,
  News,
  DetailNews,

  // Personal documents.
  MyDoc_Landing,
  MyDoc_CV,
  MyDoc_AddExperience,
  MyDoc_FormEducation,
  MyDoc_FormCertificate,
  MyDoc_AdministrationDocument,
  MyDoc_ViewDocument,

  // Opened by other screens.
  DashboardManajemen,
  DashboardDeveloper,
  DashboardSquadTribeLead,
  ScoreCard,
  Business_card,
} as const satisfies Record<string, AnyRoute>;

/** The router's registry: every route. */
export const routes: readonly AnyRoute[] = Object.values(Routes);
