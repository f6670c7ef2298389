import { LocalUserSession, LocalUserSessionTable, localData } from "../LocalData_CS/tables";
import type { AppContext } from "../platform/runtime/context";
import { localQuery } from "../platform/store";

// The stored login session is a secret: nothing here logs it, shows it or puts it in an error.

export type SessionContext = Pick<AppContext, "sql" | "bearer">;

/** Every stored sign-in; the table holds at most one row. */
const GetLocalUserSessions = localQuery({
  table: LocalUserSessionTable,
  params: {},
  orderBy: `"LocalUserSession"."SessionId" ASC`,
  defaultLimit: 0,
});

/** Removes every stored session in one transaction; an empty table is no error. */
export async function RemoveLoginSession(ctx: SessionContext): Promise<void> {
  await localData(ctx).LocalUserSession.DeleteAll();
  ctx.bearer.set("");
}

/** Replaces the stored session with `Source` in one transaction; a failed write stores nothing. */
export async function AddLoginSession(ctx: SessionContext, Source: LocalUserSession): Promise<void> {
  const copy = LocalUserSession.make({ ...Source });
  // Sent together, in order: the transaction keeps the order, and a failed delete rolls the write back.
  await localData(ctx).transaction(async (tx) => {
    await Promise.all([tx.LocalUserSession.DeleteAll(), tx.LocalUserSession.Create(copy)]);
  });
  ctx.bearer.set(copy.SessionId);
}

/** Valid exactly while a stored session has a session id; asks no server and changes nothing. */
export async function CheckLoginSession(ctx: SessionContext): Promise<{ IsValid: boolean }> {
  return { IsValid: (await ctx.bearer.current()) !== "" };
}

/** The stored session id, read once at start; "" when none is stored. */
export async function storedSessionId(ctx: Pick<AppContext, "sql">): Promise<string> {
  const { list } = await GetLocalUserSessions(localData(ctx), {});
  return list.find((row) => row.SessionId !== "")?.SessionId ?? "";
}
