import { menuController } from "@ionic/core/components";
import { menu } from "ionicons/icons";
import { Button } from "../../platform/ui/kit/button";
import { Icon } from "../../platform/ui/kit/icon";
import { MENU_ID } from "./Menu";

/** A header icon that opens the layout's side menu; `MenuAction` is handed on as the view layer's icon mode. */
export function MenuIcon({ MenuAction = "" }: { readonly MenuAction?: string }) {
  return (
    <Button
      fill="clear"
      aria-label="Open menu"
      data-menu-action={MenuAction}
      onClick={() => void menuController.open(MENU_ID)}
    >
      <Icon slot="icon-only" icon={menu} />
    </Button>
  );
}
