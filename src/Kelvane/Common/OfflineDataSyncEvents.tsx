import { type BlockProps, useBlock } from "../../platform/ui/useBlock";
import { OfflineDataSyncEvents } from "./OfflineDataSyncEvents.logic";

/** Placed once in each layout that passes the sync engine's events on; shows nothing. */
export function OfflineDataSyncEventsView(props: BlockProps<typeof OfflineDataSyncEvents>) {
  useBlock(OfflineDataSyncEvents, props);
  return null;
}
