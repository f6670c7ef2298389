import { record, t } from "../../platform/records";
import { defineBlock } from "../../platform/runtime/block";
import { GetMaintenance } from "../calls";

/** Tells its layout, by `MaintenanceDetected`, that the module it watches is under maintenance. Draws nothing. */
export const Maintenance_Check_Mobile = defineBlock({
  name: "MaintenanceManager_Mobile.MaintenanceFlow.Maintenance_Check_Mobile",
  inputs: record("MaintenanceManager_Mobile.MaintenanceFlow.Maintenance_Check_Mobile.inputs", {
    EspaceName: t.text(),
  }),
  // The answer stays inside the block: no host receives it.
  variables: () => ({ IsUnderMaintenance: false, MaintenanceScreen: "" }),
  events: {} as { MaintenanceDetected: Record<string, never> },
  setup(block) {
    const GetMaintenanceOnAfterFetch = async (answer: { IsUnderMaintenance: boolean; MaintenanceScreen: string }) => {
      block.set(answer);
      if (answer.IsUnderMaintenance) await block.raise("MaintenanceDetected", {});
    };
    // Asked again when the watched module changes.
    block.fetch(
      "GetMaintenance",
      () => block.ctx.channel.call(GetMaintenance, { EspaceName: block.inputs.EspaceName }, { signal: block.signal }),
      GetMaintenanceOnAfterFetch,
    );
    return { GetMaintenanceOnAfterFetch };
  },
});
