import {
  appsOutline,
  bookOutline,
  calendarOutline,
  chatbubbleEllipsesOutline,
  checkmarkDoneOutline,
  documentTextOutline,
  gridOutline,
  newspaperOutline,
  peopleCircleOutline,
  peopleOutline,
  receiptOutline,
  ribbonOutline,
  schoolOutline,
  shieldCheckmarkOutline,
} from "ionicons/icons";
import { Icon } from "../../platform/ui/kit/icon";

/** The icon of each menu entry's style class; an unknown class still shows a tile, never an empty square. */
const ICONS: Readonly<Record<string, string>> = {
  "menu-approval": checkmarkDoneOutline,
  "menu-leave-planner": calendarOutline,
  "menu-my-claim": receiptOutline,
  "menu-news": newspaperOutline,
  "menu-meetings": peopleOutline,
  "menu-trainings": schoolOutline,
  "menu-my-document": documentTextOutline,
  "menu-score-card": ribbonOutline,
  "menu-policies": shieldCheckmarkOutline,
  "menu-member-list": peopleCircleOutline,
  "menu-stories": bookOutline,
  "menu-suggestion-box": chatbubbleEllipsesOutline,
  more: gridOutline,
};

/** A menu tile's icon square, drawn from the entry's style class. */
export function MenuTileIcon({ imageClass }: { readonly imageClass: string }) {
  return (
    <span className={`home-tile-icon ${imageClass}`} aria-hidden="true">
      <Icon icon={ICONS[imageClass] ?? appsOutline} />
    </span>
  );
}
