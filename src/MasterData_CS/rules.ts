import { dayOf } from "../platform/dates";
import {
  EmployeeStatus,
  type EmployeeStatusName,
  type LeaveRequest,
  type ReponseDetailHistoryRequest,
  type ReponseGetCategoryRequest,
  type ReponseStructHistoryRequest,
  type RequestReject,
  type RequestStructCreateSettlement,
  type ResponseStruct,
  type StrucDetailSettlement,
} from "./records";

/** The Integer id of a named employment status, from the module's table of static records. */
export const employeeStatusId = (name: EmployeeStatusName): number => EmployeeStatus.byName(name).Id;

export const REFUSED_RESPONSE_CODE = "F";

/**
 * The server refused a request operation. Only an exact "F" refuses: "f", any other code and the empty
 * code (an answer at its defaults) count as success.
 */
export const isRefused = (response: ResponseStruct): boolean => response.ResponseCode === REFUSED_RESPONSE_CODE;

/** The status of a reply, which one reply shape names `ResponseStatus` and the others `Response`. */
export function replyStatus(
  reply: ReponseStructHistoryRequest | ReponseDetailHistoryRequest | ReponseGetCategoryRequest,
): ResponseStruct {
  return "ResponseStatus" in reply ? reply.ResponseStatus : reply.Response;
}

export const REJECT_REASON_REQUIRED = "Please fill Reason to Reject";

/** A rejection of a money request; with an empty reason there is nothing to send. */
export function requestReject(
  IdRequest: number,
  Reason: string,
): { ok: true; request: RequestReject } | { ok: false; message: typeof REJECT_REASON_REQUIRED } {
  if (Reason === "") return { ok: false, message: REJECT_REASON_REQUIRED };
  return { ok: true, request: { IdRequest, Reason } };
}

/** A settlement of a request: its lines and their total. */
export function settlementRequest(
  IdRequestSettlement: number,
  lines: readonly StrucDetailSettlement[],
): RequestStructCreateSettlement {
  return {
    DataForm: lines.map((line) => ({ ...line })),
    IdRequestSettlement,
    TotalSettlement: lines.reduce((sum, line) => sum + line.Amount, 0),
  };
}

export const LEAVE_APPROVED = "Approved";
export const LEAVE_REJECTED = "Rejected";

/** The request as stored back after approval; the rest of the record, `ReasonReject` included, is kept. */
export const approveLeaveRequest = (request: LeaveRequest, now: Date): LeaveRequest => ({
  ...request,
  Status: LEAVE_APPROVED,
  ApprovalDate: dayOf(now),
});

/** The request as stored back after rejection, with the approver's reason. */
export const rejectLeaveRequest = (request: LeaveRequest, reason: string, now: Date): LeaveRequest => ({
  ...request,
  Status: LEAVE_REJECTED,
  ApprovalDate: dayOf(now),
  ReasonReject: reason,
});

export const LEAVE_ALREADY_DECIDED = "This leave request has already been decided.";
export const LEAVE_CANCELLED = "This leave request has been cancelled, so it can no longer be decided.";

/** Why a leave request read back may no longer be decided; undefined while it still waits. */
export function leaveDecisionRefusal(request: LeaveRequest): string | undefined {
  if (request.Status === LEAVE_APPROVED || request.Status === LEAVE_REJECTED) return LEAVE_ALREADY_DECIDED;
  if (request.ReasonToCancel !== "") return LEAVE_CANCELLED;
  return undefined;
}
