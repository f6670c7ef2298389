/*
 * Describes the server calls of the leave screens as typed constants: which screen a call belongs
 * to, what kind of endpoint it is, and the shapes of its inputs and outputs. Nothing is sent from
 * here; a block passes an entry to the channel together with its inputs, and the tests use the
 * same entries to replace a demo handler. An operation used by several screens is declared once
 * under each of them, because the screen is part of a call's address. Entries that store or send
 * something carry `write: true`, while reads and day counts do not.
 */
import {
  CreateOrUpdateRequestLeave as CreateOrUpdateRequestLeaveSpec,
  LeaveRequestRecord,
} from "../MasterData_CS/records";
import { t } from "../platform/records";
import { serverModule } from "../platform/server/calls";
import { NotifyToUserInputs } from "../ZoravNotification_CS/records";
import {
  HolidayCalendarRecordList,
  HolidayList,
  LeaveTypeLeaveRequestRecordList,
  LeaveTypeList,
  MassLeaveCalendarRecordList,
  User_RoleUserRoleEspaceGroup_UserLeaveTypeLeavePICLeaveRequestRecordList,
  UserGroup_UserLeavePICRecordList,
  UserRecord,
} from "./records";

/** The leave module: every call lives under one of its screens. */
export const ZoravRequest_CW = serverModule("ZoravRequest_CW", 10);

/**
 * The flow shared by all three screens. Like the screen names below, it is passed into each
 * declaration as part of the call's address, so changing the text changes which endpoint is asked
 * for, not just a label.
 */
const FLOW = "Leave";
const PLAN = "Step01_LeavePlan";
/**
 * The form has its own `CalculateWorkDays`, separate from the planner's and the approver's
 * although their shapes are the same. A test or caller must take the entry of the screen it is
 * working with.
 */
const FORM = "Step02_LeaveForm";
/**
 * The approver's screen declares its own store and push as well. Its store spreads the same shared
 * spec as the form's, so a change to that record reaches both screens; `write: true` comes after
 * the spread and therefore holds whatever the spec says.
 */
const APPROVAL = "ApprovalLeaveNewUI";

/**
 * Calendar days without a time, both ends included: 2031-03-03 to 2031-03-05 is counted as 3
 * working days. The object is spread into larger inputs, so a field added here would also be sent
 * by the date check, the form's data action and the submit across two years.
 */
const range = { StartDate: t.date(), EndDate: t.date() };
/**
 * The answer of the day-counting screen actions, used under all three screens. The form's
 * `CountDay` is a data action and answers with `Count` instead, so the two results cannot be read
 * in the same way.
 */
const workingDays = { WorkingDays: t.integer() };

/** The leave planner's fetches and actions. */
export const Step01_LeavePlan = {
  GetHolidayCalendars: ZoravRequest_CW.screenQuery(FLOW, PLAN, "GetHolidayCalendars", {
    outputs: { List: HolidayCalendarRecordList },
  }),
  GetMassLeaveCalendars: ZoravRequest_CW.screenQuery(FLOW, PLAN, "GetMassLeaveCalendars", {
    outputs: { List: MassLeaveCalendarRecordList },
  }),
  GetLeaveRequestsByUserId: ZoravRequest_CW.screenQuery(FLOW, PLAN, "GetLeaveRequestsByUserId", {
    outputs: { List: LeaveTypeLeaveRequestRecordList },
  }),
  GetSickLeaveRequests: ZoravRequest_CW.screenQuery(FLOW, PLAN, "GetSickLeaveRequests", {
    outputs: { List: LeaveTypeLeaveRequestRecordList },
  }),
  GetLeaveType: ZoravRequest_CW.dataAction(FLOW, PLAN, "GetLeaveType", { outputs: { Out1: LeaveTypeList } }),
  GetLeaveBalance: ZoravRequest_CW.dataAction(FLOW, PLAN, "GetLeaveBalance", {
    outputs: { Balance: t.longInteger() },
  }),
  GetAnnualUsed: ZoravRequest_CW.dataAction(FLOW, PLAN, "GetAnnualUsed", { outputs: { LimitUsed: t.integer() } }),
  GetLeaveLeftAdvance: ZoravRequest_CW.dataAction(FLOW, PLAN, "GetLeaveLeftAdvance", {
    outputs: { Out1: t.longInteger() },
  }),
  GetMarriedLeaveLeft: ZoravRequest_CW.dataAction(FLOW, PLAN, "GetMarriedLeaveLeft", {
    outputs: { MarriedLeaveLimit: t.longInteger() },
  }),
  GetHolidayMassLeave: ZoravRequest_CW.dataAction(FLOW, PLAN, "GetHolidayMassLeave", {
    outputs: { ListLibur: HolidayList },
  }),
  FetchData_: ZoravRequest_CW.dataAction(FLOW, PLAN, "FetchData_", { outputs: { Out1: t.text() } }),

  GetLeaveTypeId: ZoravRequest_CW.screenAction(FLOW, PLAN, "GetLeaveTypeId", {
    inputs: { LeaveTypeName: t.text() },
    outputs: { LeaveTypeId: t.longInteger() },
  }),
  GetUserLeaveBalance: ZoravRequest_CW.screenAction(FLOW, PLAN, "GetUserLeaveBalance", {
    inputs: { UserId: t.integer(), LeaveTypeId: t.longInteger() },
    outputs: { LeaveLeft: t.longInteger() },
  }),
  CalculateWorkDays: ZoravRequest_CW.screenAction(FLOW, PLAN, "CalculateWorkDays", {
    inputs: range,
    outputs: workingDays,
  }),
  CheckIfDateAlreadyUsed: ZoravRequest_CW.screenAction(FLOW, PLAN, "CheckIfDateAlreadyUsed", {
    inputs: { ...range, UserId: t.integer() },
    outputs: { IsAvailable: t.boolean() },
  }),
  CalculateWorkDaysBetweenTwoDates: ZoravRequest_CW.screenAction(FLOW, PLAN, "CalculateWorkDaysBetweenTwoDates", {
    inputs: range,
    outputs: workingDays,
  }),
} as const;

