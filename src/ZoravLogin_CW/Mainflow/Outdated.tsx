/*
 * Shows a fixed notice with two buttons, each calling an action of the block. Those actions only
 * raise Update or Logout, so opening the store page and ending the session both rest with whoever
 * handles the events.
 */
import { cloudDownloadOutline } from "ionicons/icons";
import { Button } from "../../platform/ui/kit/button";
import { Icon } from "../../platform/ui/kit/icon";
import { type BlockProps, useBlock } from "../../platform/ui/useBlock";
import { Outdated } from "./Mainflow.logic";
import "./mainflow.css";

/** The page of an outdated build. */
export function OutdatedPage(props: BlockProps<typeof Outdated>) {
  const { actions } = useBlock(Outdated, props);
  return (
    <div className="blank-slate">
      <Icon icon={cloudDownloadOutline} size="large" />
      <h2>A new version is available</h2>
      <p>This version of ZORAV can no longer be used. Please update the app to go on.</p>
      <Button onClick={() => actions.UpdateOnClick()}>Update</Button>
      <Button fill="clear" onClick={() => actions.LogoutOnClick()}>
        Sign out
      </Button>
    </div>
  );
}
