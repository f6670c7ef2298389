import type { DemoCalls } from "./calls";
import { employees } from "./data/localData";

/** Every demo employee signs in with this password until they change it; DEMO_PASSWORD sets another. */
export const DEMO_PASSWORD = globalThis.process?.env?.DEMO_PASSWORD ?? "zorav-demo-1";

/** The passwords of one demo server, shared by the sign-in and the password calls. */
export interface DemoAccounts {
  /** True when `password` is the user's current password; an unknown user has none. */
  check(userId: number, password: string): boolean;
  set(userId: number, password: string): void;
  /** The user whose user name this is, or undefined. */
  byUsername(username: string): number | undefined;
}

const byServer = new WeakMap<DemoCalls, DemoAccounts>();

export function demoAccounts(calls: DemoCalls): DemoAccounts {
  const existing = byServer.get(calls);
  if (existing) return existing;
  const passwords = new Map(employees.map((e) => [e.profile.Id as number, DEMO_PASSWORD]));
  const usernames = new Map(
    employees.map((e) => [String(e.profile.Username ?? "").toLowerCase(), e.profile.Id as number]),
  );
  const created: DemoAccounts = {
    check: (userId, password) => passwords.has(userId) && passwords.get(userId) === password,
    set: (userId, password) => void passwords.set(userId, password),
    byUsername: (username) => usernames.get(username.toLowerCase()),
  };
  byServer.set(calls, created);
  return created;
}
