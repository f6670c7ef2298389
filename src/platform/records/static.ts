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
