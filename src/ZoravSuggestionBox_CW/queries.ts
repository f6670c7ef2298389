import { type LocalUser, LocalUserTable, localData } from "../LocalData_CS/tables";
import type { AppContext } from "../platform/runtime/context";
import { localQuery, type QueryResult } from "../platform/store";

const profile = localQuery({ table: LocalUserTable, params: {}, defaultLimit: 1 });

/** The signed-in employee's profile row, when the device has one. */
export const GetLocalUsers = (ctx: Pick<AppContext, "sql">): Promise<QueryResult<LocalUser>> =>
  profile(localData(ctx), {});
