import { lazy, type ReactNode, type Ref, Suspense, useId, useState } from "react";
import { dayOfDateTime, isEmptyDay, listDay } from "../dates";
import { DatePicker } from "../ui/DatePicker";
import { Dialog } from "../ui/Dialog";
import { Spinner } from "../ui/kit/spinner";
import { FieldKind, type FieldSpec, type FormDefinition, type FormVars } from "./form";
import "./form.css";

/** What every control of the kit takes: the field's declaration, its value and mark, and where an edit goes. */
export interface FieldProps {
  readonly name: string;
  readonly spec: FieldSpec<never>;
  readonly value: string;
  /** "" while the field is good. */
  readonly mark: string;
  readonly onValue: (raw: string) => void;
  readonly disabled?: boolean;
  /** Shown but not open to edits (a profile outside its edit mode). */
  readonly readOnly?: boolean;
  /** The page id of the input, where a Part names it. */
  readonly id?: string;
  readonly placeholder?: string;
}

/** The props of each field of a form, from the block's variables and its edit action. */
export function formView<V extends FormVars, K extends string>(
  form: FormDefinition<V, K>,
  vars: V,
  edit: (name: K, raw: unknown) => void,
) {
  return {
    field: (
      name: K,
      extra: { disabled?: boolean; readOnly?: boolean; id?: string; placeholder?: string } = {},
    ): FieldProps => ({
      name,
      spec: form.fields[name] as FieldSpec<never>,
      value: String(form.valueOf(vars, name) ?? ""),
      mark: vars.FormMarks[name] ?? "",
      onValue: (raw) => edit(name, raw),
      ...extra,
    }),
  };
}

/** The label, the control and the mark beneath it: one look for every field of every form. */
function Labelled(props: {
  readonly field: FieldProps;
  readonly inputId: string;
  readonly messageId: string;
  readonly children: ReactNode;
}) {
  const { field, inputId, messageId } = props;
  const marked = field.mark !== "";
  return (
    <div className={marked ? "form-field is-marked" : "form-field"} data-field={field.name}>
      <label className="form-label" htmlFor={inputId}>
        {field.spec.label}
      </label>
      {props.children}
      {marked ? (
        <span id={messageId} className="form-mark" role="alert">
          {field.mark}
        </span>
      ) : null}
    </div>
  );
}

function useIds(field: FieldProps) {
  const own = useId();
  const inputId = field.id ?? `${own}-input`;
  return { inputId, messageId: `${own}-mark` };
}

const inputProps = (field: FieldProps, inputId: string, messageId: string) => ({
  id: inputId,
  name: field.name,
  value: field.value,
  disabled: field.disabled,
  readOnly: field.readOnly,
  placeholder: field.placeholder,
  // Unless a field says otherwise, the browser neither offers nor keeps what was typed: most fields are personal.
  autoComplete: field.spec.autocomplete ?? "off",
  "aria-invalid": field.mark !== "" || undefined,
  "aria-describedby": field.mark !== "" ? messageId : undefined,
});

export interface TextFieldProps extends FieldProps {
  /** The phone's keyboard for the text (a phone number). */
  readonly type?: "text" | "tel" | "email" | "search" | "time";
  /** Shown as dots (a password). */
  readonly masked?: boolean;
  /** Beside the input, inside the field (the eye of a password). */
  readonly end?: ReactNode;
  /** Leaving the field, with the text it holds (a rule the Part runs on leaving). */
  readonly onLeave?: (value: string) => void;
  /** The phone's keyboard where the kind does not say it (a code of digits). */
  readonly inputMode?: "numeric" | "email";
  /** A tap into the field and its exit, where a form's rules hang on them. */
  readonly onFocus?: () => void;
  readonly onBlur?: () => void;
}

