import { isValid, parse, parseISO } from "date-fns";
import type { CategoryRequest } from "../MasterData_CS/records";
import { addDaysToDay, dayOf } from "../platform/dates";
import type { CategoryRequest2, DateDateRecord, ReportRequest } from "./records";

// Rules that the claims and requests screens apply to the records they fetch.

// ── Request form ─────────────────────────────────────────────────────────────

/** The only request category that is checked against the plafond. */
export const PLAFOND_CATEGORY_ID = 1;

/**
 * The picked category as a new request carries it: the row of `GetCategory` with the picked id, copied
 * attribute by attribute and unconverted. No such row gives a category at its defaults, as an empty
 * selection of the list would.
 */
export function pickedCategory(
  GetCategory: readonly CategoryRequest2[],
  pickedId: number,
): { CategoryRequest: CategoryRequest; isPlafond: boolean } {
  const row = GetCategory.find((category) => category.Id === pickedId);
  const CategoryRequest: CategoryRequest = {
    Id: row?.Id ?? 0,
    CategoryName: row?.CategoryName ?? "",
    CategoryCode: row?.CategoryCode ?? "",
    PIC1: row?.PIC1 ?? 0,
    PIC2: row?.PIC2 ?? 0,
    Status: row?.Status ?? false,
  };
  return { CategoryRequest, isPlafond: pickedId === PLAFOND_CATEGORY_ID };
}

// ── Request report ───────────────────────────────────────────────────────────

export const ReportFilter = { All: "All", Claim: "Claim", Request: "Request" } as const;
export type ReportFilter = (typeof ReportFilter)[keyof typeof ReportFilter];

/** Category names that mark a report row as a claim; exact and case-sensitive. */
export const CLAIM_REPORT_CATEGORIES: readonly string[] = ["Medical", "Transportation", "Pay Order"];
/** The category name that marks a report row as a money request. */
export const REQUEST_REPORT_CATEGORY = "Notebook";

/** The rows of the report's pending or history list that a filter shows, in their order. */
export function filterReport(rows: readonly ReportRequest[], filter: ReportFilter): ReportRequest[] {
  switch (filter) {
    case ReportFilter.Claim:
      return rows.filter((row) => CLAIM_REPORT_CATEGORIES.includes(row.ClaimCategory));
    case ReportFilter.Request:
      return rows.filter((row) => row.ClaimCategory === REQUEST_REPORT_CATEGORY);
    default:
      return [...rows];
  }
}

/** The request number that a tap on a history row opens, or undefined: only money requests open a detail. */
export const historyRowDetail = (row: ReportRequest): string | undefined =>
  row.ClaimCategory === REQUEST_REPORT_CATEGORY ? row.NomorClaim : undefined;

// ── Dates ────────────────────────────────────────────────────────────────────

// The request history's dates are the server's text; these are the forms it may take.
const HISTORY_DATE_FORMATS = [
  "yyyy-MM-dd",
  "yyyy-MM-dd HH:mm",
  "yyyy-MM-dd HH:mm:ss",
  "dd MMM yyyy",
  "dd MMMM yyyy",
  "dd MMM yyyy; HH:mm",
] as const;
const REFERENCE = new Date(2000, 0, 1);

/** The instant of a request history date, or undefined when the text is no date. */
export function requestDateTime(text: string): number | undefined {
  const value = text.trim();
  if (value === "") return undefined;
  if (/^\d{4}-\d{2}-\d{2}T/.test(value)) {
    const at = parseISO(value);
    return isValid(at) ? at.getTime() : undefined;
  }
  for (const pattern of HISTORY_DATE_FORMATS) {
    const at = parse(value, pattern, REFERENCE);
    if (isValid(at)) return at.getTime();
  }
  return undefined;
}

const DAYS_BACK = 30;

/** The claim form's date range: today and 30 calendar days before, as the device's dates. */
export const InitialDate = (now: Date): DateDateRecord => ({
  DateMax: dayOf(now),
  DateMin: addDaysToDay(dayOf(now), -DAYS_BACK),
});
