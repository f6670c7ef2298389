import { DemoCalls } from "./calls";
import { registerLocalData } from "./modules/LocalData";

/** The demo company server: every module's calls over fresh in-memory data. */
export function createDemo(): DemoCalls {
  const calls = new DemoCalls();
  registerLocalData(calls);
  return calls;
}
