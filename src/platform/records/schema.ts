import { DecodeError } from "../errors";
import { type AttrKind, type Codec, codecs, listCodec } from "./codec";

export interface FieldOptions<T> {
  /** A default other than the type's own; a function for values such as "now". */
  default?: T | (() => T);
  /** The key the attribute travels under, where it differs from its name. */
  wire?: string;
  /** Holds the id of a record: stored as NULL when empty. */
  ref?: boolean;
  /** Text length, or Decimal length, as declared for the local column. */
  length?: number;
  decimals?: number;
}

/** One attribute of a record. */
export interface Field<T> {
  readonly codec: Codec<T>;
  readonly options: FieldOptions<T>;
  /** The nested schema of a Record attribute, or of the items of a RecordList. */
  readonly schema?: RecordSchema<Fields>;
}

// biome-ignore lint/suspicious/noExplicitAny: the field map is heterogeneous by nature
export type Fields = Record<string, Field<any>>;

export type ValueOf<F> = F extends Field<infer T> ? T : never;
export type RecordValue<F extends Fields> = { -readonly [K in keyof F]: ValueOf<F[K]> };
/** The TypeScript type of a declared record: `type X = RecordOf<typeof X>`. */
export type RecordOf<S> = S extends RecordSchema<infer F> ? RecordValue<F> : never;

export interface Column {
  readonly name: string;
  readonly kind: AttrKind;
  readonly length?: number;
  readonly decimals?: number;
  readonly ref: boolean;
}

export interface RecordSchema<F extends Fields> extends Codec<RecordValue<F>> {
  readonly name: string;
  readonly fields: F;
  /** A new value at its defaults; `patch` overrides some attributes. */
  make(patch?: Partial<RecordValue<F>>): RecordValue<F>;
  /** Decodes a wire object: missing attributes take defaults, unknown keys are ignored. */
  decode(raw: unknown, at?: string): RecordValue<F>;
  encode(value: RecordValue<F>): Record<string, unknown>;
  /** The attributes as columns of a local table, in declared order. */
  columns(): Column[];
}

const fieldDefault = <T>(field: Field<T>): T => {
  const d = field.options.default;
  if (d === undefined) return field.codec.empty();
  return typeof d === "function" ? (d as () => T)() : d;
};

export function record<F extends Fields>(name: string, fields: F): RecordSchema<F> {
  const entries = Object.entries(fields);
  const make = (patch?: Partial<RecordValue<F>>): RecordValue<F> => {
    const value: Record<string, unknown> = {};
    for (const [key, field] of entries) {
      // An attribute given as undefined keeps its default, as one left out does.
      const given = (patch as Record<string, unknown> | undefined)?.[key];
      value[key] = given === undefined ? fieldDefault(field) : given;
    }
    return value as RecordValue<F>;
  };
  return {
    kind: "Record",
    name,
    fields,
    make,
    empty: () => make(),
    decode(raw, at = name) {
      if (raw === undefined || raw === null) return make();
      if (typeof raw !== "object" || Array.isArray(raw)) {
        throw new DecodeError(at, `expected a ${name} record, got ${Array.isArray(raw) ? "a list" : typeof raw}`);
      }
      const source = raw as Record<string, unknown>;
      const value: Record<string, unknown> = {};
      for (const [key, field] of entries) {
        const wire = field.options.wire ?? key;
        const item = source[wire];
        value[key] =
          item === undefined || item === null ? fieldDefault(field) : field.codec.decode(item, `${at}.${key}`);
      }
      return value as RecordValue<F>;
    },
    encode(value) {
      const out: Record<string, unknown> = {};
      for (const [key, field] of entries) out[field.options.wire ?? key] = field.codec.encode(value[key]);
      return out;
    },
    columns: () =>
      entries.map(([key, field]) => ({
        name: key,
        kind: field.codec.kind,
        length: field.options.length,
        decimals: field.options.decimals,
        ref: field.options.ref === true,
      })),
  };
}

const scalarField =
  <T>(codec: Codec<T>) =>
  (options: FieldOptions<T> = {}): Field<T> => ({ codec, options });

