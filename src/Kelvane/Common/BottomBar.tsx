import { checkmarkDoneOutline, homeOutline, notificationsOutline, personOutline } from "ionicons/icons";
import type { AnyRoute } from "../../platform/router";
import { useAppContext } from "../../platform/ui/appContext";
import { Icon } from "../../platform/ui/kit/icon";
import { NewRecentActivity } from "../FlowInboxMessage/NewRecentActivity.screen";
import { Homepage } from "../Home/Homepage.screen";
import { ApprovalTransition } from "../MainFlow/ApprovalTransition.screen";
import { Profile } from "../User/Profile.screen";

export const BOTTOM_BAR_ENTRIES: readonly { label: string; icon: string; route: AnyRoute }[] = [
  { label: "Home", icon: homeOutline, route: Homepage },
  { label: "Approval", icon: checkmarkDoneOutline, route: ApprovalTransition },
  { label: "Inbox", icon: notificationsOutline, route: NewRecentActivity },
  { label: "Profile", icon: personOutline, route: Profile },
];

/**
 * The bottom navigation bar; entry number `Active` (from 0) is marked as the current one, and an `Active` beyond
 * the entries marks none. Unless given, it is the entry of the screen shown, so the inbox marks Inbox and a
 * screen of no entry marks none.
 */
export function BottomBar(props: { readonly Active?: number }) {
  const { router } = useAppContext();
  const Active =
    props.Active ?? BOTTOM_BAR_ENTRIES.findIndex((entry) => entry.route.name === router.current?.route.name);
  return (
    <nav className="bottom-bar" aria-label="Bottom bar">
      {BOTTOM_BAR_ENTRIES.map((entry, at) => (
        <button
          type="button"
          key={entry.route.name}
          className={at === Active ? "active" : undefined}
          aria-current={at === Active ? "page" : undefined}
          onClick={() => void router.open(entry.route)}
        >
          <Icon icon={entry.icon} />
          {entry.label}
        </button>
      ))}
    </nav>
  );
}
