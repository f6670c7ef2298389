import { DemoCalls } from "./calls";
import { localDataState, registerLocalData } from "./modules/LocalData";
import { registerLogin } from "./modules/Login";
import { registerNews } from "./modules/News";
import { registerStories } from "./modules/Stories";

/** The demo company server: every module's calls over fresh in-memory data. */
export function createDemo(): DemoCalls {
  const calls = new DemoCalls();
  registerNews(calls);
  // The sign-in module's copies of the refreshes answer from the same company data as the local-sync ones.
  const localData = localDataState();
  registerLocalData(calls, localData);
  registerStories(calls);
  registerLogin(calls, { state: localData });
  return calls;
}
