import type { AppContext } from "../platform/runtime/context";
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
  // Own keys only: "constructor" is the general unit too.
  return (Object.hasOwn(SyncUnits, SyncUnit) && SyncUnits[SyncUnit]) || GENERAL_UNIT;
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
