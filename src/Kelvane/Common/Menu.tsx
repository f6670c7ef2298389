import { logOutOutline } from "ionicons/icons";
import { useEffect, useRef, useState } from "react";
import { loadEarly, loadView } from "../../platform/router";
import { whenQuiet } from "../../platform/runtime/quiet";
import { Icon } from "../../platform/ui/kit/icon";
import { Content, Header, Toolbar } from "../../platform/ui/kit/layout";
import { Menu as IonMenu } from "../../platform/ui/kit/menu";
import { useBlock } from "../../platform/ui/useBlock";
import { MENU_ENTRIES, Menu } from "./Menu.logic";
import { UserInfo } from "./UserInfo";
import "./menu.css";

/** The id the menu icon opens. */
export const MENU_ID = "side-menu";

const wanted = new EventTarget();

/** Asks for the side menus not built yet: a tap on the menu icon does not wait for its screen to be quiet. */
export const wantSideMenu = (): void => void wanted.dispatchEvent(new Event("wanted"));

/**
 * The side menu, closed until asked for: built once its screen is quiet, or at once when its icon asks for it.
 * Built after the screen's first frame, its build and its user's read came between a list's reads and their
 * drawing. Its edge swipe works from when it is built.
 */
export function SideMenuWhenWanted({ contentId }: { readonly contentId: string }) {
  const [built, setBuilt] = useState(false);
  useEffect(() => {
    if (built) return;
    const build = () => setBuilt(true);
    wanted.addEventListener("wanted", build);
    const stop = whenQuiet(build);
    return () => {
      wanted.removeEventListener("wanted", build);
      stop();
    };
  }, [built]);
  return built ? <SideMenu contentId={contentId} /> : null;
}

/** The side menu of a framed layout; it closes before the sign-out runs. */
export function SideMenu({ contentId }: { readonly contentId: string }) {
  const { vars, actions } = useBlock(Menu);
  const menu = useRef<HTMLIonMenuElement>(null);
  const closeThen = (run: () => Promise<void>) => {
    void (menu.current?.close() ?? Promise.resolve()).then(run);
  };
  // An entry does not wait for the closing slide: its screen's code loads while the menu closes, and the screen
  // opens as soon as it is there (the menu goes with the screen it belongs to).
  const open = (entry: (typeof MENU_ENTRIES)[number]) => {
    // Asked for first: the closing slide's own start-up work must not hold the screen's code back. The module of
    // the screen's opening reads loads beside it (the screen does not wait for it), so its reads are likely to
    // leave as the route opens, not a load later.
    void loadEarly(entry.route).catch(() => undefined);
    const loaded = loadView(entry.route).catch(() => undefined);
    void menu.current?.close();
    void loaded.then(() => actions.OpenEntry(entry.route, entry.inputs));
  };
  return (
    <IonMenu ref={menu} contentId={contentId} menuId={MENU_ID} type="overlay" aria-label="Side menu">
      <Header>
        <Toolbar>
          <UserInfo user={vars.User} />
        </Toolbar>
      </Header>
      <Content>
        {/* Plain buttons drawn as the kit's list: its items would build three web components an entry with
            every framed screen. */}
        <ul className="side-menu-entries" aria-label="Menu entries">
          {MENU_ENTRIES.map((entry) => (
            <li key={entry.route.name}>
              <button type="button" className="side-menu-entry" onClick={() => open(entry)}>
                <span>{entry.label}</span>
              </button>
            </li>
          ))}
          <li>
            <button type="button" className="side-menu-entry" onClick={() => closeThen(actions.SignOut)}>
              <Icon icon={logOutOutline} aria-hidden="true" />
              <span>Sign out</span>
            </button>
          </li>
        </ul>
      </Content>
    </IonMenu>
  );
}
