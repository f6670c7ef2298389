import type { AppContext } from "../platform/runtime/context";
import type { SyncEngine, SyncSettings } from "../platform/sync/engine";

// Kept apart from the sync units, so that start-up holds the engine without loading every refresh.

/** The home module's sync settings; fixed in the app. */
export function OfflineDataSyncConfiguration() {
  return {
    SyncOnOnline: true,
    SyncOnLogin: false,
    SyncOnResume: true,
    RetryOnError: true,
    RetryIntervalInSeconds: 180,
  } as const;
}

/** The four settings the engine takes; it has none for sign-in. */
export function engineSettings(): SyncSettings {
  const c = OfflineDataSyncConfiguration();
  return {
    syncOnOnline: c.SyncOnOnline,
    syncOnResume: c.SyncOnResume,
    retryOnError: c.RetryOnError,
    retryIntervalInSeconds: c.RetryIntervalInSeconds,
  };
}

/** The app's one sync engine. */
export const offlineSyncEngine = (ctx: Pick<AppContext, "sync">): SyncEngine => ctx.sync;

/** Asks the engine for a sync in the background and returns at once. */
export function TriggerOfflineDataSync(ctx: AppContext, SyncUnit = "", DiscardPendingSyncUnits = false): void {
  offlineSyncEngine(ctx).request(SyncUnit, DiscardPendingSyncUnits);
}
