import { fileTrayOutline } from "ionicons/icons";
import { Icon } from "../platform/ui/kit/icon";

/** The module's empty-state picture, centred, with its text beneath. */
export function NoData({ text }: { readonly text: string }) {
  return (
    <div className="claims-nodata">
      <Icon icon={fileTrayOutline} className="claims-nodata-picture" />
      <p>{text}</p>
    </div>
  );
}
