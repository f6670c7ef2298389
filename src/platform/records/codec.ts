import { DecodeError } from "../errors";

/** The attribute types of the app's records. */
export type AttrKind =
  | "Text"
  | "Integer"
  | "LongInteger"
  | "Int64"
  | "Decimal"
  | "Currency"
  | "Boolean"
  | "Date"
  | "Time"
  | "DateTime"
  | "Binary"
  | "Record"
  | "RecordList";

/** Turns one attribute's value into its wire form and back, and gives its default. */
export interface Codec<T> {
  readonly kind: AttrKind;
  empty(): T;
  /** `at` names the record and attribute for the error message. */
  decode(raw: unknown, at: string): T;
  encode(value: T): unknown;
}

export const EMPTY_DATE = "1900-01-01";
export const EMPTY_TIME = "00:00:00";
export const EMPTY_DATETIME = "1900-01-01T00:00:00Z";

// The value itself stays out of the message: it may be a secret or a whole file, and errors are logged.
const describe = (raw: unknown): string =>
  raw === null
    ? "null"
    : Array.isArray(raw)
      ? "a list"
      : typeof raw === "string"
        ? `text of ${raw.length} characters`
        : typeof raw === "object"
          ? "an object"
          : `a ${typeof raw}`;

const refuse = (at: string, expected: string, raw: unknown): never => {
  throw new DecodeError(at, `expected ${expected}, got ${describe(raw)}`);
};

function scalar<T>(kind: AttrKind, empty: T, check: (raw: unknown) => T | undefined, expected: string): Codec<T> {
  return {
    kind,
    empty: () => empty,
    decode(raw, at) {
      if (raw === undefined || raw === null) return empty;
      const value = check(raw);
      return value === undefined ? refuse(at, expected, raw) : value;
    },
    encode: (value) => value,
  };
}

const isInteger = (raw: unknown): number | undefined =>
  typeof raw === "number" && Number.isSafeInteger(raw) ? raw : undefined;

// LongIntegers may arrive as decimal strings from servers that keep 64-bit precision.
const isLongInteger = (raw: unknown): number | undefined => {
  if (typeof raw === "string" && /^-?\d+$/.test(raw)) return isInteger(Number(raw));
  return isInteger(raw);
};

const isNumber = (raw: unknown): number | undefined =>
  typeof raw === "number" && Number.isFinite(raw) ? raw : undefined;

const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;

/** A 64-bit whole number as its decimal digits: a number within the safe range, or the digits as text. */
const isInt64 = (raw: unknown): string | undefined => {
  if (typeof raw === "number") return Number.isSafeInteger(raw) ? String(raw) : undefined;
  if (typeof raw !== "bigint" && (typeof raw !== "string" || !/^-?\d{1,20}$/.test(raw))) return undefined;
  const value = BigInt(raw);
  return value >= INT64_MIN && value <= INT64_MAX ? value.toString() : undefined;
};

/**
 * The exact 64-bit kind: held as decimal text, so no digit is lost past 2^53; written as a bigint, which
 * `stringifyWire` turns back into a JSON number of the same digits.
 */
const int64Codec: Codec<string> = {
  kind: "Int64",
  empty: () => "0",
  decode(raw, at) {
    if (raw === undefined || raw === null) return "0";
    return isInt64(raw) ?? refuse(at, "a 64-bit whole number", raw);
  },
  encode: (value) => BigInt(value),
};

const DATE = /^(\d{4})-(\d{2})-(\d{2})$/;
const TIME = /^(\d{2}):(\d{2})(?::(\d{2}))?$/;
const DATETIME = /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?$/;

const isDate = (raw: unknown): string | undefined => {
  if (typeof raw !== "string") return undefined;
  if (raw === "") return EMPTY_DATE;
  if (DATE.test(raw)) return raw;
  // A DateTime where a Date is expected keeps its day.
  const m = DATETIME.exec(raw);
  return m ? `${m[1]}-${m[2]}-${m[3]}` : undefined;
};

const isTime = (raw: unknown): string | undefined => {
  if (typeof raw !== "string") return undefined;
  if (raw === "") return EMPTY_TIME;
  const m = TIME.exec(raw);
  return m ? `${m[1]}:${m[2]}:${m[3] ?? "00"}` : undefined;
};

