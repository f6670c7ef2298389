import type { DemoCalls } from "./calls";
import { accounts } from "./data/accounts";
import { sameText } from "./random";

/** The accounts' current passwords on one demo server: the sign-in checks them, the password calls change them. */
export interface DemoPasswords {
  /** True when `password` is the user's current password; an unknown user has none. */
  check(userId: number, password: string): boolean;
  set(userId: number, password: string): void;
}

const byServer = new WeakMap<DemoCalls, DemoPasswords>();

export function demoPasswords(calls: DemoCalls): DemoPasswords {
  const existing = byServer.get(calls);
  if (existing) return existing;
  const current = new Map(accounts.map((a) => [a.userId, a.password]));
  const created: DemoPasswords = {
    // Same time whatever the typed text, so answers do not tell how much of a password was right.
    check: (userId, password) => {
      const stored = current.get(userId);
      return stored !== undefined && sameText(password, stored);
    },
    set: (userId, password) => void current.set(userId, password),
  };
  byServer.set(calls, created);
  return created;
}
