import type { HolidayCalendarRecord } from "../../MasterData_CS/records";
import { isEmptyDay } from "../../platform/dates";
import { isCancelled } from "../../platform/errors";
import { editValue, type FieldSpec, fieldMark, fields } from "../../platform/form/form";
import { record, t } from "../../platform/records";
import { type BannerKind, showThenCloseShowing } from "../../platform/runtime/banners";
import { defineBlock } from "../../platform/runtime/block";
import { keepDraft } from "../../platform/runtime/formDraft";
import { type Booking, Booking as BookingRecord, type Ruangan, statusBooking } from "../../ZoravBooking_CS/records";
import { Booking_Form as Calls } from "../calls";
import type { Holiday, Time } from "../records";

/** Each of the form's banners is closed this long after it shows. */
export const BANNER_CLOSE_MS = 5000;

export const Messages = {
  required: "Req Field!",
  endAfterStart: "Must be later than the start",
  missing: "Please fill in every required field, within its length.",
  order: "The meeting must end after it starts.",
  roomAndDay: "Please choose a room and a day.",
  emailFailed: "Your booking is saved, but the confirmation e-mail could not be sent.",
} as const;

export type FormField =
  "ListRuangan2" | "InputAgenda" | "Input_BookingDate" | "Input_StartTime" | "Input_endTime" | "TextArea_Description";
/** Per field: "" while valid, else the message beneath it; `valid` is the flag the submit reads. */
export type FieldMarks = Readonly<Record<FormField, { readonly valid: boolean; readonly message: string }>>;

const allValid = (): FieldMarks => ({
  ListRuangan2: { valid: true, message: "" },
  InputAgenda: { valid: true, message: "" },
  Input_BookingDate: { valid: true, message: "" },
  Input_StartTime: { valid: true, message: "" },
  Input_endTime: { valid: true, message: "" },
  TextArea_Description: { valid: true, message: "" },
});

export interface Booking_FormVars {
  readonly Agenda2: string;
  /** The chosen room's `Id`, as the room field's text. */
  readonly InputRuangan: number;
  readonly StartTime: string;
  readonly EndTime: string;
  readonly Description: string;
  readonly Booking: Booking;
  readonly HolidayList: Holiday[];
  readonly IsPopUp: boolean;
  readonly Marks: FieldMarks;
  readonly ListRuangan: Ruangan[];
  readonly Hours: Time[];
  readonly Holidays: HolidayCalendarRecord[];
  /** `AddBooking` has answered: the booking is made and is never sent again. */
  readonly Booked: boolean;
}

/** The most characters the agenda and the description hold. */
export const AGENDA_LENGTH = 100;
export const DESCRIPTION_LENGTH = 500;

/** The form's fields as the kit draws them, by the variable each edits, and the field whose flag it carries. */
export const BookingFields = {
  InputRuangan: fields.choice<Booking_FormVars>({ label: "Room" }),
  StartTime: fields.choice<Booking_FormVars>({ label: "Start" }),
  EndTime: fields.choice<Booking_FormVars>({ label: "End" }),
  Agenda2: fields.text<Booking_FormVars>({ label: "Agenda", length: AGENDA_LENGTH }),
  Description: fields.longText<Booking_FormVars>({ label: "Description", length: DESCRIPTION_LENGTH }),
} as const;
export type BookingField = keyof typeof BookingFields;
export const FIELD_OF: Readonly<Record<BookingField, FormField>> = {
  InputRuangan: "ListRuangan2",
  StartTime: "Input_StartTime",
  EndTime: "Input_endTime",
  Agenda2: "InputAgenda",
  Description: "TextArea_Description",
};
export const DAY_FIELD = fields.text<Booking_FormVars>({ label: "Day" });

/** An hour of the list as the user reads it: "08" is "08:00". */
export const hourLabel = (hour: string) => `${hour}:00`;

/** The form's checks: the marks, and the banners to show (at most three different ones). */
export function check(vars: Booking_FormVars, day: string): { marks: FieldMarks; banners: string[] } {
  // Past its length a text is refused with the kit's word, never cut.
  const required = (value: string, spec?: FieldSpec<Booking_FormVars>) => {
    const long = spec ? fieldMark(spec, value, vars) : "";
    if (long !== "") return { valid: false, message: long };
    return { valid: value.trim() !== "", message: value.trim() ? "" : Messages.required };
  };
  const marks: Record<FormField, { valid: boolean; message: string }> = {
    ...allValid(),
    InputAgenda: required(vars.Agenda2, BookingFields.Agenda2),
    TextArea_Description: required(vars.Description, BookingFields.Description),
    Input_StartTime: required(vars.StartTime),
    Input_endTime: required(vars.EndTime),
    ListRuangan2: { valid: vars.InputRuangan !== 0, message: vars.InputRuangan !== 0 ? "" : Messages.required },
    Input_BookingDate: { valid: !isEmptyDay(day), message: isEmptyDay(day) ? Messages.required : "" },
  };
  const banners: string[] = [];
  if (
    !marks.InputAgenda.valid ||
    !marks.TextArea_Description.valid ||
    !marks.Input_StartTime.valid ||
    !marks.Input_endTime.valid
  )
    banners.push(Messages.missing);
  if (marks.Input_StartTime.valid && marks.Input_endTime.valid && vars.EndTime <= vars.StartTime) {
    marks.Input_endTime = { valid: false, message: Messages.endAfterStart };
    banners.push(Messages.order);
  }
  if (!marks.ListRuangan2.valid || !marks.Input_BookingDate.valid) banners.push(Messages.roomAndDay);
  return { marks, banners };
}

