/**
 * The form kit: a form is its fields and its submit.
 *
 * Declaring a form (in the block's `.logic.ts`):
 *
 *   export const SuggestionForm = defineForm<SuggestionVars>()({
 *     Description: fields.longText({ label: "Your suggestion", length: 1000, tooLong: "Maximum 1000 Character" }),
 *     Amount: fields.wholeAmount({ label: "Amount", of: Claim.fields.Amount, required: "Req Field!", positive: true }),
 *   });
 *
 * Each key is a variable of the block that holds the field's value: text kinds hold a Text (an amount the digits
 * as shown, "1.250.000"); a date "yyyy-MM-dd"; a date-time a DateTime; a choice its option's value; a multi-choice
 * the chosen values (`MultiChoiceField`, its props built by the view). Bounds come
 * from the record attribute named by `of` (its declared length, its kind's range) unless given. The block's
 * variables hold the marks too: add `FormMarks: noMarks()`. In `setup`:
 *
 *   const form = SuggestionForm.bind(block);
 *   return {
 *     Edit: form.edit,                                   // the view's fields write through it, at once
 *     SubmitOnClick: form.submit(async () => { ... }),  // validates first; a failing field is marked, nothing sent
 *   };
 *
 * and in the view (`.tsx`), `formView(SuggestionForm, vars, actions.Edit)` gives each field's props for the kit's
 * controls in `./controls`: `<TextField {...view.field("Description")} />` (also `LongTextField`, `ChoiceField`,
 * `DateField`, `DateTimeField`), inside `<Form>` with `<SubmitButton pending={pending.SubmitOnClick}>`. The view
 * draws no field, label, mark or button of its own. `ZoravLogin_CW/Login/Login.*` is the worked example. A choice
 * outside a form (a dashboard's year) is a `<Picker>`: the same labelled choice, with nothing to check.
 * A whole amount is sent as the digits typed, `amountDigits(vars.Amount)` of `../money`, never a rounded number.
 * People's text is shown through `<PersonText>`, its direction kept to itself. A form whose screen is done once
 * sent leaves by `ctx.router.finish(Target)`, so back never opens it again.
 */

import { groupAmount } from "../money";
import type { Field as RecordField } from "../records";
import type { BlockApi, EventMap } from "../runtime/block";
import { keepDraft } from "../runtime/formDraft";
import { newRequestKey } from "../server/channel";

export const FieldKind = {
  Text: "text",
  LongText: "longText",
  WholeAmount: "wholeAmount",
  Decimal: "decimal",
  Date: "date",
  DateTime: "dateTime",
  Choice: "choice",
  MultiChoice: "multiChoice",
  File: "file",
  Picture: "picture",
} as const;
export type FieldKind = (typeof FieldKind)[keyof typeof FieldKind];

/**
 * What the browser may do with a field's value: "off" (the default) keeps it out of autofill and out of the form state
 * the browser saves with its history, where a home address would outlive sign-out.
 */
export type Autocomplete =
  "off" | "on" | "username" | "current-password" | "new-password" | "email" | "name" | "one-time-code" | "tel";

/** The largest whole number the server's Integer holds. */
export const INTEGER_MAX = 2_147_483_647;
/** Whole amounts of more digits are not held exactly by a JavaScript number on the way to the server. */
export const EXACT_DIGITS = 15;

export const Marks = {
  required: "Req Field!",
  tooLong: (length: number) => `Maximum ${length} characters`,
  wholeCharacters: "Digits only: no sign, decimals or letters",
  decimalCharacters: 'Digits and one "." only',
  tooManyDigits: (digits: number) => `At most ${digits} digits`,
  tooManyDecimals: (decimals: number) => `At most ${decimals} decimals`,
  tooLarge: (max: string) => `At most ${max}`,
  notPositive: "Must be more than 0",
} as const;

export interface FieldSpec<V> {
  readonly kind: FieldKind;
  readonly label: string;
  /** The mark of an empty field; none when the field may stay empty. */
  readonly required?: string;
  /** Text: the most characters it holds. */
  readonly length?: number;
  /** Text: the mark of a text over `length`. */
  readonly tooLong?: string;
  /** Amounts: the most digits before the decimal point. */
  readonly digits?: number;
  /** Decimals: the most digits after the point. */
  readonly decimals?: number;
  /** Amounts: the largest value taken. */
  readonly max?: number;
  /** Amounts: 0 or less is marked. */
  readonly positive?: boolean;
  /** The field's own rule: the mark, or "" while the value is good. */
  readonly check?: (value: unknown, vars: V) => string;
  readonly autocomplete?: Autocomplete;
  /** Text: spaces at either end do not count as a value (a user name); false keeps them (a password). */
  readonly trim?: boolean;
}

