/*
 * Shows a fixed offline message with one button, which calls the block's Reload; that only raises
 * HomeScreenEvent, so leaving this page is up to whoever handles the event.
 */
import { cloudOfflineOutline } from "ionicons/icons";
import { Button } from "../../platform/ui/kit/button";
import { Icon } from "../../platform/ui/kit/icon";
import { type BlockProps, useBlock } from "../../platform/ui/useBlock";
import { NoInternet } from "./Mainflow.logic";
import "./mainflow.css";

/** The offline page: a blank slate with one way on. */
export function NoInternetPage(props: BlockProps<typeof NoInternet>) {
  const { actions } = useBlock(NoInternet, props);
  return (
    <div className="blank-slate">
      <Icon icon={cloudOfflineOutline} size="large" />
      <h2>No internet connection</h2>
      <p>Check your connection, then try again.</p>
      <Button onClick={() => actions.Reload()}>Reload</Button>
    </div>
  );
}
