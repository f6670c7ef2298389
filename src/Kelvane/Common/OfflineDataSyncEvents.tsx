import type { EventHandlers } from "../../platform/runtime/block";
import { useAppContext } from "../../platform/ui/appContext";
import { useBlock } from "../../platform/ui/useBlock";
import { OfflineDataSyncEvents, type OfflineDataSyncEventsEvents } from "./OfflineDataSyncEvents.logic";

export interface OfflineDataSyncEventsProps {
  readonly on: EventHandlers<OfflineDataSyncEventsEvents>;
  readonly onError: (error: unknown) => void;
}

/** Placed once in each layout that passes the sync engine's events on; shows nothing. */
export function OfflineDataSyncEventsView({ on, onError }: OfflineDataSyncEventsProps) {
  useBlock(OfflineDataSyncEvents, useAppContext(), {}, on, onError);
  return null;
}