export interface FieldOptions<V> extends Partial<Omit<FieldSpec<V>, "kind" | "label">> {
  readonly label: string;
  /** The record attribute the field edits: its declared length or its kind's range bound the field. */
  readonly of?: RecordField<unknown>;
}

function boundsOf<V>(kind: FieldKind, options: FieldOptions<V>): Partial<FieldSpec<V>> {
  const attribute = options.of;
  const declared = attribute?.options.length;
  const attributeKind = attribute?.codec.kind;
  if (kind === FieldKind.Text || kind === FieldKind.LongText) return { length: options.length ?? declared };
  if (kind === FieldKind.WholeAmount) {
    const max = options.max ?? (attributeKind === "Integer" ? INTEGER_MAX : undefined);
    const fromText = attributeKind === "Text" && declared !== undefined ? declared : EXACT_DIGITS;
    const digits = Math.min(
      options.digits ?? fromText,
      EXACT_DIGITS,
      max === undefined ? EXACT_DIGITS : digitCount(max),
    );
    return { digits, max };
  }
  if (kind === FieldKind.Decimal) {
    const decimals = options.decimals ?? attribute?.options.decimals ?? 2;
    const whole = declared !== undefined ? declared - decimals : EXACT_DIGITS - decimals;
    return { decimals, digits: Math.min(options.digits ?? whole, EXACT_DIGITS - decimals) };
  }
  return {};
}

const digitCount = (value: number): number => String(Math.trunc(Math.abs(value))).length;

const make =
  (kind: FieldKind) =>
  <V>(options: FieldOptions<V>): FieldSpec<V> => {
    const { of: _of, ...rest } = options;
    return { ...rest, ...boundsOf(kind, options), kind };
  };

/** Field constructors: `fields.text({ label, of: Record.fields.Name, required: "Req Field!" })`. */
export const fields = {
  text: make(FieldKind.Text),
  longText: make(FieldKind.LongText),
  wholeAmount: make(FieldKind.WholeAmount),
  decimal: make(FieldKind.Decimal),
  date: make(FieldKind.Date),
  dateTime: make(FieldKind.DateTime),
  choice: make(FieldKind.Choice),
  multiChoice: make(FieldKind.MultiChoice),
  file: make(FieldKind.File),
  picture: make(FieldKind.Picture),
} as const;

// ---- Text as people type it ----------------------------------------------------------------------------------

/**
 * Control characters other than newline and tab, and the bidirectional embedding and override characters (a
 * note must read to its approver as it was stored).
 */
// biome-ignore lint/suspicious/noControlCharactersInRegex: matching them is the point
const UNSAFE_CHARACTERS = /[\u0000-\u0008\u000B-\u001F\u007F-\u009F\u202A-\u202E]/g;

/** A typed or pasted text without the characters a field never keeps. */
export const cleanText = (text: string): string => text.replace(UNSAFE_CHARACTERS, "");

/** A typed whole amount without its "." groups: what is left must be digits. */
const ungrouped = (text: string): string => text.replace(/\./g, "");

/** Digits grouped as the field shows them; at most `EXACT_DIGITS` of them, so the number in between is exact. */
const grouped = (digits: string): string => (digits === "" ? "" : groupAmount(Number(digits)));

/** An empty value: no text, the empty date or date-time, no choice (0 or ""), no file. */
const isEmptyValue = (kind: FieldKind, value: unknown, trim: boolean): boolean => {
  if (value === undefined || value === null || value === "") return true;
  if (Array.isArray(value)) return value.length === 0;
  if (typeof value === "number") return kind === FieldKind.Choice && value === 0;
  if (typeof value !== "string") return false;
  if (kind === FieldKind.Date) return value === "1900-01-01";
  if (kind === FieldKind.DateTime) return value.startsWith("1900-01-01T00:00:00");
  if (kind === FieldKind.Choice) return value === "0";
  return (trim ? value.trim() : value) === "";
};

/**
 * What an edit leaves in the field: the value to keep, and the mark an edit earns at once (a refused character,
 * a text too long). `previous` stays when the edit is refused.
 */
