import type { DemoCalls } from "./calls";
import {
  type ClaimStatus,
  claims,
  type DemoClaim,
  type DemoMoneyRequest,
  type DemoStep,
  type MoneyRequestStatus,
  moneyRequests,
  requestCategories,
} from "./data/claims";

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

/** Who decides a money request at the level it has reached: its category's first or second approver. */
export const approverAt = (request: StoredRequest): number | undefined => {
  const category = requestCategories.find((c) => c.Id === request.CategoryRequestId);
  return request.Level === 1 ? category?.PIC1 : category?.PIC2;
};

/** A money request waiting for this user's decision; nobody decides their own request. */
export const awaitsDecision = (request: StoredRequest, userId: number): boolean =>
  request.Status === "Waiting Approval" && approverAt(request) === userId && request.UserRequest !== userId;

/** A money request this user has decided, at the first level or at the second. */
export function decidedRequestBy(request: StoredRequest, userId: number): boolean {
  const category = requestCategories.find((c) => c.Id === request.CategoryRequestId);
  if (request.UserRequest === userId || !category) return false;
  const pastFirst = request.Level === 2 || request.Status !== "Waiting Approval";
  const pastSecond = request.Level === 2 && request.Status !== "Waiting Approval";
  return (category.PIC1 === userId && pastFirst) || (category.PIC2 === userId && pastSecond);
}

/** A claim this user has decided or marked paid. */
export const decidedBy = (claim: StoredClaim, userId: number): boolean =>
  (claim.ApproverId === userId && claim.Status !== "Waiting Approval") ||
  (claim.PayerId === userId && claim.Status === "Paid");

/** The server's clock as "yyyy-MM-ddTHH:mm:ssZ". */
export const stamp = (at: Date): string => `${at.toISOString().slice(0, 19)}Z`;

const MONTHS = ["Jan", "Feb", "Mar", "Apr", "May", "Jun", "Jul", "Aug", "Sep", "Oct", "Nov", "Dec"];
// The company's server formats its texts in its own time zone (UTC+7).
const OFFSET_MS = 7 * 3_600_000;
const two = (n: number) => String(n).padStart(2, "0");

/** A stored instant as the server writes it in texts: "dd MMM yyyy; HH:mm" (or the day alone). */
export function serverText(at: string, withTime = true): string {
  const local = new Date(Date.parse(at) + OFFSET_MS);
  const day = `${two(local.getUTCDate())} ${MONTHS[local.getUTCMonth()]} ${local.getUTCFullYear()}`;
  return withTime ? `${day}; ${two(local.getUTCHours())}:${two(local.getUTCMinutes())}` : day;
}

/** Today on the server's calendar, "yyyy-MM-dd". */
export const serverDay = (at: Date): string => new Date(at.getTime() + OFFSET_MS).toISOString().slice(0, 10);
