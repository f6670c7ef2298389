import { DemoCalls } from "./calls";
import { registerAccount } from "./modules/Account";
import { registerBooking } from "./modules/Booking";
import { registerCalendar } from "./modules/Calendar";
import { registerHome } from "./modules/Home";
import { registerHomeScreens } from "./modules/HomeScreens";
import { registerInbox } from "./modules/Inbox";
import { registerKelvane } from "./modules/Kelvane";
import { registerLayout } from "./modules/Layout";
import { registerLocalDataCs } from "./modules/LocalData_CS";
import { registerMaintenance } from "./modules/MaintenanceManager_Mobile";
import { registerForceInstall } from "./modules/MobileForceInstallManager";
import { registerProfile } from "./modules/Profile";
import { registerSessions } from "./modules/Sessions";
import { registerMemberList } from "./modules/ZORAV_MemberList_CW";
import { registerStories } from "./modules/ZORAV_Stories_CW";
import { registerStoryPoints } from "./modules/ZORAV_StoryPoint_CW";
import { registerLocalData } from "./modules/ZORAVLocal_Sync";
import { registerClaim } from "./modules/Zorav_Claim_CW";
import { registerLogin } from "./modules/ZoravLogin_CW";
import { registerMyDoc } from "./modules/ZoravMyDoc_CW";
import { registerNews } from "./modules/ZoravNews_CW";
import { registerLeave } from "./modules/ZoravRequest_CW";
import { registerSuggestionBox } from "./modules/ZoravSuggestionBox_CW";
import { registerTraining } from "./modules/ZoravTraining_CW";

export interface DemoOptions {
  /** Refuse calls that carry no session (the demo that `npm start` serves); tests may skip signing in. */
  readonly requireSession?: boolean;
  /** Sessions end by themselves this many minutes after the sign-in, to show what the app does then. */
  readonly sessionMinutes?: number;
  /** The demo data's clock (seeded stories, the dashboards' years, the claims' dates); the real one by default. */
  readonly now?: () => Date;
}

/** The demo company server: every module's calls over fresh in-memory data. */
export function createDemo(options: DemoOptions = {}): DemoCalls {
  const calls = new DemoCalls();
  const { userOf } = registerSessions(calls, {
    requireSession: options.requireSession,
    sessionMinutes: options.sessionMinutes,
  });
  // Keys belong to the employee, not the session: a write sent again after signing in again is the same write.
  calls.rememberRequestKeys(userOf);
  registerNews(calls);
  registerLocalData(calls, { userOf });
  registerLocalDataCs(calls, { userOf });
  const stories = registerStories(calls, { userOf, now: options.now });
  registerStoryPoints(calls, { userOf, now: options.now });
  registerLogin(calls, { userOf });
  registerClaim(calls, { userOf, now: options.now });
  registerMaintenance(calls);
  registerForceInstall(calls);
  registerProfile(calls, { userOf });
  registerLayout(calls);
  registerAccount(calls, { userOf });
  registerKelvane(calls);
  registerHome(calls, { stories, userOf });
  registerLeave(calls, { userOf, now: options.now });
  registerBooking(calls, { userOf, now: options.now });
  registerCalendar(calls, { userOf });
  registerHomeScreens(calls, { userOf });
  registerInbox(calls, { userOf });
  registerSuggestionBox(calls, { userOf });
  registerTraining(calls, { userOf });
  registerMemberList(calls, { userOf, now: options.now });
  registerMyDoc(calls, { userOf });
  return calls;
}
