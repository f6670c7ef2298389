import type { ReactNode } from "react";
import { ChoiceField, Form, LongTextField, SubmitButton, TextField } from "../../platform/form/controls";
import { cleanText, type FieldSpec, fields } from "../../platform/form/form";
import type { ListMonth, ListYear } from "../records";

// The CV forms' fields, drawn by the form kit: one look, one label style, one primary button.

const spec = (kind: "text" | "longText" | "choice", label: string) => fields[kind]({ label }) as FieldSpec<never>;

/** A labelled choice among the form's months or years; "" (or 0) is no choice yet. */
function Choice({
  id,
  label,
  value,
  options,
  onChange,
}: {
  readonly id: string;
  readonly label: string;
  readonly value: string;
  readonly options: readonly string[];
  readonly onChange: (value: string) => void;
}) {
  return (
    <ChoiceField
      id={id}
      name={id}
      spec={spec("choice", label)}
      value={value}
      mark=""
      // The server may answer a choice twice; the kit keeps them apart by place.
      options={options.map((option) => ({ value: option, label: option }))}
      onValue={onChange}
    />
  );
}

/**
 * How a form's view edits its record, the block variable `key`: `edit` writes the change at once, its texts without the characters no text
 * field keeps; `editRequired` does too and, once the first save has shown a message, checks the form again, so the
 * message goes as the user mends the field.
 */
export function recordEditor<V extends object, K extends keyof V & string>(
  vars: V,
  set: (patch: Partial<V>) => void,
  key: K,
  messages: readonly string[],
  validate: () => unknown,
) {
  type R = V[K];
  const record = vars[key];
  const write = (next: R) => set({ [key]: next } as unknown as Partial<V>);
  const clean = (patch: Partial<R>): Partial<R> =>
    Object.fromEntries(
      Object.entries(patch).map(([name, value]) => [name, typeof value === "string" ? cleanText(value) : value]),
    ) as Partial<R>;
  const edit = (patch: Partial<R>) => write({ ...record, ...clean(patch) } as R);
  const editRequired = (patch: Partial<R>) => {
    edit(patch);
    if (messages.some(Boolean)) void validate();
  };
  return { record, edit, editRequired };
}

const monthOptions = (months: readonly ListMonth[]) => months.map((m) => m.Month);
const yearOptions = (years: readonly ListYear[]) => years.map((y) => String(y.Year));
const yearValue = (year: number) => (year === 0 ? "" : String(year));
const toYear = (value: string) => (value === "" ? 0 : Number(value));

/** A choice among the form's years, held as a number; 0 is no choice yet. */
export function YearChoice(props: {
  readonly id: string;
  readonly label: string;
  readonly year: number;
  readonly years: readonly ListYear[];
  readonly onYear: (year: number) => void;
}) {
  return (
    <Choice
      id={props.id}
      label={props.label}
      value={yearValue(props.year)}
      options={yearOptions(props.years)}
      onChange={(value) => props.onYear(toYear(value))}
    />
  );
}

/** A month and a year side by side: a start or an end (`when`), or a certificate's date. */
export function MonthYearRow(props: {
  readonly when?: "Start" | "End";
  readonly month: string;
  readonly year: number;
  /** The form's lists of months and years. */
  readonly lists: { readonly Month: readonly ListMonth[]; readonly Year: readonly ListYear[] };
  readonly onMonth: (month: string) => void;
  readonly onYear: (year: number) => void;
}) {
  const { when = "" } = props;
  return (
    <div className="mydoc-row">
      <Choice
        id={`Month${when}`}
        label={when ? `${when} month` : "Month"}
        value={props.month}
        options={monthOptions(props.lists.Month)}
        onChange={props.onMonth}
      />
      <YearChoice
        id={`Year${when}`}
        label={when ? `${when} year` : "Year"}
        year={props.year}
        years={props.lists.Year}
        onYear={props.onYear}
      />
    </div>
  );
}

/** The CV entry's own words, which it may leave empty. */
export function DescriptionText(props: {
  readonly rows: number;
  readonly value: string;
  readonly onChange: (value: string) => void;
}) {
  return <OptionalText id="TextArea_Description" label="Description" {...props} />;
}

interface TextProps {
  readonly id: string;
  readonly label: string;
  readonly value: string;
  readonly onChange: (value: string) => void;
}

/** A required text input with its message beneath while it is not valid. */
export function RequiredText({ message, ...props }: TextProps & { readonly message: string }) {
  return (
    <TextField
      id={props.id}
      name={props.id}
      spec={spec("text", props.label)}
      value={props.value}
      mark={message}
      onValue={props.onChange}
    />
  );
}

/** A text the form may leave empty. */
export function OptionalText(props: TextProps & { readonly rows?: number }) {
  const field = { id: props.id, name: props.id, value: props.value, mark: "", onValue: props.onChange };
  return props.rows ? (
    <LongTextField {...field} spec={spec("longText", props.label)} rows={props.rows} />
  ) : (
    <TextField {...field} spec={spec("text", props.label)} />
  );
}

export function FormFrame({
  label,
  onSubmit,
  busy,
  children,
}: {
  readonly label: string;
  readonly onSubmit: () => void;
  readonly busy?: boolean;
  readonly children: ReactNode;
}) {
  return (
    <Form label={label} className="mydoc-form" onSubmit={onSubmit}>
      {children}
      <SubmitButton pending={busy === true}>Save</SubmitButton>
    </Form>
  );
}
