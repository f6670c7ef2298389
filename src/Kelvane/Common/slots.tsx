// Placeholder of the sync-events block every framed layout holds, until the offline sync lands: it draws nothing.

import type { OfflineDataSyncEventsEvents } from "./Layout.logic";

/** The sync-events block: passes the sync engine's start, completion and error on. */
export function OfflineDataSyncEvents(_props: {
  readonly on: { readonly [K in keyof OfflineDataSyncEventsEvents]: (params: OfflineDataSyncEventsEvents[K]) => void };
}) {
  return null;
}
