import {
  HolidayCalendarRecord,
  LeavePIC,
  LeaveRequest,
  LeaveType,
  LeaveTypeLeaveRequestRecord,
} from "../MasterData_CS/records";
import {
  Espace,
  Group_User,
  joinRow,
  type RecordOf,
  Role,
  record,
  t,
  User,
  User_Role,
  wrapper,
} from "../platform/records";
import { MassLeaveCalendarRecord } from "../ZoravLeave_CS/records";

/** One day off as the planner lists it: a public holiday or a mass-leave day. */
export const Holiday = record("ZoravRequest_CW.Holiday", {
  Name: t.text(),
  /** The day at 00:00. */
  Date: t.dateTime(),
  isMassLeave: t.boolean(),
  FormatedDate: t.text(),
});
export type Holiday = RecordOf<typeof Holiday>;
export const HolidayList = t.list(Holiday);
export type HolidayList = Holiday[];

/** One leave request of a history, with the server's count of its working days. */
export const HistoryLeave = record("HistoryLeave", {
  Id: t.longInteger(),
  /** The requester; only the approver's history fills it. */
  Name: t.text(),
  LeaveName: t.text(),
  StartDate: t.date(),
  EndDate: t.date(),
  DayCount: t.integer(),
  Status: t.text(),
  ReasonReject: t.text(),
  ReasonToCancel: t.text(),
});
export type HistoryLeave = RecordOf<typeof HistoryLeave>;
export const HistoryLeaveList = t.list(HistoryLeave);
export type HistoryLeaveList = HistoryLeave[];

// Rows of the leave screens' server queries, one member per joined record in join order.

export const LeaveTypeLeaveRequestRecordList = t.list(LeaveTypeLeaveRequestRecord);
export const HolidayCalendarRecordList = t.list(HolidayCalendarRecord);
export const MassLeaveCalendarRecordList = t.list(MassLeaveCalendarRecord);
export const LeaveTypeList = t.list(LeaveType);

/** A leave approver: the user, the group membership and the approver entry. */
export const UserGroup_UserLeavePICRecord = joinRow("UserGroup_UserLeavePICRecord", { User, Group_User, LeavePIC });
export type UserGroup_UserLeavePICRecord = RecordOf<typeof UserGroup_UserLeavePICRecord>;
export const UserGroup_UserLeavePICRecordList = t.list(UserGroup_UserLeavePICRecord);

export const LeaveRequestList = t.list(LeaveRequest);
export type LeaveRequestList = LeaveRequest[];

/** A leave request with its requester, the requester's role and the approver entry: the approver's lists. */
export const User_RoleUserRoleEspaceGroup_UserLeaveTypeLeavePICLeaveRequestRecord = joinRow(
  "User_RoleUserRoleEspaceGroup_UserLeaveTypeLeavePICLeaveRequestRecord",
  { User_Role, User, Role, Espace, Group_User, LeaveType, LeavePIC, LeaveRequest },
);
export type User_RoleUserRoleEspaceGroup_UserLeaveTypeLeavePICLeaveRequestRecord = RecordOf<
  typeof User_RoleUserRoleEspaceGroup_UserLeaveTypeLeavePICLeaveRequestRecord
>;
export const User_RoleUserRoleEspaceGroup_UserLeaveTypeLeavePICLeaveRequestRecordList = t.list(
  User_RoleUserRoleEspaceGroup_UserLeaveTypeLeavePICLeaveRequestRecord,
);

export const UserRecord = wrapper("User", User);
export type UserRecord = RecordOf<typeof UserRecord>;
