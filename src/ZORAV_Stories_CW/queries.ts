import { type LocalUser, LocalUserTable, localData } from "../LocalData_CS/tables";
import type { AppContext } from "../platform/runtime/context";
import { localQuery } from "../platform/store";

/** The signed-in employee's profile rows, each under `LocalUser`; one row unless asked for more. */
const LocalUsersQuery = localQuery({
  join: { LocalUser: LocalUserTable },
  from: `"LocalUser"`,
  params: {},
  defaultLimit: 1,
});

export interface GetLocalUsersRow {
  LocalUser: LocalUser;
}

/** The stories landing's profile read: no maximum or 0 reads one row, a negative maximum every row. */
export async function GetLocalUsers(ctx: Pick<AppContext, "sql">, maxRecords?: number): Promise<GetLocalUsersRow[]> {
  const { list } = await LocalUsersQuery(localData(ctx), {}, maxRecords);
  return list;
}
