import { record } from "../../platform/records";
import { defineBlock } from "../../platform/runtime/block";
import { OfflineDataSync } from "../offlineSync";
import { engineSettings, offlineSyncEngine } from "../offlineSyncEngine";

export type OfflineDataSyncEventsEvents = {
  OnSyncStart: { SyncUnit: string };
  OnSyncComplete: { SyncUnit: string };
  OnSyncError: { SyncUnit: string; ErrorMessage: string };
};

/**
 * Links the sync engine to its layout: configures the engine, runs every sync the engine starts and passes the
 * engine's start, completion and error on, one event at a time and in the engine's order.
 */
export const OfflineDataSyncEvents = defineBlock({
  name: "Kelvane.Common.OfflineDataSyncEvents",
  inputs: record("Kelvane.Common.OfflineDataSyncEvents.inputs", {}),
  variables: () => ({}),
  events: {} as OfflineDataSyncEventsEvents,
  setup(block) {
    const { ctx } = block;
    const engine = offlineSyncEngine(ctx);
    // The engine's events go out one at a time, in its order; a failing handler takes its screen's road and
    // the next event still goes out.
    const pass = block.action((raise: () => Promise<void>) => raise());
    // Linked when the block opens, not when it is built: a view may build an instance it never opens.
    block.onReady(() => {
      engine.configure(engineSettings());
      const stopListening = engine.subscribe((event) => {
        if (event.kind === "start") pass(() => block.raise("OnSyncStart", { SyncUnit: event.unit }));
        else if (event.kind === "complete") pass(() => block.raise("OnSyncComplete", { SyncUnit: event.unit }));
        else pass(() => block.raise("OnSyncError", { SyncUnit: event.unit, ErrorMessage: event.message }));
      });
      // The sync itself is not the block's step: leaving the screen does not stop it halfway.
      const detach = engine.attach((unit) => OfflineDataSync(block.appCtx, unit));
      block.onDestroy(() => {
        detach();
        stopListening();
      });
    });
    return {};
  },
});
