import { DEMO_USER_ID, INACTIVE_USER_ID, NEW_JOINER_ID } from "./localData";

export interface DemoAccount {
  readonly userId: number;
  readonly username: string;
  readonly password: string;
}

/** The demo accounts' password: a setting, so a shared demo can use its own. */
export const DEMO_PASSWORD =
  (globalThis as { process?: { env: Record<string, string | undefined> } }).process?.env.DEMO_PASSWORD ?? "zorav-demo";

/** One account per demo employee; `npm start` prints the first. */
export const accounts: readonly DemoAccount[] = [
  { userId: DEMO_USER_ID, username: "demo", password: DEMO_PASSWORD },
  { userId: 1002, username: "director", password: DEMO_PASSWORD },
  { userId: 1003, username: "staff", password: DEMO_PASSWORD },
  // The home page's refusals: signed out as inactive, and sent to the policies not yet accepted.
  { userId: INACTIVE_USER_ID, username: "inactive", password: DEMO_PASSWORD },
  { userId: NEW_JOINER_ID, username: "newjoiner", password: DEMO_PASSWORD },
];
