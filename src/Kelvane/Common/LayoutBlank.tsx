import type { ReactNode } from "react";
import { MaintenanceCheckMobile } from "../../MaintenanceManager_Mobile/MaintenanceFlow/Maintenance_Check_Mobile";
import { Content, Footer } from "../../platform/ui/kit/layout";
import { useBlock } from "../../platform/ui/useBlock";
import * as Layouts from "./Layout.logic";
import "./layout.css";

/**
 * The bare frame of the splash, Login and NoInternet screens: content and bottom only. Apart from the framed
 * layouts, so the first screens load without the side menu, the header and the sync events.
 */
export function LayoutBlank({ children, bottom }: { readonly children?: ReactNode; readonly bottom?: ReactNode }) {
  const { actions } = useBlock(Layouts.LayoutBlank);
  return (
    <>
      <div className="ion-page layout">
        <Content className="content">{children}</Content>
        {bottom && <Footer className="layout-bottom">{bottom}</Footer>}
      </div>
      <MaintenanceCheckMobile
        EspaceName={Layouts.WATCHED_MODULE}
        on={{ MaintenanceDetected: () => void actions.Maintenance_Check_MobileMaintenanceDetected() }}
      />
    </>
  );
}
