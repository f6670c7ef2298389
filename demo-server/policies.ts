import type { DemoCalls } from "./calls";
import { employees, NEW_JOINER_ID } from "./data/localData";

const byServer = new WeakMap<DemoCalls, Set<number>>();

/**
 * The employees who have accepted the company policies on one demo server: the agreement adds to it, and both
 * status questions (the home page's and the policies screen's) read it. Everyone but the new joiner at the start.
 */
export function demoPolicies(calls: DemoCalls): Set<number> {
  const existing = byServer.get(calls);
  if (existing) return existing;
  const created = new Set(employees.map((e) => e.profile.Id as number).filter((id) => id !== NEW_JOINER_ID));
  byServer.set(calls, created);
  return created;
}
