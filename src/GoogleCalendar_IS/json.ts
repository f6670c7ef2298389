import { type Fields, parseWire, type RecordSchema, type RecordValue, stringifyWire } from "../platform/records";

// The calendar service's JSON: what stands at its default is left out, as the service itself does (a timed start
// has no "date" and no empty "timeZone"); reading gives the defaults back.

/** A record as the service's JSON object, attributes at their defaults left out. */
export function toCalendarObject<F extends Fields>(
  schema: RecordSchema<F>,
  value: RecordValue<F>,
): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(schema.fields)) {
    const item = (value as Record<string, unknown>)[key];
    const wire = field.options.wire ?? key;
    if (field.schema && field.codec.kind === "Record") {
      const nested = toCalendarObject(field.schema, item as RecordValue<Fields>);
      if (Object.keys(nested).length > 0) out[wire] = nested;
    } else if (Array.isArray(item)) {
      if (item.length === 0) continue;
      const nested = field.schema;
      out[wire] = nested
        ? item.map((entry) => toCalendarObject(nested, entry as RecordValue<Fields>))
        : field.codec.encode(item);
    } else if (item !== field.codec.empty()) {
      out[wire] = field.codec.encode(item);
    }
  }
  return out;
}

export const writeCalendarJson = <F extends Fields>(schema: RecordSchema<F>, value: RecordValue<F>): string =>
  stringifyWire(toCalendarObject(schema, value));

/**
 * Reads the service's JSON: RFC 3339 times with offsets and fractions, 64-bit numbers exactly; unknown keys are
 * skipped, and an absent key or null keeps the default. Text that is not JSON, or a value of the wrong kind, fails.
 */
export const readCalendarJson = <F extends Fields>(schema: RecordSchema<F>, text: string): RecordValue<F> =>
  schema.decode(parseWire(text));