/** The leave form's inputs, which its data action carries for the server to read. */
const formInputs = { ...range, LeaveType: t.text(), LeaveTypeId: t.longInteger() };

/** The leave form's fetches and actions. */
export const Step02_LeaveForm = {
  GetLeavePICS: ZoravRequest_CW.screenQuery(FLOW, FORM, "GetLeavePICS", {
    outputs: { List: UserGroup_UserLeavePICRecordList },
  }),
  CountDay: ZoravRequest_CW.dataAction(FLOW, FORM, "CountDay", { inputs: formInputs, outputs: { Count: t.integer() } }),
  CalculateWorkDays: ZoravRequest_CW.screenAction(FLOW, FORM, "CalculateWorkDays", {
    inputs: range,
    outputs: workingDays,
  }),
  CalculateDaysBetweenTwoDates: ZoravRequest_CW.screenAction(FLOW, FORM, "CalculateDaysBetweenTwoDates", {
    inputs: range,
    outputs: workingDays,
  }),
  CreateOrUpdateRequestLeave: ZoravRequest_CW.screenAction(FLOW, FORM, "CreateOrUpdateRequestLeave", {
    ...CreateOrUpdateRequestLeaveSpec,
    write: true,
  }),
  SubmitLeave_DiffYear: ZoravRequest_CW.screenAction(FLOW, FORM, "SubmitLeave_DiffYear", {
    write: true,
    inputs: { ...formInputs, LeaveReason: t.text() },
  }),
  SendEmailWaitingApproval: ZoravRequest_CW.screenAction(FLOW, FORM, "SendEmailWaitingApproval", {
    write: true,
    inputs: { UserId: t.integer(), PICId: t.integer(), EmailPIC: t.text() },
  }),
  Firebase_NotifyToUser: ZoravRequest_CW.screenAction(FLOW, FORM, "Firebase_NotifyToUser", {
    write: true,
    inputs: NotifyToUserInputs,
  }),
} as const;

/**
 * Waiting and decided requests come back as the same joined row, so code that reads one list can
 * read the other. Each row already holds the requester, the leave type and the request itself.
 */
const requestRows = { List: User_RoleUserRoleEspaceGroup_UserLeaveTypeLeavePICLeaveRequestRecordList };
/**
 * Both decision e-mails go to the requester, so `UserId` and `EmailUser` describe that person and
 * not the approver. Approval and rejection differ in the endpoint called, not in what is sent; a
 * reason for a rejection has no field here.
 */
const decisionMail = { inputs: { UserId: t.integer(), EmailUser: t.text() } };

/** The approver's lists, the reads and the write of a decision, and the requester's push and e-mail. */
export const ApprovalLeaveNewUI = {
  GetLeaveRequestsWaitingApproval: ZoravRequest_CW.screenQuery(FLOW, APPROVAL, "GetLeaveRequestsWaitingApproval", {
    outputs: requestRows,
  }),
  GetLeaveRequestsApprovedRejected: ZoravRequest_CW.screenQuery(FLOW, APPROVAL, "GetLeaveRequestsApprovedRejected", {
    outputs: requestRows,
  }),
  FetchData_: ZoravRequest_CW.dataAction(FLOW, APPROVAL, "FetchData_", { outputs: { Out1: t.text() } }),

  /** The whole request by its id: the server record's own read. */
  GetLeaveRequest: ZoravRequest_CW.entityOperation(FLOW, APPROVAL, "GetLeaveRequest", {
    inputs: { Id: t.longInteger() },
    outputs: { Record: t.record(LeaveRequestRecord) },
  }),
  /** The user by id: the server record's own read. */
  GetUser: ZoravRequest_CW.entityOperation(FLOW, APPROVAL, "GetUser", {
    inputs: { Id: t.integer() },
    outputs: { Record: t.record(UserRecord) },
  }),
  CreateOrUpdateRequestLeave: ZoravRequest_CW.screenAction(FLOW, APPROVAL, "CreateOrUpdateRequestLeave", {
    ...CreateOrUpdateRequestLeaveSpec,
    write: true,
  }),
  CalculateWorkDays: ZoravRequest_CW.screenAction(FLOW, APPROVAL, "CalculateWorkDays", {
    inputs: range,
    outputs: workingDays,
  }),
  Firebase_NotifyToUser: ZoravRequest_CW.screenAction(FLOW, APPROVAL, "Firebase_NotifyToUser", {
    write: true,
    inputs: NotifyToUserInputs,
  }),
  SendEmailApproved: ZoravRequest_CW.screenAction(FLOW, APPROVAL, "SendEmailApproved", {
    ...decisionMail,
    write: true,
  }),
  SendEmailRejected: ZoravRequest_CW.screenAction(FLOW, APPROVAL, "SendEmailRejected", {
    ...decisionMail,
    write: true,
  }),
} as const;
