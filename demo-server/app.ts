import { DemoCalls } from "./calls";
import { registerClaim } from "./modules/Claim";
import { registerForceInstall } from "./modules/ForceInstall";
import { registerHome } from "./modules/Home";
import { registerInbox } from "./modules/Inbox";
import { registerKelvane } from "./modules/Kelvane";
import { registerLayout } from "./modules/Layout";
import { registerLocalData } from "./modules/LocalData";
import { registerLogin } from "./modules/Login";
import { registerMaintenance } from "./modules/Maintenance";
import { registerNews } from "./modules/News";
import { registerStories } from "./modules/Stories";

/** The demo company server: every module's calls over fresh in-memory data. */
export function createDemo(): DemoCalls {
  const calls = new DemoCalls();
  registerNews(calls);
  registerLocalData(calls);
  const stories = registerStories(calls);
  registerLogin(calls);
  registerClaim(calls);
  registerMaintenance(calls);
  registerForceInstall(calls);
  registerKelvane(calls);
  registerInbox(calls);
  registerHome(calls, { stories });
  registerLayout(calls);
  return calls;
}