/** Normalises any ISO date-time to UTC "yyyy-MM-ddTHH:mm:ssZ"; a time without zone is taken as UTC. */
export const normaliseDateTime = (raw: unknown): string | undefined => {
  if (typeof raw !== "string") return undefined;
  if (raw === "") return EMPTY_DATETIME;
  const m = DATETIME.exec(raw);
  if (!m) return DATE.test(raw) ? `${raw}T00:00:00Z` : undefined;
  const zone = m[7] ?? "Z";
  const ms = Date.parse(
    `${m[1]}-${m[2]}-${m[3]}T${m[4]}:${m[5]}:${m[6] ?? "00"}${zone.length === 5 ? `${zone.slice(0, 3)}:${zone.slice(3)}` : zone}`,
  );
  if (Number.isNaN(ms)) return undefined;
  return `${new Date(ms).toISOString().slice(0, 19)}Z`;
};

const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;
const isBase64 = (raw: unknown): string | undefined =>
  typeof raw === "string" && raw.length % 4 !== 1 && BASE64.test(raw) ? raw : undefined;

export const codecs = {
  Text: scalar<string>("Text", "", (r) => (typeof r === "string" ? r : undefined), "Text"),
  Integer: scalar<number>("Integer", 0, isInteger, "Integer"),
  LongInteger: scalar<number>("LongInteger", 0, isLongInteger, "LongInteger"),
  Int64: int64Codec,
  Decimal: scalar<number>("Decimal", 0, isNumber, "Decimal"),
  Currency: scalar<number>("Currency", 0, isNumber, "Currency"),
  Boolean: scalar<boolean>("Boolean", false, (r) => (typeof r === "boolean" ? r : undefined), "Boolean"),
  Date: scalar<string>("Date", EMPTY_DATE, isDate, 'Date "yyyy-MM-dd"'),
  Time: scalar<string>("Time", EMPTY_TIME, isTime, 'Time "HH:mm:ss"'),
  DateTime: scalar<string>("DateTime", EMPTY_DATETIME, normaliseDateTime, 'DateTime "yyyy-MM-ddTHH:mm:ssZ"'),
  /** Binary travels and is held as base64 text. */
  Binary: scalar<string>("Binary", "", isBase64, "Binary (base64 text)"),
} as const;

export function listCodec<T>(item: Codec<T>): Codec<T[]> {
  return {
    kind: "RecordList",
    empty: () => [],
    decode(raw, at) {
      if (raw === undefined || raw === null) return [];
      if (!Array.isArray(raw)) return refuse(at, "a list", raw);
      return raw.map((entry, i) => item.decode(entry, `${at}[${i}]`));
    },
    encode: (value) => value.map((entry) => item.encode(entry)),
  };
}

// JSON on the wire keeps 64-bit numbers exact: JSON.parse would round them to the nearest double.

const isDigit = (c: number) => c >= 0x30 && c <= 0x39;

/** Parses JSON text, reading whole numbers outside the safe range as their digits (text). */
export function parseWire(text: string): unknown {
  let out = "";
  let copied = 0;
  let inString = false;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (inString) {
      if (c === 0x5c) i++;
      else if (c === 0x22) inString = false;
      continue;
    }
    if (c === 0x22) {
      inString = true;
      continue;
    }
    if (c === 0x2d || isDigit(c)) {
      // The whole number token: sign, digits, fraction, exponent. Only a whole number is kept as its digits;
      // a fraction or an exponent is a decimal, which JSON reads as the double it is.
      let end = i + 1;
      let whole = true;
      while (end < text.length) {
        const d = text.charCodeAt(end);
        if (isDigit(d)) end++;
        else if (d === 0x2e || d === 0x65 || d === 0x45 || d === 0x2b || d === 0x2d) {
          whole = false;
          end++;
        } else break;
      }
      const literal = text.slice(i, end);
      if (whole && !Number.isSafeInteger(Number(literal))) {
        out += `${text.slice(copied, i)}"${literal}"`;
        copied = end;
      }
      i = end - 1;
    }
  }
  return JSON.parse(out + text.slice(copied));
}

/** Writes JSON text; a bigint (an encoded 64-bit value) becomes a JSON number with exactly its digits. */
export function stringifyWire(value: unknown): string {
  // A mark no text of the value can hold: fresh for each call.
  const mark = `int64-${Math.random().toString(36).slice(2)}${Date.now().toString(36)}:`;
  const text = JSON.stringify(value, (_key, v) => (typeof v === "bigint" ? `${mark}${v.toString()}` : v));
  return text.includes(mark) ? text.replace(new RegExp(`"${mark}(-?\\d+)"`, "g"), "$1") : text;
}
