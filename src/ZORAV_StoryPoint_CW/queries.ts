import { LocalUserTable, localData } from "../LocalData_CS/tables";
import type { AppContext } from "../platform/runtime/context";
import { localQuery } from "../platform/store";
import type { LocalUserRecord } from "./records";

const profile = localQuery({ table: LocalUserTable, params: {}, defaultLimit: 1 });

/** The employee's profile row, each held whole: no condition, no order, one row unless the caller asks more. */
export async function GetLocalUserById(
  ctx: Pick<AppContext, "sql" | "clock">,
  limit?: number,
): Promise<{ list: LocalUserRecord[] }> {
  const { list } = await profile(localData(ctx), {}, limit);
  return { list: list.map((LocalUser) => ({ LocalUser })) };
}
