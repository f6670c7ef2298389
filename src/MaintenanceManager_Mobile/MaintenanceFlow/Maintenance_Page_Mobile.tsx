import { constructOutline } from "ionicons/icons";
import { Icon } from "../../platform/ui/kit/icon";
import { type BlockProps, useBlock } from "../../platform/ui/useBlock";
import { Maintenance_Page_Mobile } from "./Maintenance_Page_Mobile.logic";

/** The maintenance in force, as the server words it; it asks again by itself until it has ended. */
export function MaintenancePage(props: BlockProps<typeof Maintenance_Page_Mobile>) {
  const { vars } = useBlock(Maintenance_Page_Mobile, props);
  return (
    <div className="blank-slate" role="status">
      <Icon icon={constructOutline} size="large" />
      <h2>{vars.MaintenanceTitle || "ZORAV Under Maintenance"}</h2>
      {vars.MaintenanceMessage ? <p>{vars.MaintenanceMessage}</p> : null}
    </div>
  );
}
