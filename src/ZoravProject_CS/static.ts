import {
  type Field,
  type RecordSchema,
  record,
  type StaticEntity,
  type StaticRecord,
  staticEntity,
  t,
} from "../platform/records";

type StaticFields<Id> = { Id: Field<Id>; Label: Field<string>; Order: Field<number>; Is_Active: Field<boolean> };

/**
 * A static entity that is also a record schema: its records travel whole inside query rows and wrappers,
 * while code addresses them by name (`TribeRole.byName("leader")`).
 */
export function staticRecords<Name extends string, Id extends number | string>(
  entity: string,
  id: Field<Id>,
  records: Record<Name, StaticRecord<Id>>,
): RecordSchema<StaticFields<Id>> & StaticEntity<Name, StaticRecord<Id>> {
  const schema = record(entity, { Id: id, Label: t.text(), Order: t.integer(), Is_Active: t.boolean() });
  return Object.assign(schema, staticEntity(entity, records));
}