export function editValue<V>(spec: FieldSpec<V>, raw: string, previous: string): { value: string; mark: string } {
  switch (spec.kind) {
    case FieldKind.Text:
    case FieldKind.LongText: {
      const value = cleanText(spec.kind === FieldKind.Text ? raw.replace(/[\r\n]+/g, " ") : raw);
      return { value, mark: boundMark(spec, value) };
    }
    case FieldKind.WholeAmount: {
      const digits = ungrouped(raw.trim());
      if (!/^\d*$/.test(digits)) return { value: previous, mark: Marks.wholeCharacters };
      if (spec.digits !== undefined && digits.length > spec.digits) {
        return { value: previous, mark: Marks.tooManyDigits(spec.digits) };
      }
      const value = grouped(digits);
      return { value, mark: boundMark(spec, value) };
    }
    case FieldKind.Decimal: {
      const value = raw.trim();
      const match = /^(\d*)(?:\.(\d*))?$/.exec(value);
      if (!match) return { value: previous, mark: Marks.decimalCharacters };
      const [, whole = "", fraction = ""] = match;
      if (spec.digits !== undefined && whole.length > spec.digits) {
        return { value: previous, mark: Marks.tooManyDigits(spec.digits) };
      }
      if (spec.decimals !== undefined && fraction.length > spec.decimals) {
        return { value: previous, mark: Marks.tooManyDecimals(spec.decimals) };
      }
      return { value, mark: boundMark(spec, value) };
    }
    default:
      return { value: raw, mark: "" };
  }
}

/** The marks of bounds a value breaks whatever else holds (shown while typing, too). */
function boundMark<V>(spec: FieldSpec<V>, value: string): string {
  if ((spec.kind === FieldKind.Text || spec.kind === FieldKind.LongText) && spec.length !== undefined) {
    // Counted as the server counts a text: in 16-bit units, nothing trimmed.
    if (value.length > spec.length) return spec.tooLong ?? Marks.tooLong(spec.length);
  }
  if (spec.kind === FieldKind.WholeAmount && spec.max !== undefined) {
    const digits = ungrouped(value);
    if (digits !== "" && Number(digits) > spec.max) return Marks.tooLarge(groupAmount(spec.max));
  }
  return "";
}

/** The field's mark for a value, "" when it is good: the check run on submit. */
export function fieldMark<V>(spec: FieldSpec<V>, value: unknown, vars: V): string {
  // An empty field the form may leave empty still meets its own rule (one that asks for it only at times).
  if (isEmptyValue(spec.kind, value, spec.trim !== false)) return spec.required ?? spec.check?.(value, vars) ?? "";
  if (typeof value !== "string") return spec.check?.(value, vars) ?? "";
  const { mark } = editValue(spec, value, value);
  if (mark !== "") return mark;
  if (spec.positive && spec.kind === FieldKind.WholeAmount && Number(ungrouped(value)) <= 0) {
    return Marks.notPositive;
  }
  if (spec.positive && spec.kind === FieldKind.Decimal && !(Number(value) > 0)) return Marks.notPositive;
  return spec.check?.(value, vars) ?? "";
}

// ---- A form over a block -------------------------------------------------------------------------------------

/** Field name → its mark; a field without a mark is valid. */
export type FormMarks = Readonly<Record<string, string>>;
export const noMarks = (): FormMarks => ({});

/** The variables a form needs of its block: its marks. */
export interface FormVars {
  readonly FormMarks: FormMarks;
}

/** The part of a block a form works with (a block's `BlockApi` fits). */
export interface FormBlock<V extends FormVars> {
  readonly vars: V;
  set(patch: Partial<V> | ((vars: V) => Partial<V>)): void;
  change<P extends unknown[], R>(fn: (...args: P) => R): (...args: P) => R | undefined;
}

export interface BoundForm<K> {
  /**
   * A field's edit, run at once in the input's own event: keeps the value (text kinds take a Text, others their
   * variable's own value), marks the field or clears its mark.
   */
  readonly edit: (name: K, raw: unknown) => void;
  /** Checks every field, marks each that fails and clears the others; true when none fails. */
  readonly validate: () => boolean;
  /** A submit action: validates, and runs `send` only when every field is good. */
  readonly submit: <R>(send: () => Promise<R>) => () => Promise<R | undefined>;
  /**
   * Sends the form's write: `write` passes `requestKey` to its call. While it is out the form's values are kept for
   * the session, so a reload loses nothing typed and sending again stores once (a form bound to a block of the
   * runtime keeps its draft: its typed values also outlive a session the server ends). A form holding a password
   * keeps no draft.
   */
  readonly send: <R>(write: (requestKey: string) => Promise<R>) => Promise<R>;
  /** Marks a field from outside its rules (a server's answer); "" clears it. */
  readonly mark: (name: K, message: string) => void;
  /** Checks one field now, marked or not (a rule the form runs at each change, such as a date's range). */
  readonly check: (name: K) => boolean;
  /** Clears every mark (a form emptied or shown anew). */
  readonly clear: () => void;
}

export interface FormDefinition<V extends FormVars, K extends string> {
  readonly fields: { readonly [P in K]: FieldSpec<V> };
  /** A field's value in the block's variables. */
  valueOf(vars: V, name: K): unknown;
  bind(block: FormBlock<V>): BoundForm<K>;
}

