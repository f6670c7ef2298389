import { DoLogoutHome, DoLogoutHomepage, DoLogoutProfile } from "../src/Kelvane/calls";
import { DoLogin, ForgotPassword, ForgotPassword_Email } from "../src/ZoravLogin_CW/calls";
import type { DemoCalls, DemoRequest } from "./calls";
import { type DemoAccount, accounts as demoAccounts } from "./data/accounts";
import { DEMO_USER_ID } from "./data/localData";
import { demoPasswords } from "./passwords";
import { randomToken } from "./random";

export const WRONG_CREDENTIALS = "Invalid username or password.";
export const MISSING_CREDENTIALS = "Please enter your username and password.";
export const TOO_MANY_SIGN_INS = "Too many failed sign-ins. Please wait a minute and try again.";

/** Failed sign-ins are counted over this window, by user name and by client. */
const FAILURE_WINDOW_MS = 15 * 60_000;
/** Failures answered at once; past them each answer waits longer, and past `BLOCK_AFTER` tries wait their turn. */
const FREE_FAILURES = 3;
const BLOCK_AFTER = 5;
const MAX_DELAY_MS = 4_000;
const MAX_BLOCK_MS = 15 * 60_000;

/**
 * Counts failed sign-ins by key (a user name, a client) so a guesser is slowed down: each failure past the first
 * few is answered later, and past a few more a try before the key's turn is refused without checking.
 */
export class SignInThrottle {
  private readonly failures = new Map<string, { count: number; last: number }>();

  constructor(private readonly now: () => number = Date.now) {}

  private countOf(key: string): { count: number; last: number } {
    const entry = this.failures.get(key);
    if (!entry || this.now() - entry.last > FAILURE_WINDOW_MS) return { count: 0, last: 0 };
    return entry;
  }

  /** Whether a try under these keys must wait its turn. */
  blocked(keys: readonly string[]): boolean {
    return keys.some((key) => {
      const { count, last } = this.countOf(key);
      return count >= BLOCK_AFTER && this.now() < last + Math.min(15_000 * 2 ** (count - BLOCK_AFTER), MAX_BLOCK_MS);
    });
  }

  /** Counts a failure under every key; answers how long its answer waits. */
  failed(keys: readonly string[]): number {
    let most = 0;
    for (const key of keys) {
      const count = this.countOf(key).count + 1;
      this.failures.set(key, { count, last: this.now() });
      most = Math.max(most, count);
    }
    return most <= FREE_FAILURES ? 0 : Math.min(250 * 2 ** (most - FREE_FAILURES - 1), MAX_DELAY_MS);
  }

  succeeded(username: string): void {
    this.failures.delete(username);
  }
}

/** Calls answered without a session besides the public ones: signing in and out, and the password reset. */
const OPEN_CALLS = new Set(
  [
    DoLogin,
    DoLogoutHomepage,
    DoLogoutProfile,
    DoLogoutHome,
    ForgotPassword_Email.GetUsersByEmail,
    ForgotPassword_Email.TokenGenerator,
    ForgotPassword_Email.GetToken,
    ForgotPassword.GetUserById,
    ForgotPassword.UpdatePassword,
  ].map((call) => call.path),
);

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
    /** The accounts that may sign in. */
    readonly accounts: readonly DemoAccount[] = demoAccounts,
  ) {}

  start(userId: number, deviceId: string): string {
    const sessionId = randomToken(24);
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
  endSessionsOf(userId: number, except = ""): void {
    for (const [id, session] of this.open) if (session.userId === userId && id !== except) this.open.delete(id);
  }

  /** Whether calls without a session are answered (as the demo user's, for tests that skip signing in). */
  get answersUnsigned(): boolean {
    return this.unsignedUser !== 0;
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

/** Opens the demo's session registry: the server sessions every other call's employee comes from. */
export function openSessions(calls: DemoCalls, options: SessionsDemoOptions = {}): DemoSessions {
  const lifetime = options.sessionMinutes ? options.sessionMinutes * 60_000 : undefined;
  const registry = new DemoSessions(options.requireSession ? 0 : DEMO_USER_ID, lifetime, options.accounts);
  sessions.set(calls, registry);
  const passwords = demoPasswords(calls);
  if (options.accounts) for (const a of options.accounts) passwords.set(a.userId, a.password);

  // A call under a session the server does not hold, or without one where it needs one, is refused with 401
  // before it is read; signing in and out and the public calls are not.
  calls.checkSessions(
    (call, sessionId) =>
      OPEN_CALLS.has(call.path) ||
      (sessionId === "" ? call.anonymous || registry.answersUnsigned : registry.holds(sessionId)),
  );
  return registry;
}

/** Ends a call's session, on a server that opens sessions; signing out of an ended session is no error. */
export function endSessionOf(calls: DemoCalls, request: DemoRequest): void {
  sessions.get(calls)?.end(request.sessionId);
}
