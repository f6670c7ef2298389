import { MaintenancePage } from "../../MaintenanceManager_Mobile/MaintenanceFlow/Maintenance_Page_Mobile";
import type { ScreenProps } from "../../platform/router";
import { Content } from "../../platform/ui/kit/layout";
import { useBlock } from "../../platform/ui/useBlock";
import { MaintenanceScreen } from "./Common.logic";
import type { Maintenance } from "./Maintenance.screen";

export default function MaintenanceView({ inputs }: ScreenProps<typeof Maintenance>) {
  const { vars, actions } = useBlock(MaintenanceScreen, inputs);
  return (
    <Content className="ion-padding">
      <title>Maintenance</title>
      <MaintenancePage
        EspaceName={vars.EspaceName}
        on={{ MaintenanceEnded: () => actions.Maintenance_Page_MobileMaintenanceEnded() }}
      />
    </Content>
  );
}
