import type { AppContext } from "../platform/runtime/context";
import { SyncEngine, type SyncSettings } from "../platform/sync/engine";
import {
  SyncLocalClaimCategory,
  SyncLocalClaimMasterLimit,
  SyncLocalNotifications,
  SyncLocalUsers,
} from "../ZORAVLocal_Sync/actions";
import { SyncLocalCategoryNews, SyncLocalNewsZarpos } from "../ZoravNews_CW/actions";

export type SyncContext = Pick<AppContext, "channel" | "sql" | "session" | "clock">;
type Refresh = (ctx: SyncContext) => Promise<void>;

/** The refreshes of each named unit, in order; any other text, the empty one included, is the general unit. */
export const SyncUnits: Readonly<Record<string, readonly Refresh[]>> = {
  Notif: [SyncLocalNotifications],
  News: [SyncLocalNewsZarpos],
  Home: [SyncLocalCategoryNews, SyncLocalNotifications],
};
const GENERAL_UNIT: readonly Refresh[] = [SyncLocalClaimCategory, SyncLocalClaimMasterLimit, SyncLocalNotifications];

/** Units are compared exactly: "notif" is the general unit. */
export function refreshesOf(SyncUnit: string): readonly Refresh[] {
  return Object.hasOwn(SyncUnits, SyncUnit) ? (SyncUnits[SyncUnit] ?? GENERAL_UNIT) : GENERAL_UNIT;
}

async function inOrder(ctx: SyncContext, refreshes: readonly Refresh[]): Promise<void> {
  // The first failure ends the chain; the tables refreshed before it keep their new rows.
  for (const refresh of refreshes) await refresh(ctx);
}

/** Runs the refreshes of one sync unit, one after the other. */
export function OfflineDataSync(ctx: SyncContext, SyncUnit = ""): Promise<void> {
  return inOrder(ctx, refreshesOf(SyncUnit));
}

/** The first refresh after sign-in: profile, news categories, claim categories, claim limits. */
export function MustSyncFirstInLogin(ctx: SyncContext): Promise<void> {
  return inOrder(ctx, [SyncLocalUsers, SyncLocalCategoryNews, SyncLocalClaimCategory, SyncLocalClaimMasterLimit]);
}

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

const engines = new WeakMap<AppContext, SyncEngine>();

/** The app's one sync engine, made on first use; start-up makes it early so no network change is missed. */
export function offlineSyncEngine(ctx: AppContext): SyncEngine {
  let engine = engines.get(ctx);
  if (!engine) {
    engine = new SyncEngine({ network: ctx.device.network, app: ctx.device.app, clock: ctx.clock, logger: ctx.logger });
    engines.set(ctx, engine);
  }
  return engine;
}

/** Asks the engine for a sync in the background and returns at once. */
export function TriggerOfflineDataSync(ctx: AppContext, SyncUnit = "", DiscardPendingSyncUnits = false): void {
  offlineSyncEngine(ctx).request(SyncUnit, DiscardPendingSyncUnits);
}
