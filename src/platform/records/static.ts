import { type Field, type Fields, type RecordSchema, type RecordValue, t } from "./schema";

/** The attributes every static record carries; some entities add optional ones. */
export interface StaticRecord<Id extends number | string = number> {
  readonly Id: Id;
  readonly Label: string;
  readonly Order: number;
  readonly Is_Active: boolean;
}

export interface StaticEntity<Name extends string, R extends StaticRecord<number | string>> {
  readonly entity: string;
  /** The records, addressed by name. */
  readonly records: Readonly<Record<Name, R>>;
  byName(name: Name): R;
  /** The record with this id, or undefined when no record has it. */
  byId(id: R["Id"]): R | undefined;
  all(): R[];
}

/** A fixed enumeration whose records code addresses by name and whose ids are looked up at run time. */
export function staticEntity<Name extends string, R extends StaticRecord<number | string>>(
  entity: string,
  records: Record<Name, R>,
): StaticEntity<Name, R> {
  const list = Object.values<R>(records).sort((a, b) => a.Order - b.Order);
  return {
    entity,
    records,
    byName(name) {
      const found = records[name];
      if (!found) throw new Error(`${entity} has no static record named ${name}`);
      return found;
    },
    byId: (id) => list.find((r) => r.Id === id),
    all: () => [...list],
  };
}

/** Id, Label, Order and Is_Active, as every static entity's records carry them. */
export const staticFields = <Id extends number | string>(id: Field<Id>) => ({
  Id: id,
  Label: t.text(),
  Order: t.integer(),
  Is_Active: t.boolean(),
});

/**
 * A static entity that is also a record schema: its records travel whole inside rows and wrappers,
 * while code addresses the app's own records by name (`TribeRole.byName("leader")`).
 */
export function staticRecords<F extends Fields & ReturnType<typeof staticFields>, Name extends string>(
  shape: RecordSchema<F>,
  records: Record<Name, RecordValue<F>>,
): RecordSchema<F> & StaticEntity<Name, RecordValue<F>> {
  return Object.assign(shape, staticEntity<Name, RecordValue<F>>(shape.name, records));
}
