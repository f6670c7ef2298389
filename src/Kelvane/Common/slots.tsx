// Placeholders of the two blocks every framed layout holds, until their modules land: each draws nothing.

import type { OfflineDataSyncEventsEvents } from "./Layout.logic";

/** The maintenance check; raises `MaintenanceDetected` when the watched module is under maintenance. */
export function MaintenanceCheck(_props: {
  readonly EspaceName: string;
  readonly on: { readonly MaintenanceDetected: () => void };
}) {
  return null;
}

/** The sync-events block: passes the sync engine's start, completion and error on. */
export function OfflineDataSyncEvents(_props: {
  readonly on: { readonly [K in keyof OfflineDataSyncEventsEvents]: (params: OfflineDataSyncEventsEvents[K]) => void };
}) {
  return null;
}

/** The back-button block with `IsDefault` False: a press of the device back key raises `OnBackKeyDown`. */
export function AndroidBackButton_Press(_props: {
  readonly IsDefault: boolean;
  readonly on: { readonly OnBackKeyDown: () => void };
}) {
  return null;
}
