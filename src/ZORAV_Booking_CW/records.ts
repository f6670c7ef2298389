import { HolidayCalendarRecord } from "../MasterData_CS/records";
import { joinRow, type RecordOf, record, t, User, wrapper } from "../platform/records";
import { Booking, Ruangan, StatusBooking } from "../ZoravBooking_CS/records";
import { MassLeaveCalendarRecord } from "../ZoravLeave_CS/records";

/** One day off at 00:00, a public holiday or a mass-leave day. */
export const Holiday = record("ZORAV_Booking_CW.Holiday", { Date: t.dateTime() });
export type Holiday = RecordOf<typeof Holiday>;
export const HolidayList = t.list(Holiday);
export const HolidayRecord = wrapper("Holiday", Holiday);

/** An hour a booking may start or end at: the hour alone ("08"). */
export const Time = record("ZORAV_Booking_CW.Time", { Time: t.text() });
export type Time = RecordOf<typeof Time>;
export const TimeList = t.list(Time);

/** A user with an e-mail address (not the master-data record of the same name). */
export const UserDetail = record("ZORAV_Booking_CW.UserDetail", { Id: t.integer(), Email: t.text() });
export type UserDetail = RecordOf<typeof UserDetail>;
export const UserDetailList = t.list(UserDetail);

export const UserStatusBookingRuanganBookingRecord = joinRow("UserStatusBookingRuanganBookingRecord", {
  User,
  StatusBooking,
  Ruangan,
  Booking,
});
export type UserStatusBookingRuanganBookingRecord = RecordOf<typeof UserStatusBookingRuanganBookingRecord>;
export const UserStatusBookingRuanganBookingRecordList = t.list(UserStatusBookingRuanganBookingRecord);

export const StatusBookingRuanganBookingRecord = joinRow("StatusBookingRuanganBookingRecord", {
  StatusBooking,
  Ruangan,
  Booking,
});
export type StatusBookingRuanganBookingRecord = RecordOf<typeof StatusBookingRuanganBookingRecord>;
export const StatusBookingRuanganBookingRecordList = t.list(StatusBookingRuanganBookingRecord);

export const HolidayCalendarRecordList = t.list(HolidayCalendarRecord);
export const MassLeaveCalendarRecordList = t.list(MassLeaveCalendarRecord);

/** An option of the kit's multi-select: the value it stands for and the text shown. */
export const DropdownItem = record("DropdownItem", { Value: t.text(), Text: t.text() });
export type DropdownItem = RecordOf<typeof DropdownItem>;
export const DropdownItemList = t.list(DropdownItem);

/** A row of the invitable users. */
export const UserRecord = wrapper("User", User);
export type UserRecord = RecordOf<typeof UserRecord>;
export const UserRecordList = t.list(UserRecord);
