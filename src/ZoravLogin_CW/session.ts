import { LocalUserSession, LocalUserSessionTable, localData } from "../LocalData_CS/tables";
import type { AppContext } from "../platform/runtime/context";
import { localQuery } from "../platform/store";

// The stored login session is a secret: nothing here logs it, shows it or puts it in an error.

export type SessionContext = Pick<AppContext, "sql">;

/** Every stored sign-in; the table holds at most one row. */
const GetLocalUserSessions = localQuery({
  table: LocalUserSessionTable,
  params: {},
  orderBy: `"LocalUserSession"."SessionId" ASC`,
  defaultLimit: 0,
});

/** Removes every stored session; an empty table is no error. */
export async function RemoveLoginSession(ctx: SessionContext): Promise<void> {
  const store = localData(ctx);
  const { list } = await GetLocalUserSessions(store, {});
  for (const row of list) await store.LocalUserSession.Delete(row.Id);
}

/** Replaces the stored session with `Source`; a failed removal stores nothing. */
export async function AddLoginSession(ctx: SessionContext, Source: LocalUserSession): Promise<void> {
  const copy = LocalUserSession.make({ ...Source });
  await RemoveLoginSession(ctx);
  await localData(ctx).LocalUserSession.Create(copy);
}

/** Valid exactly while a stored session has a session id; asks no server and changes nothing. */
export async function CheckLoginSession(ctx: SessionContext): Promise<{ IsValid: boolean }> {
  return { IsValid: (await storedSessionId(ctx)) !== "" };
}

/** The session id the channel sends as its bearer token; "" when none is stored. */
export async function storedSessionId(ctx: SessionContext): Promise<string> {
  const { list } = await GetLocalUserSessions(localData(ctx), {});
  return list.find((row) => row.SessionId !== "")?.SessionId ?? "";
}
