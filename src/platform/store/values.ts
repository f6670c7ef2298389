import { base64ToBytes, bytesToBase64 } from "../base64";
import { type AttrKind, EMPTY_DATE, EMPTY_DATETIME, EMPTY_TIME, normaliseDateTime } from "../records";
import type { SqlValue } from "./contract";

/** A column or parameter as the store converts it: its type, and whether it holds the id of a record. */
export interface ValueSlot {
  readonly kind: AttrKind;
  readonly ref: boolean;
}

/** Quotes an identifier, so names that are SQL keywords (`Order`, `From`, `To`, `Limit`) stay names. */
export const quoteName = (name: string): string => `"${name.replaceAll('"', '""')}"`;

// DateTimes are kept as the engine's own "yyyy-MM-dd HH:mm:ss" (UTC), so a column compares directly with what
// datetime() and strftime() return; records hold "yyyy-MM-ddTHH:mm:ssZ".
const STORED_EMPTY_DATETIME = "1900-01-01 00:00:00";

const toStoredDateTime = (value: string): string => {
  const canonical = value.length === 20 && value[10] === "T" && value[19] === "Z" ? value : normaliseDateTime(value);
  return canonical === undefined ? value : `${canonical.slice(0, 10)} ${canonical.slice(11, 19)}`;
};

const fromStoredDateTime = (value: string): string =>
  value.length === 19 && value[10] === " "
    ? `${value.slice(0, 10)}T${value.slice(11)}Z`
    : (normaliseDateTime(value) ?? EMPTY_DATETIME);

const toNumber = (value: SqlValue): number => {
  if (typeof value === "number") return value;
  if (typeof value === "bigint") return Number(value);
  const parsed = Number(value);
  return Number.isFinite(parsed) ? parsed : 0;
};

/** A record's value as it is bound: an empty reference becomes NULL, a Boolean 1 or 0, Binary its bytes. */
export function toSql(slot: ValueSlot, value: unknown): SqlValue {
  switch (slot.kind) {
    case "Integer":
    case "LongInteger":
      return slot.ref && value === 0 ? null : (value as number);
    case "Boolean":
      return value ? 1 : 0;
    case "DateTime":
      return toStoredDateTime(value as string);
    case "Binary":
      return base64ToBytes(value as string);
    default:
      return value as SqlValue;
  }
}

/** A stored value as the record holds it; NULL gives the type's default. */
export function fromSql(slot: ValueSlot, value: SqlValue): unknown {
  switch (slot.kind) {
    case "Text":
      return value === null ? "" : typeof value === "string" ? value : String(value);
    case "Integer":
    case "LongInteger":
    case "Decimal":
    case "Currency":
      return value === null ? 0 : toNumber(value);
    case "Boolean":
      return value !== null && toNumber(value) !== 0;
    case "Date":
      return value === null || value === "" ? EMPTY_DATE : String(value);
    case "Time":
      return value === null || value === "" ? EMPTY_TIME : String(value);
    case "DateTime":
      return value === null || value === "" ? EMPTY_DATETIME : fromStoredDateTime(String(value));
    case "Binary":
      // Bytes may come from another realm (a worker, a frame), so no instanceof here.
      return value !== null && typeof value === "object" ? bytesToBase64(value) : value === null ? "" : String(value);
    default:
      throw new Error(`A ${slot.kind} cannot be stored in a column.`);
  }
}

/** The column's type and default in CREATE TABLE and ALTER TABLE ADD, from the declared attribute. */
export function columnType(column: ValueSlot & { readonly length?: number; readonly decimals?: number }): string {
  switch (column.kind) {
    case "Text":
      return column.length ? `TEXT(${column.length}) DEFAULT ''` : "TEXT DEFAULT ''";
    case "Integer":
    case "LongInteger":
      // An empty reference is NULL, also in rows that gain the column later.
      return column.ref ? "INTEGER" : "INTEGER DEFAULT 0";
    case "Boolean":
      return "INTEGER DEFAULT 0";
    case "Decimal":
    case "Currency":
      return column.length ? `DECIMAL(${column.length},${column.decimals ?? 0}) DEFAULT 0` : "DECIMAL DEFAULT 0";
    case "Date":
      return `TEXT DEFAULT '${EMPTY_DATE}'`;
    case "Time":
      return `TEXT DEFAULT '${EMPTY_TIME}'`;
    case "DateTime":
      return `TEXT DEFAULT '${STORED_EMPTY_DATETIME}'`;
    case "Binary":
      return "BLOB DEFAULT X''";
    default:
      throw new Error(`A ${column.kind} cannot be stored in a column.`);
  }
}