/** A one-line text; also the whole amount and the decimal, with the keyboard of their kind. */
export function TextField(props: TextFieldProps) {
  const { inputId, messageId } = useIds(props);
  const { kind } = props.spec;
  const inputMode = kind === "wholeAmount" ? "numeric" : kind === "decimal" ? "decimal" : props.inputMode;
  return (
    <Labelled field={props} inputId={inputId} messageId={messageId}>
      <div className="form-box">
        <input
          {...inputProps(props, inputId, messageId)}
          type={props.masked ? "password" : (props.type ?? "text")}
          inputMode={inputMode}
          onChange={(event) => props.onValue(event.currentTarget.value)}
          onFocus={props.onFocus}
          onBlur={(event) => {
            props.onBlur?.();
            props.onLeave?.(event.currentTarget.value);
          }}
        />
        {props.end}
      </div>
    </Labelled>
  );
}

/** A text of several lines. */
export function LongTextField(props: FieldProps & { readonly rows?: number }) {
  const { inputId, messageId } = useIds(props);
  return (
    <Labelled field={props} inputId={inputId} messageId={messageId}>
      <textarea
        {...inputProps(props, inputId, messageId)}
        className="form-box"
        rows={props.rows ?? 4}
        onChange={(event) => props.onValue(event.currentTarget.value)}
      />
    </Labelled>
  );
}

export interface ChoiceOption {
  readonly value: string;
  readonly label: string;
}

export interface ChoiceProps {
  readonly options: readonly ChoiceOption[];
  /** The empty entry's text; false: no empty entry, a value is always chosen (a year). */
  readonly prompt?: string | false;
  /** The value that means no choice yet ("0" for an id). */
  readonly emptyValue?: string;
  /** The empty entry only asks: once a value is chosen it cannot be chosen again. */
  readonly keepChoice?: boolean;
}

/** One of a list of options; the empty value asks for a choice. */
export function ChoiceField(props: FieldProps & ChoiceProps) {
  const { inputId, messageId } = useIds(props);
  return (
    <Labelled field={props} inputId={inputId} messageId={messageId}>
      <select
        {...inputProps(props, inputId, messageId)}
        className="form-box"
        onChange={(event) => props.onValue(event.currentTarget.value)}
      >
        {props.prompt === false ? null : (
          <option value={props.emptyValue ?? ""} disabled={props.keepChoice}>
            {props.prompt ?? "Choose"}
          </option>
        )}
        {props.options.map((option, i) => (
          // An option may come twice (a category once per limit row): its place keeps it apart.
          // biome-ignore lint/suspicious/noArrayIndexKey: values may repeat
          <option key={`${i}-${option.value}`} value={option.value}>
            {option.label}
          </option>
        ))}
      </select>
    </Labelled>
  );
}

/**
 * A choice outside a form (a dashboard's year, the planner's leave type): the kit's labelled choice, with no
 * check of its own; it chooses at once.
 */
export function Picker(
  props: ChoiceProps & {
    readonly label: string;
    readonly value: string;
    readonly onChoose: (value: string) => void;
    readonly id?: string;
    readonly disabled?: boolean;
  },
) {
  const { label, onChoose, ...choice } = props;
  return <ChoiceField {...choice} name={label} spec={pickerSpec(label)} mark="" onValue={onChoose} />;
}

const pickerSpec = (label: string): FieldSpec<never> => ({ kind: FieldKind.Choice, label });

/**
 * Any number of a list of options (the colleagues an event invites): the field shows what is chosen; a tap opens
 * the list to tick, which counts once it is confirmed with OK.
 */