const withMark = (marks: FormMarks, name: string, mark: string): FormMarks => {
  if ((marks[name] ?? "") === mark) return marks;
  const next = { ...marks };
  if (mark === "") delete next[name];
  else next[name] = mark;
  return next;
};

interface Place<V> {
  /** The block variables that hold the fields' values. */
  holders(names: readonly string[]): string[];
  read(vars: V, name: string): unknown;
  write(vars: V, name: string, value: unknown): Partial<V>;
}

function formOver<V extends FormVars, K extends string>(
  specs: { readonly [P in K]?: FieldSpec<V> },
  place: Place<V>,
): FormDefinition<V, K> {
  const entries = Object.entries(specs) as [K, FieldSpec<V>][];
  const names = entries.map(([name]) => name);
  return {
    fields: specs as { readonly [P in K]: FieldSpec<V> },
    valueOf: (vars, name) => place.read(vars, name),
    bind(block) {
      const edit = block.change((name: K, raw: unknown) => {
        const spec = specs[name] as FieldSpec<V>;
        const previous = place.read(block.vars, name);
        const { value, mark } =
          typeof raw === "string" && typeof previous === "string"
            ? editValue(spec, raw, previous)
            : { value: raw, mark: "" };
        block.set((vars) => {
          const written = place.write(vars, name, value);
          const next = { ...vars, ...written };
          // A field marked on submit is checked again at each edit, so its mark goes the moment it is good.
          const shown = mark !== "" ? mark : name in vars.FormMarks ? fieldMark(spec, value, next) : "";
          return { ...written, FormMarks: withMark(vars.FormMarks, name, shown) } as Partial<V>;
        });
      });
      const secret = entries.some(([, spec]) => spec.autocomplete?.endsWith("password"));
      const draft =
        secret || !isBlockApi(block)
          ? undefined
          : keepDraft<V>(block, { keys: place.holders(names) as (keyof V & string)[] });
      const validate = () => {
        let marks = block.vars.FormMarks;
        let good = true;
        for (const [name, spec] of entries) {
          const mark = fieldMark(spec, place.read(block.vars, name), block.vars);
          if (mark !== "") good = false;
          marks = withMark(marks, name, mark);
        }
        block.set({ FormMarks: marks } as Partial<V>);
        return good;
      };
      return {
        // The block's own change, returned as is: the block knows it by identity and runs it outside the queue.
        edit,
        validate,
        submit: (send) => async () => (validate() ? send() : undefined),
        send: (write) => (draft ? draft.send(write) : write(newRequestKey())),
        mark: (name, message) =>
          block.set((vars) => ({ FormMarks: withMark(vars.FormMarks, name, message) }) as Partial<V>),
        clear: () => block.set({ FormMarks: noMarks() } as Partial<V>),
        check: (name) => {
          const mark = fieldMark(specs[name] as FieldSpec<V>, place.read(block.vars, name), block.vars);
          block.set((vars) => ({ FormMarks: withMark(vars.FormMarks, name, mark) }) as Partial<V>);
          return mark === "";
        },
      };
    },
  };
}

/** A block of the runtime (not a bare test double): it can keep a draft. */
const isBlockApi = <V extends object>(
  block: FormBlock<V & FormVars>,
  // biome-ignore lint/suspicious/noExplicitAny: any block's inputs and events
): block is FormBlock<V & FormVars> & BlockApi<any, V, EventMap> =>
  "appCtx" in block && "onReady" in block && "name" in block;

type RecordKeys<V> = { [K in keyof V]: V[K] extends object ? (V[K] extends unknown[] ? never : K) : never }[keyof V];

/**
 * Declares a form over a block's variables `V` (curried so the field names are checked against `V`);
 * `defineForm<V>().within("Row")` declares one over the attributes of the record variable `Row`.
 */
export function defineForm<V extends FormVars>() {
  const over = <S extends { readonly [K in keyof V]?: FieldSpec<V> }>(specs: S) =>
    formOver<V, keyof S & keyof V & string>(specs as never, {
      holders: (names) => [...names],
      read: (vars, name) => vars[name as keyof V],
      write: (_, name, value) => ({ [name]: value }) as Partial<V>,
    });
  return Object.assign(over, {
    within:
      <R extends RecordKeys<V>>(row: R) =>
      <S extends { readonly [K in keyof V[R]]?: FieldSpec<V> }>(specs: S) =>
        formOver<V, keyof S & keyof V[R] & string>(specs as never, {
          holders: () => [row as string],
          read: (vars, name) => (vars[row] as Record<string, unknown>)[name],
          write: (vars, name, value) => ({ [row]: { ...(vars[row] as object), [name]: value } }) as Partial<V>,
        }),
  });
}
