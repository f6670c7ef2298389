/*
 * Shows the maintenance page for the module named by `ENTRY_MODULE` and, when that page reports
 * the end, runs the screen's action, which opens Login for user id 0 and the home page for any
 * other.
 */
import { MaintenancePageMobile } from "../../MaintenanceManager_Mobile/MaintenanceFlow/Maintenance_Page_Mobile";
import type { ScreenProps } from "../../platform/router";
import { Content } from "../../platform/ui/kit/layout";
import { useBlock } from "../../platform/ui/useBlock";
import { ENTRY_MODULE, MaintenanceScreen } from "./Maintenance.logic";
import type { Maintenance } from "./Maintenance.screen";

export default function MaintenanceView({ inputs }: ScreenProps<typeof Maintenance>) {
  const { actions } = useBlock(MaintenanceScreen, inputs);
  return (
    <Content>
      <MaintenancePageMobile
        EspaceName={ENTRY_MODULE}
        on={{ MaintenanceEnded: () => actions.Maintenance_Page_MobileMaintenanceEnded() }}
      />
    </Content>
  );
}