export function MultiChoiceField(props: {
  readonly name: string;
  readonly spec: FieldSpec<never>;
  readonly values: readonly string[];
  readonly options: readonly ChoiceOption[];
  readonly onValues: (values: string[]) => void;
  /** "" while the field is good. */
  readonly mark: string;
  readonly placeholder?: string;
  readonly disabled?: boolean;
  readonly id?: string;
}) {
  const field: FieldProps = { ...props, value: props.values.join(","), onValue: () => undefined };
  const { inputId, messageId } = useIds(field);
  const [ticked, setTicked] = useState<readonly string[] | undefined>();
  const chosen = props.options.filter((option) => props.values.includes(option.value));
  const close = () => setTicked(undefined);
  return (
    <Labelled field={field} inputId={inputId} messageId={messageId}>
      <Opener
        field={field}
        inputId={inputId}
        messageId={messageId}
        open={ticked !== undefined}
        popup="dialog"
        onOpen={() => setTicked(props.values)}
      >
        {chosen.length === 0 ? (props.placeholder ?? "Choose") : chosen.map((option) => option.label).join(", ")}
      </Opener>
      {ticked !== undefined ? (
        <Dialog label={props.spec.label} placement="bottom" onClose={close} className="form-choices">
          <fieldset className="form-choice-list">
            <legend className="form-label">{props.spec.label}</legend>
            {props.options.map((option) => (
              <label key={option.value} className="form-choice">
                <input
                  type="checkbox"
                  checked={ticked.includes(option.value)}
                  onChange={(event) => {
                    const on = event.currentTarget.checked;
                    setTicked((now = []) =>
                      on ? [...now, option.value] : now.filter((value) => value !== option.value),
                    );
                  }}
                />
                <span>{option.label}</span>
              </label>
            ))}
          </fieldset>
          <div className="popup-actions">
            <button type="button" className="popup-secondary" onClick={close}>
              Cancel
            </button>
            <button
              type="button"
              className="popup-primary"
              onClick={() => {
                // In the list's order, whatever the order of the ticks.
                props.onValues(props.options.map((o) => o.value).filter((value) => ticked.includes(value)));
                close();
              }}
            >
              OK
            </button>
          </div>
        </Dialog>
      ) : null}
    </Labelled>
  );
}

/** The box of a field that opens its picker (a day, a list to tick), marked as an input is. */
function Opener(props: {
  readonly field: Pick<FieldProps, "mark" | "disabled">;
  readonly inputId: string;
  readonly messageId: string;
  readonly open: boolean;
  readonly popup?: "dialog";
  readonly onOpen: () => void;
  readonly children: ReactNode;
}) {
  const marked = props.field.mark !== "";
  return (
    <button
      type="button"
      id={props.inputId}
      className="form-box"
      disabled={props.field.disabled}
      aria-haspopup={props.popup}
      aria-expanded={props.open}
      aria-invalid={marked || undefined}
      aria-describedby={marked ? props.messageId : undefined}
      onClick={props.onOpen}
    >
      {props.children}
    </button>
  );
}

/** A day ("yyyy-MM-dd"): the field shows it, a tap opens the platform's day picker. */
export function DateField(
  props: FieldProps & { readonly today: string; readonly min?: string; readonly max?: string },
) {
  const { inputId, messageId } = useIds(props);
  const [open, setOpen] = useState(false);
  return (
    <Labelled field={props} inputId={inputId} messageId={messageId}>
      <Opener field={props} inputId={inputId} messageId={messageId} open={open} onOpen={() => setOpen(!open)}>
        {isEmptyDay(props.value) ? (props.placeholder ?? "Choose a day") : listDay(props.value)}
      </Opener>
      {open ? (
        <DatePicker
          label={props.spec.label}
          mode="day"
          start={isEmptyDay(props.value) ? "1900-01-01" : props.value}
          today={props.today}
          min={props.min}
          max={props.max}
          onSelect={(start) => {
            props.onValue(dayOfDateTime(start));
            setOpen(false);
          }}
        />
      ) : null}
    </Labelled>
  );
}

// The date-and-time wheels come with the kit's date-time library: loaded by the first form that shows one, so a
// form without one (the sign-in) does not wait for it.
const DateTimePicker = lazy(() => import("../ui/DateTimeField").then((m) => ({ default: m.DateTimeField })));

