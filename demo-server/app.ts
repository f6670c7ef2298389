import { DemoCalls } from "./calls";
import { registerKelvane } from "./modules/Kelvane";
import { registerLocalDataCs } from "./modules/LocalData_CS";
import { registerMaintenance } from "./modules/MaintenanceManager_Mobile";
import { registerForceInstall } from "./modules/MobileForceInstallManager";
import { registerZoravBookingCw } from "./modules/ZORAV_Booking_CW";
import { registerMemberList } from "./modules/ZORAV_MemberList_CW";
import { registerStories } from "./modules/ZORAV_Stories_CW";
import { registerStoryPoints } from "./modules/ZORAV_StoryPoint_CW";
import { registerLocalSync } from "./modules/ZORAVLocal_Sync";
import { registerClaim } from "./modules/Zorav_Claim_CW";
import { registerZoravLoginCw } from "./modules/ZoravLogin_CW";
import { registerMyDoc } from "./modules/ZoravMyDoc_CW";
import { registerNews } from "./modules/ZoravNews_CW";
import { registerLeave } from "./modules/ZoravRequest_CW";
import { registerSuggestionBox } from "./modules/ZoravSuggestionBox_CW";
import { registerTraining } from "./modules/ZoravTraining_CW";
import { openSessions } from "./sessions";

export interface DemoOptions {
  /** Refuse calls that carry no session (the demo that `npm start` serves); tests may skip signing in. */
  readonly requireSession?: boolean;
  /** Sessions end by themselves this many minutes after the sign-in, to show what the app does then. */
  readonly sessionMinutes?: number;
  /** The demo data's clock (seeded stories, the dashboards' years, the claims' dates); the real one by default. */
  readonly now?: () => Date;
}

/**
 * The demo company server: every server module's calls (one handler module each, named after it) over fresh
 * in-memory data. A module that reads another's demo state is registered after it.
 */
export function createDemo(options: DemoOptions = {}): DemoCalls {
  const calls = new DemoCalls();
  const { userOf } = openSessions(calls, {
    requireSession: options.requireSession,
    sessionMinutes: options.sessionMinutes,
  });
  // Keys belong to the employee, not the session: a write sent again after signing in again is the same write.
  calls.rememberRequestKeys(userOf);
  const now = options.now;
  registerNews(calls);
  registerLocalSync(calls, { userOf });
  registerLocalDataCs(calls, { userOf });
  const stories = registerStories(calls, { userOf, now });
  registerStoryPoints(calls, { userOf, now });
  registerClaim(calls, { userOf, now });
  registerMaintenance(calls);
  registerForceInstall(calls);
  registerKelvane(calls, { userOf });
  registerLeave(calls, { userOf, now });
  registerZoravBookingCw(calls, { userOf, now });
  registerZoravLoginCw(calls, { userOf, stories });
  registerSuggestionBox(calls, { userOf });
  registerTraining(calls, { userOf });
  registerMemberList(calls, { userOf, now });
  registerMyDoc(calls, { userOf });
  return calls;
}