/** The room booking form: a room, a day, whole hours, an agenda and a description. */
export const Booking_Form = defineBlock({
  name: "ZORAV_Booking_CW.Booking.Booking_Form",
  inputs: record("ZORAV_Booking_CW.Booking.Booking_Form.inputs", { BookingDate: t.date() }),
  events: {} as { Event: Record<string, never> },
  variables: (): Booking_FormVars => ({
    Agenda2: "",
    InputRuangan: 0,
    StartTime: "",
    EndTime: "",
    Description: "",
    Booking: BookingRecord.make(),
    HolidayList: [],
    IsPopUp: false,
    Marks: allValid(),
    ListRuangan: [],
    Hours: [],
    Holidays: [],
    Booked: false,
  }),
  setup(block) {
    const { ctx, appCtx } = block;
    const call = ctx.channel.call;
    const banner = (kind: BannerKind, message: string) => showThenCloseShowing(appCtx, kind, message, BANNER_CLOSE_MS);

    block.fetch(
      "GetHolidayCalendars",
      () => call(Calls.GetHolidayCalendars, {}, { page: { maxRecords: 100, startIndex: 0 } }),
      ({ List }) =>
        block.set((v) => ({
          Holidays: List,
          HolidayList: [
            ...v.HolidayList,
            ...List.map((row) => ({ Date: `${row.HolidayCalendar.StartDate}T00:00:00Z` })),
          ],
        })),
      { onInputsChanged: false },
    );
    block.fetch(
      "GetRuangan",
      () => call(Calls.GetRuangan),
      ({ ListRuangan }) => block.set({ ListRuangan }),
      { onInputsChanged: false },
    );
    block.fetch(
      "TimeDropDown",
      // The server judges which hours of the day are past on its own clock, so it names the hours still open.
      () => call(Calls.TimeDropDown, { BookingDate: block.inputs.BookingDate }),
      ({ Out1 }) => block.set({ Hours: Out1 }),
      { onInputsChanged: false },
    );

    const clearMessage = (field: FormField) =>
      block.set((v) => ({ Marks: { ...v.Marks, [field]: { ...v.Marks[field], message: "" } } }));

    // One draft per day booked.
    const draft = keepDraft(block, {
      of: block.inputs.BookingDate,
      keys: ["Agenda2", "InputRuangan", "StartTime", "EndTime", "Description"],
    });

    return {
      BookingOnClick: async () => {
        // Made already: the pop-up shows again, nothing is booked twice.
        if (block.vars.Booked) return block.set({ IsPopUp: true });
        const day = block.inputs.BookingDate;
        const { marks, banners } = check(block.vars, day);
        block.set({ Marks: marks });
        for (const message of banners) banner("Warning", message);
        if (banners.length > 0) return;

        const v = block.vars;
        const booking: Booking = {
          ...v.Booking,
          Agenda: v.Agenda2,
          Booking_Date: day,
          Start_Booking_Time: `${v.StartTime}:00:00`,
          End_Booking_Time: `${v.EndTime}:00:00`,
          Description: v.Description,
          RuanganID: v.InputRuangan,
          Status: statusBooking.waitingApproval(),
          CreatedBy: ctx.session.userId() ?? 0,
        };
        block.set({ Booking: booking });
        await block.step(draft.send((requestKey) => call(Calls.AddBooking, { Booking: booking }, { requestKey })));
        block.set({ Booked: true });
        try {
          await block.step(call(Calls.SendEmail));
        } catch (error) {
          if (isCancelled(error) || block.signal.aborted) throw error;
          ctx.logger.error("ZORAV_Booking_CW.Booking_Form", "The booking's e-mail failed after the booking was made");
          banner("Warning", Messages.emailFailed);
        }
        block.set({ IsPopUp: true });
      },
      OkOnClick: () => block.raise("Event", {}),
      /**
       * A field's edit, kept at once through the kit's rule for it; a text past its length says so at once, and a
       * change of the agenda or the description clears that field's message otherwise.
       */
      Edit: block.change((name: BookingField, raw: string) => {
        const spec = BookingFields[name];
        const choice = spec.kind === "choice";
        const { value, mark } = choice
          ? { value: name === "InputRuangan" ? Number(raw) || 0 : raw, mark: "" }
          : editValue(spec, raw, String(block.vars[name]));
        block.set({ [name]: value } as Partial<Booking_FormVars>);
        const field = FIELD_OF[name];
        if (mark !== "") block.set((v) => ({ Marks: { ...v.Marks, [field]: { valid: false, message: mark } } }));
        else if (name === "Agenda2" || name === "Description") clearMessage(field);
      }),
      InputAgendaOnChange: () => clearMessage("InputAgenda"),
      TextArea_DescriptionOnChange: () => clearMessage("TextArea_Description"),
    };
  },
});
