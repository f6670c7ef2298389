import { randomBytes } from "node:crypto";
import { DoLogoutHome, DoLogoutHomepage, DoLogoutProfile } from "../../src/Kelvane/calls";
import { DoLogin } from "../../src/ZoravLogin_CW/calls";
import type { DemoCalls, DemoRequest } from "../calls";
import { type DemoAccount, accounts as demoAccounts } from "../data/accounts";
import { DEMO_USER_ID } from "../data/localData";
import { demoPasswords } from "../passwords";

export const WRONG_CREDENTIALS = "Invalid username or password.";
export const MISSING_CREDENTIALS = "Please enter your username and password.";

interface OpenSession {
  readonly userId: number;
  readonly deviceId: string;
  readonly endsAt: number;
}

/** The server sessions the demo has opened, by session id. */
export class DemoSessions {
  private readonly open = new Map<string, OpenSession>();

  /**
   * `unsignedUser` answers calls that carry no session at all: the demo user for tests that skip signing in, 0
   * (refused) for a server that insists on sessions. An unknown or ended session is always refused.
   */
  constructor(
    private readonly unsignedUser: number,
    private readonly lifetimeMs = Number.POSITIVE_INFINITY,
  ) {}

  start(userId: number, deviceId: string): string {
    const sessionId = randomBytes(24).toString("base64url");
    this.open.set(sessionId, { userId, deviceId, endsAt: Date.now() + this.lifetimeMs });
    return sessionId;
  }

  end(sessionId: string): void {
    this.open.delete(sessionId);
  }

  /**
   * Ends every session of one employee, as the company ends them from its side (a password reset elsewhere, an
   * administrator): the demo's way to show what the app does with an ended session.
   */
  endSessionsOf(userId: number): void {
    for (const [id, session] of this.open) if (session.userId === userId) this.open.delete(id);
  }

  /** Whether the server holds the session: opened, not ended and not run out. */
  holds(sessionId: string): boolean {
    const session = this.open.get(sessionId);
    if (session && session.endsAt <= Date.now()) this.open.delete(sessionId);
    return this.open.has(sessionId);
  }

  /** The employee of a call's session; 0 when it has none the server accepts. */
  userOf = (request: DemoRequest): number =>
    request.sessionId === ""
      ? this.unsignedUser
      : this.holds(request.sessionId)
        ? (this.open.get(request.sessionId)?.userId ?? 0)
        : 0;

  /** The open sessions of one employee, for tests. */
  sessionsOf(userId: number): number {
    return [...this.open.values()].filter((s) => s.userId === userId).length;
  }
}

const sessions = new WeakMap<DemoCalls, DemoSessions>();

/** The session registry of a demo server. */
export function demoSessions(calls: DemoCalls): DemoSessions {
  const found = sessions.get(calls);
  if (!found) throw new Error("This demo server opens no sessions.");
  return found;
}

export interface SessionsDemoOptions {
  /** Calls without a session are refused; by default they are the demo user's. */
  readonly requireSession?: boolean;
  readonly accounts?: readonly DemoAccount[];
  /** Sessions end by themselves this long after the sign-in; by default they last until sign-out. */
  readonly sessionMinutes?: number;
}

/** Sign-in and sign-out: the server sessions every other call's employee comes from. */
export function registerSessions(calls: DemoCalls, options: SessionsDemoOptions = {}): DemoSessions {
  const lifetime = options.sessionMinutes ? options.sessionMinutes * 60_000 : undefined;
  const registry = new DemoSessions(options.requireSession ? 0 : DEMO_USER_ID, lifetime);
  const accounts = options.accounts ?? demoAccounts;
  sessions.set(calls, registry);
  const passwords = demoPasswords(calls);
  if (options.accounts) for (const a of options.accounts) passwords.set(a.userId, a.password);

  const logout = (request: DemoRequest) => {
    // Signing out of a session that has already ended is no error.
    registry.end(request.sessionId);
    return { AppID: "zorav" };
  };

  // A call under a session the server does not hold is refused with 401 before it is read; signing in and out
  // under one is not.
  const open = new Set([DoLogin.path, DoLogoutHomepage.path, DoLogoutProfile.path, DoLogoutHome.path]);
  calls.checkSessions((path, sessionId) => open.has(path) || registry.holds(sessionId));

  calls
    .on(DoLogin, ({ Username, Password, DeviceId }) => {
      if (Username.trim() === "" || Password === "") return { Message: MISSING_CREDENTIALS };
      const account = accounts.find((a) => a.username.toLowerCase() === Username.trim().toLowerCase());
      // An unknown user name gets the same answer as a wrong password.
      // The current password: the password calls may have changed it since the start.
      const match = account && passwords.check(account.userId, Password) ? account : undefined;
      if (!match) return { Message: WRONG_CREDENTIALS };
      return { Message: "", SessionId: registry.start(match.userId, DeviceId), Id: match.userId };
    })
    .on(DoLogoutHomepage, (_inputs, request) => logout(request))
    .on(DoLogoutProfile, (_inputs, request) => logout(request));
  return registry;
}
