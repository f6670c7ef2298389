// Stand-in until the offline-sync engine reaches this branch: runs the "Home" unit (news categories, then
// notifications) in the background and returns at once, as the engine's trigger does.
import { toAppError } from "../../platform/errors";
import type { AppContext } from "../../platform/runtime/context";
import { SyncLocalNotifications } from "../../ZoravLogin_CW/actions";
import { SyncLocalCategoryNews } from "../../ZoravNews_CW/actions";

export function TriggerOfflineDataSync(
  ctx: Pick<AppContext, "channel" | "sql" | "clock" | "session" | "logger">,
  SyncUnit: string,
  _DiscardPendingSyncUnits = false,
): void {
  if (SyncUnit !== "Home") return;
  const detached = {
    ...ctx,
    channel: {
      call: ((call, inputs, options) =>
        ctx.channel.call(call, inputs, { ...options, detached: true })) as AppContext["channel"]["call"],
    },
  };
  void (async () => {
    await SyncLocalCategoryNews(detached);
    await SyncLocalNotifications(detached);
  })().catch((error: unknown) => ctx.logger.error("Kelvane.OfflineDataSync", `Home: ${toAppError(error).message}`));
}
