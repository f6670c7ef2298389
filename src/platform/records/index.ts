export {
  type AttrKind,
  type Codec,
  codecs,
  EMPTY_DATE,
  EMPTY_DATETIME,
  EMPTY_TIME,
  normaliseDateTime,
  parseWire,
  stringifyWire,
} from "./codec";
export {
  type Column,
  complete,
  type DeepPartial,
  type Field,
  type FieldOptions,
  type Fields,
  joinRow,
  keepUndeclared,
  type RecordOf,
  type RecordSchema,
  type RecordValue,
  record,
  t,
  wrapper,
} from "./schema";
export { type StaticEntity, type StaticRecord, staticEntity, staticFields, staticRecords } from "./static";
export { Espace, Group_User, Role, User, User_Role } from "./users";
