import { menuController } from "@ionic/core/components";
import { menu } from "ionicons/icons";
import { Button } from "../../platform/ui/kit/button";
import { Icon } from "../../platform/ui/kit/icon";
import { MENU_ID } from "./Menu";

/** How many frames a tap waits for the side menu, built just after the screen's first frame. */
const MENU_WAIT_FRAMES = 30;

/** Opens the side menu, waiting the few frames it may take to be built after its screen first painted. */
async function openSideMenu(): Promise<void> {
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
