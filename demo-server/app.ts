import { DemoCalls } from "./calls";
import { registerHome } from "./modules/Home";
import { registerLayout } from "./modules/Layout";
import { registerLocalData } from "./modules/LocalData";
import { registerLogin } from "./modules/Login";
import { registerNews } from "./modules/News";
import { registerStories } from "./modules/Stories";

/** The demo company server: every module's calls over fresh in-memory data. */
export function createDemo(): DemoCalls {
  const calls = new DemoCalls();
  registerNews(calls);
  registerLocalData(calls);
  const stories = registerStories(calls);
  registerLogin(calls);
  registerHome(calls, { stories });
  registerLayout(calls);
  return calls;
}
