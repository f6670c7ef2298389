import { localData } from "../LocalData_CS/tables";
import type { AppContext } from "../platform/runtime/context";

/**
 * Marks the notifications with these ids read on the device, all or none. Only `IsRead` changes, and only on rows
 * still in the table: a notification that a refresh dropped meanwhile is not written back.
 */
export async function markNotificationsRead(ctx: Pick<AppContext, "sql">, ids: readonly number[]): Promise<void> {
  if (ids.length === 0) return;
  await localData(ctx).transaction(async (tx) => {
    for (const id of ids) await tx.sql.run(`UPDATE "LocalNotification" SET "IsRead" = 1 WHERE "Id" = ?`, [id]);
  });
}
