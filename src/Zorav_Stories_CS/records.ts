// The system-parameter records, as the stories core uses them.
export {
  CategorySysPar,
  CategorySysParList,
  CategorySysParRecord,
  CategorySysParRecordList,
  SysPar,
  SysParList,
  SysParRecord,
  SysParRecordList,
} from "../ZoravSystemParameter_CS/records";