/** Attribute constructors: `t.text({ length: 50 })`, `t.longInteger({ ref: true })`, `t.list(Notification)`. */
export const t = {
  text: scalarField(codecs.Text),
  integer: scalarField(codecs.Integer),
  longInteger: scalarField(codecs.LongInteger),
  /** A 64-bit whole number held exactly, as decimal text (numbers past 2^53 lose no digit). */
  int64: scalarField(codecs.Int64),
  decimal: scalarField(codecs.Decimal),
  currency: scalarField(codecs.Currency),
  boolean: scalarField(codecs.Boolean),
  date: scalarField(codecs.Date),
  time: scalarField(codecs.Time),
  dateTime: scalarField(codecs.DateTime),
  binary: scalarField(codecs.Binary),
  record: <G extends Fields>(
    schema: RecordSchema<G>,
    options: FieldOptions<RecordValue<G>> = {},
  ): Field<RecordValue<G>> => ({
    codec: schema,
    options,
    schema: schema as unknown as RecordSchema<Fields>,
  }),
  list: <G extends Fields>(
    schema: RecordSchema<G>,
    options: FieldOptions<RecordValue<G>[]> = {},
  ): Field<RecordValue<G>[]> => ({
    codec: listCodec(schema),
    options,
    schema: schema as unknown as RecordSchema<Fields>,
  }),
  /** A list of plain values (a Text list, an Integer list). */
  listOf: <T>(item: Field<T>, options: FieldOptions<T[]> = {}): Field<T[]> => ({
    codec: listCodec(item.codec),
    options,
  }),
} as const;

/** The single-record wrapper: a record named `XRecord` whose one attribute `X` holds the record. */
/** Where a value decoded by a `keepUndeclared` schema holds the attributes its declaration does not name. */
const UNDECLARED = Symbol("undeclared attributes");

/**
 * The schema of a record read and written back whole: decoding keeps the attributes the app does not declare
 * (under a symbol, so they survive a spread copy but stay out of keys, comparisons and JSON), and encoding
 * writes them again beside the declared ones, which win. Values made by the app carry none.
 */
export function keepUndeclared<F extends Fields>(schema: RecordSchema<F>): RecordSchema<F> {
  const declared = new Set(Object.entries(schema.fields).map(([key, field]) => field.options.wire ?? key));
  return {
    ...schema,
    decode(raw, at) {
      const value = schema.decode(raw, at);
      if (typeof raw !== "object" || raw === null || Array.isArray(raw)) return value;
      const extra = Object.fromEntries(Object.entries(raw).filter(([key]) => !declared.has(key)));
      if (Object.keys(extra).length > 0) Object.assign(value, { [UNDECLARED]: extra });
      return value;
    },
    encode(value) {
      const extra = (value as { [UNDECLARED]?: Record<string, unknown> })[UNDECLARED] ?? {};
      return { ...extra, ...schema.encode(value) };
    },
  };
}

export function wrapper<K extends string, G extends Fields>(key: K, schema: RecordSchema<G>, name = `${key}Record`) {
  return record(name, { [key]: t.record(schema) } as { [P in K]: Field<RecordValue<G>> });
}

/** A row of a server query that reads several records together: one attribute per joined record, in join order. */
export function joinRow<R extends Record<string, RecordSchema<Fields>>>(name: string, parts: R) {
  const fields = Object.fromEntries(Object.entries(parts).map(([key, schema]) => [key, t.record(schema)])) as {
    [K in keyof R]: Field<RecordOf<R[K]>>;
  };
  return record(name, fields);
}

export type DeepPartial<T> = T extends (infer U)[]
  ? DeepPartial<U>[]
  : T extends object
    ? { [K in keyof T]?: DeepPartial<T[K]> }
    : T;

/** A whole value from a partial one, nested records and list items included, missing attributes at defaults. */
export function complete<F extends Fields>(
  schema: RecordSchema<F>,
  partial: DeepPartial<RecordValue<F>> = {} as DeepPartial<RecordValue<F>>,
): RecordValue<F> {
  const value = schema.make() as Record<string, unknown>;
  const source = partial as Record<string, unknown>;
  for (const [key, field] of Object.entries(schema.fields)) {
    const given = source[key];
    if (given === undefined) continue;
    if (field.schema && field.codec.kind === "Record") value[key] = complete(field.schema, given as object);
    else if (field.schema && Array.isArray(given))
      value[key] = given.map((item) => complete(field.schema as RecordSchema<Fields>, item));
    else value[key] = given;
  }
  // A value read by a `keepUndeclared` schema keeps what it carried beyond its declaration.
  const kept = (partial as { [UNDECLARED]?: unknown })[UNDECLARED];
  if (kept !== undefined) Object.assign(value, { [UNDECLARED]: kept });
  return value as RecordValue<F>;
}
