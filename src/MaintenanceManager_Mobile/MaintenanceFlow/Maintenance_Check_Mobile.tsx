import { type BlockProps, useBlock } from "../../platform/ui/useBlock";
import { Maintenance_Check_Mobile } from "./Maintenance_Check_Mobile.logic";

/** Watches a module for maintenance; draws one empty container whatever the answer. */
export function MaintenanceCheckMobile(props: BlockProps<typeof Maintenance_Check_Mobile>) {
  useBlock(Maintenance_Check_Mobile, props);
  return <div className="maintenance-check" hidden />;
}
