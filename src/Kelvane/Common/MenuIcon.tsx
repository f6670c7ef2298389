import { menuController } from "@ionic/core/components";
import { menu } from "ionicons/icons";
import { Button } from "../../platform/ui/kit/button";
import { Icon } from "../../platform/ui/kit/icon";
import { MENU_ID, wantSideMenu } from "./Menu";

/** How many frames a tap waits for the side menu, built at once when asked for. */
const MENU_WAIT_FRAMES = 30;

/** Opens the side menu, built first when it has not been yet (its screen still busy). */
async function openSideMenu(): Promise<void> {
  wantSideMenu();
  for (let i = 0; i < MENU_WAIT_FRAMES && !(await menuController.get(MENU_ID)); i++) {
    await new Promise((resolve) => requestAnimationFrame(resolve));
  }
  await menuController.open(MENU_ID);
}

/** A header icon that opens the layout's side menu; `MenuAction` is handed on as the view layer's icon mode. */
export function MenuIcon({ MenuAction = "" }: { readonly MenuAction?: string }) {
  return (
    <Button fill="clear" aria-label="Open menu" data-menu-action={MenuAction} onClick={() => void openSideMenu()}>
      <Icon slot="icon-only" icon={menu} />
    </Button>
  );
}
