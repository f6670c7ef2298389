import type { DemoRequest } from "./calls";
import { randomBelow } from "./random";

export const TOO_MANY_CODES = "Too many codes were asked for. Please try again in 15 minutes.";
export const TOO_MANY_TRIES = "Too many wrong tries. Please try again in 15 minutes.";

/** Limits are counted over this window. */
const WINDOW_MS = 15 * 60_000;
/** A code is good for this long; once confirmed, its new password must follow within the same time. */
const CODE_LIFETIME_MS = 15 * 60_000;
/** New codes a typed address, and a client, may ask for in a window. */
const CODES_PER_ADDRESS = 3;
const CODES_PER_CLIENT = 10;
/** Wrong codes an account takes in a window before its reset is locked, and how long the lock holds. */
const WRONG_CODES_PER_ACCOUNT = 5;
const LOCK_MS = 30 * 60_000;
/** Wrong codes a client may type in a window, whatever the accounts. */
const WRONG_CODES_PER_CLIENT = 10;
export const OLD_PASSWORD_TRIES = 5;

/** Who a call without a session comes from: its network address and the origin it reached the server at. */
export const clientOf = (request: DemoRequest): string => `${request.client ?? ""}|${request.origin ?? ""}`;

/** Counts events by key over a sliding window and says whether one more is allowed. */
export class Tries {
  private readonly times = new Map<string, number[]>();

  constructor(
    private readonly now: () => number,
    private readonly limit: number,
    private readonly windowMs = WINDOW_MS,
  ) {}

  private recent(key: string): number[] {
    const since = this.now() - this.windowMs;
    const kept = (this.times.get(key) ?? []).filter((at) => at > since);
    this.times.set(key, kept);
    return kept;
  }

  allowed(key: string | number): boolean {
    return this.recent(String(key)).length < this.limit;
  }

  failed(key: string | number): number {
    const kept = this.recent(String(key));
    kept.push(this.now());
    return kept.length;
  }
}

interface Code {
  readonly code: string;
  readonly until: number;
  /** The client that typed the right code, and until when its confirmation holds. */
  confirmedBy?: string;
  confirmedUntil?: number;
}

/**
 * The password reset's codes: few per address and per client in a window, a lock of the account after repeated
 * wrong codes, and a confirmation good only for the client that typed the right code, once.
 */
export class ResetCodes {
  private readonly codes = new Map<number, Code>();
  private readonly lockedUntil = new Map<number, number>();
  private readonly perAddress: Tries;
  private readonly perClient: Tries;
  private readonly wrongByAccount: Tries;
  private readonly wrongByClient: Tries;

  constructor(private readonly now: () => number) {
    this.perAddress = new Tries(now, CODES_PER_ADDRESS);
    this.perClient = new Tries(now, CODES_PER_CLIENT);
    this.wrongByAccount = new Tries(now, WRONG_CODES_PER_ACCOUNT);
    this.wrongByClient = new Tries(now, WRONG_CODES_PER_CLIENT);
  }

  /** Whether a code may be sent for this typed address to this client now; counts the ask when it may. */
  mayIssue(address: string, client: string): boolean {
    if (!this.perAddress.allowed(address) || !this.perClient.allowed(client)) return false;
    this.perAddress.failed(address);
    this.perClient.failed(client);
    return true;
  }

  private locked(userId: number): boolean {
    return (this.lockedUntil.get(userId) ?? 0) > this.now();
  }

  /** A new code for the account (the last one no longer counts), or none while its reset is locked. */
  issue(userId: number): string | undefined {
    if (this.locked(userId)) return undefined;
    const code = String(randomBelow(1_000_000)).padStart(6, "0");
    this.codes.set(userId, { code, until: this.now() + CODE_LIFETIME_MS });
    return code;
  }

  /** Checks a typed code; the right one confirms the reset for this client only. */
  confirm(userId: number, typed: string, client: string): boolean {
    if (this.locked(userId) || !this.wrongByClient.allowed(client)) return false;
    const entry = this.codes.get(userId);
    if (entry && entry.until > this.now() && entry.code === typed) {
      entry.confirmedBy = client;
      entry.confirmedUntil = this.now() + CODE_LIFETIME_MS;
      return true;
    }
    this.wrongByClient.failed(client);
    if (this.wrongByAccount.failed(userId) >= WRONG_CODES_PER_ACCOUNT) {
      this.lockedUntil.set(userId, this.now() + LOCK_MS);
      this.codes.delete(userId);
    }
    return false;
  }

  /** Whether this client confirmed a code of the account and has not used it yet. */
  confirmedBy(userId: number, client: string): boolean {
    const entry = this.codes.get(userId);
    return entry?.confirmedBy === client && (entry.confirmedUntil ?? 0) > this.now();
  }

  /** The confirmation set a password: it sets no other. */
  used(userId: number): void {
    this.codes.delete(userId);
  }
}
