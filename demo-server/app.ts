import { DemoCalls } from "./calls";

/** The demo company server: every module's calls over fresh in-memory data. */
export function createDemo(): DemoCalls {
  const calls = new DemoCalls();
  return calls;
}
