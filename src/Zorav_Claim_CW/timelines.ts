import { timelineMoment } from "../platform/dates";

// How the two status timelines draw a step, from its status alone.

export type StepKind =
  | "Submitted"
  | "ApproveByLeader"
  | "DocumentChecked"
  | "Verified"
  | "ApprovedByFinance"
  | "Paid"
  | "Rejected"
  | "Other";

export type StepIcon = "paper-plane" | "check" | "file" | "close" | "ellipse";

export interface StepDrawing {
  readonly kind: StepKind;
  readonly icon: StepIcon;
  /** Only the submission is highlighted; the row's own `isActive` is not read. */
  readonly active: boolean;
  /** The approver's reason is shown under the note of a rejected or unknown step. */
  readonly showsReason: boolean;
}

type Test = readonly [status: string, drawing: StepDrawing];

const step = (kind: StepKind, icon: StepIcon, active = false, showsReason = false): StepDrawing => ({
  kind,
  icon,
  active,
  showsReason,
});

// The statuses the server's timelines answer, tested in this order; the first that equals the row's decides.
const CLAIM_TESTS: readonly Test[] = [
  ["Submitted", step("Submitted", "paper-plane", true)],
  ["Approved by Leader", step("ApproveByLeader", "check")],
  ["Document Checked", step("DocumentChecked", "file")],
  ["Verified", step("Verified", "check")],
  ["Approved", step("ApprovedByFinance", "check")],
];

const REQUEST_TESTS: readonly Test[] = [
  ["Submitted", step("Submitted", "paper-plane", true)],
  ["Approved by Leader", step("ApproveByLeader", "check")],
  ["Verified", step("Verified", "check")],
  ["Approved by Finance", step("ApprovedByFinance", "check")],
  ["Paid", step("Paid", "check")],
  ["Rejected", step("Rejected", "close", false, true)],
];

const OTHER = step("Other", "ellipse", false, true);

const drawingOf = (tests: readonly Test[], Status: string): StepDrawing =>
  tests.find(([status]) => status === Status)?.[1] ?? OTHER;

export const claimStep = (Status: string): StepDrawing => drawingOf(CLAIM_TESTS, Status);
export const requestStep = (Status: string): StepDrawing => drawingOf(REQUEST_TESTS, Status);

/** One step as the timeline draws it: the date at the left, the icon, the status as title, the note beneath. */
export interface DrawnStep {
  readonly date: string;
  readonly title: string;
  readonly content: string;
  readonly reason: string;
  readonly drawing: StepDrawing;
}

interface Row {
  readonly Status: string;
  readonly Keterangan: string;
  readonly Reason: string;
}

const drawn = (row: Row, date: string, drawing: StepDrawing): DrawnStep => ({
  date,
  title: row.Status,
  content: row.Keterangan,
  reason: drawing.showsReason ? row.Reason : "",
  drawing,
});

/** A claim's step: its date is the server's text, shown as it came. */
export const drawClaimStep = (row: Row & { readonly Date: string }): DrawnStep =>
  drawn(row, row.Date, claimStep(row.Status));

/** A request's step: its date-time formatted "dd MMM yyyy; HH:mm" on the device's clock. */
export const drawRequestStep = (row: Row & { readonly Date: string }): DrawnStep =>
  drawn(row, timelineMoment(row.Date), requestStep(row.Status));
