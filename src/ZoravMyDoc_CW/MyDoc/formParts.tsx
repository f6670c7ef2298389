import type { ReactNode } from "react";
import { Field } from "../../platform/ui/Field";
import type { ListMonth, ListYear } from "../records";

/** A labelled choice among the form's months or years; "" (or 0) is no choice yet. */
export function Choice({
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
    <label htmlFor={id}>
      {label}
      <select id={id} value={value} onChange={(event) => onChange(event.currentTarget.value)}>
        <option value="">Choose</option>
        {/* The server may answer a choice twice: keys by position. */}
        {options.map((option, at) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: duplicates are allowed
          <option key={at} value={option}>
            {option}
          </option>
        ))}
      </select>
    </label>
  );
}

/**
 * How a form's view edits its record: `edit` writes the change at once; `editRequired` does too and, once the
 * first save has shown a message, checks the form again, so the message goes as the user mends the field.
 */
export function recordEditor<R extends object>(
  record: R,
  write: (next: R) => void,
  messages: readonly string[],
  validate: () => unknown,
) {
  const edit = (patch: Partial<R>) => write({ ...record, ...patch });
  const editRequired = (patch: Partial<R>) => {
    edit(patch);
    if (messages.some(Boolean)) void validate();
  };
  return { edit, editRequired };
}

export const monthOptions = (months: readonly ListMonth[]) => months.map((m) => m.Month);
export const yearOptions = (years: readonly ListYear[]) => years.map((y) => String(y.Year));
export const yearValue = (year: number) => (year === 0 ? "" : String(year));
export const toYear = (value: string) => (value === "" ? 0 : Number(value));

/** A required text input with its message beneath while it is not valid. */
export function RequiredText({
  id,
  label,
  value,
  message,
  onChange,
}: {
  readonly id: string;
  readonly label: string;
  readonly value: string;
  readonly message: string;
  readonly onChange: (value: string) => void;
}) {
  return (
    <Field label={label} valid={message === ""} message={message}>
      <input id={id} aria-label={label} value={value} onChange={(event) => onChange(event.currentTarget.value)} />
    </Field>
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
    <form
      className="mydoc-form"
      aria-label={label}
      onSubmit={(event) => {
        event.preventDefault();
        onSubmit();
      }}
    >
      {children}
      <button type="submit" disabled={busy}>
        Save
      </button>
    </form>
  );
}
