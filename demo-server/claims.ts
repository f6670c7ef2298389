import type { DemoCalls } from "./calls";
import {
  type ClaimStatus,
  claims,
  type DemoClaim,
  type DemoMoneyRequest,
  type DemoStep,
  type MoneyRequestStatus,
  moneyRequests,
} from "./data/claims";
import { claimLimits } from "./data/localData";
import { MONTHS } from "./months";
import { OFFICE_OFFSET_MS } from "./office";

/** The claim limits that apply to an employee of this marital status: one a category, or none. */
export const claimLimitsFor = (maritalStatus: string) =>
  claimLimits.filter((l) => l.MaritalStatus === maritalStatus || l.MaritalStatus === "All");

type Writable<T> = { -readonly [K in keyof T]: T[K] };

export type StoredClaim = Writable<Omit<DemoClaim, "Steps" | "Images">> & { Steps: DemoStep[]; Images: string[] };
export type StoredRequest = Writable<Omit<DemoMoneyRequest, "Steps">> & { Steps: DemoStep[] };

/** The claims and money requests of one demo server, shared by the modules that read or decide them. */
export interface DemoClaims {
  readonly claims: StoredClaim[];
  readonly requests: StoredRequest[];
  /** The next free claim id (and its detail's id). */
  nextClaimId(): number;
  nextRequestId(): number;
}

const byServer = new WeakMap<DemoCalls, DemoClaims>();

/** This demo server's claims and requests, seeded from the demo data at the first ask. */
export function demoClaims(calls: DemoCalls): DemoClaims {
  const existing = byServer.get(calls);
  if (existing) return existing;
  const stored: DemoClaims = {
    claims: claims.map((c) => ({ ...c, Steps: [...c.Steps], Images: [...c.Images] })),
    requests: moneyRequests.map((r) => ({ ...r, Steps: [...r.Steps] })),
    nextClaimId: () => Math.max(0, ...stored.claims.map((c) => c.Id)) + 1,
    nextRequestId: () => Math.max(0, ...stored.requests.map((r) => r.Id)) + 1,
  };
  byServer.set(calls, stored);
  return stored;
}

export type { ClaimStatus, MoneyRequestStatus };

/** A claim that waits for this user: for the decision, or, once approved, for the payment mark. */
export const awaits = (claim: StoredClaim, userId: number): boolean =>
  (claim.Status === "Waiting Approval" && claim.ApproverId === userId) ||
  (claim.Status === "Approved" && claim.PayerId === userId);

/** A claim this user has decided or marked paid. */
export const decidedBy = (claim: StoredClaim, userId: number): boolean =>
  (claim.ApproverId === userId && claim.Status !== "Waiting Approval") ||
  (claim.PayerId === userId && claim.Status === "Paid");

/** The server's clock, in UTC, as "yyyy-MM-ddTHH:mm:ssZ". */
export const stamp = (at: Date): string => `${at.toISOString().slice(0, 19)}Z`;

const two = (n: number) => String(n).padStart(2, "0");

/**
 * A stored instant as the server writes it in texts: "dd MMM yyyy; HH:mm" on the office's clock with its zone
 * named, so a reader in another zone reads the same moment; or the office's day alone.
 */
export function serverText(at: string, withTime = true): string {
  const local = new Date(Date.parse(at) + OFFICE_OFFSET_MS);
  const day = `${two(local.getUTCDate())} ${MONTHS[local.getUTCMonth()]} ${local.getUTCFullYear()}`;
  return withTime ? `${day}; ${two(local.getUTCHours())}:${two(local.getUTCMinutes())} (UTC+7)` : day;
}