/** A day and a time: the platform's date-time field, labelled and marked as the others. */
export function DateTimeField(props: FieldProps & { readonly min?: string; readonly max?: string }) {
  const { inputId, messageId } = useIds(props);
  return (
    <Labelled field={props} inputId={inputId} messageId={messageId}>
      <Suspense fallback={<div className="form-box" aria-busy="true" />}>
        <DateTimePicker
          id={inputId}
          label={props.spec.label}
          value={props.value}
          min={props.min}
          max={props.max}
          placeholder={props.placeholder}
          disabled={props.disabled}
          onChange={props.onValue}
        />
      </Suspense>
    </Labelled>
  );
}

/**
 * A number stepped by − and + or typed; the typed text counts when the field is left (a half-typed "0." is no
 * number yet).
 */
export function StepField(
  props: FieldProps & {
    readonly onStep: (step: "-" | "+") => void;
    /** What the buttons step ("points": "Fewer points", "More points"); the label by default. */
    readonly unit?: string;
  },
) {
  const { inputId, messageId } = useIds(props);
  const unit = props.unit ?? props.spec.label.toLowerCase();
  return (
    <Labelled field={props} inputId={inputId} messageId={messageId}>
      <div className="form-box form-step">
        <button type="button" aria-label={`Fewer ${unit}`} onClick={() => props.onStep("-")}>
          −
        </button>
        <input
          {...inputProps(props, inputId, messageId)}
          value={undefined}
          key={props.value}
          defaultValue={props.value}
          inputMode="decimal"
          onBlur={(event) => props.onValue(event.currentTarget.value)}
        />
        <button type="button" aria-label={`More ${unit}`} onClick={() => props.onStep("+")}>
          +
        </button>
      </div>
    </Labelled>
  );
}

export interface SubmitButtonProps {
  /** The submit action's `pending`: the button shows busy and takes no second tap. */
  readonly pending: boolean;
  readonly disabled?: boolean;
  readonly busyText?: string;
  /** Shown busy while work it waits for runs, yet still taken (its action waits its turn). */
  readonly busy?: boolean;
  readonly children: ReactNode;
  /** Without a form around it, the tap itself submits. */
  readonly onClick?: () => void;
}

/**
 * The one primary button of a form: a native button, so the form's own submission carries the tap (Enter in a
 * field included), and a second tap while the first is pending finds it disabled.
 */
export function SubmitButton(props: SubmitButtonProps) {
  return (
    <button
      className="form-submit"
      type={props.onClick ? "button" : "submit"}
      disabled={props.pending || props.disabled}
      aria-busy={props.pending || props.busy || undefined}
      onClick={props.onClick}
    >
      {props.pending ? <Spinner name="crescent" aria-hidden="true" /> : null}
      {props.pending && props.busyText ? props.busyText : props.children}
    </button>
  );
}

/** A quieter button beside the submit (cancel, add a line): the same size and shape. */
export function FormButton(props: {
  readonly children: ReactNode;
  readonly onClick: () => void;
  readonly disabled?: boolean;
}) {
  return (
    <button type="button" className="form-button" disabled={props.disabled} onClick={props.onClick}>
      {props.children}
    </button>
  );
}

/** A form element that submits through its action, never by the browser's own submission. */
export function Form(props: {
  readonly label: string;
  readonly onSubmit: () => void;
  readonly busy?: boolean;
  readonly className?: string;
  readonly children: ReactNode;
  readonly ref?: Ref<HTMLFormElement>;
}) {
  return (
    <form
      ref={props.ref}
      className={["form", props.className ?? ""].filter(Boolean).join(" ")}
      aria-label={props.label}
      aria-busy={props.busy || undefined}
      noValidate
      onSubmit={(event) => {
        event.preventDefault();
        props.onSubmit();
      }}
    >
      {props.children}
    </form>
  );
}

/** People's text shown as they wrote it, its direction kept to itself. */
export function PersonText(props: { readonly children: string; readonly className?: string }) {
  return (
    <bdi dir="auto" className={props.className}>
      {props.children}
    </bdi>
  );
}
