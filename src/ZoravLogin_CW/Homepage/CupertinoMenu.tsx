/*
 * Draws the favourite-menu sheet from the block's variables and passes taps back to its actions;
 * it holds no state of its own. Both groups share one component, which reports only the position
 * tapped. Whether a tap opens a page or moves an entry is decided in the block, and the edit flag
 * here changes just the look, the hint and the header button.
 */
import { Button } from "../../platform/ui/kit/button";
import { SheetPane } from "../../platform/ui/Sheet";
import { type BlockProps, useBlock } from "../../platform/ui/useBlock";
import type { Menu } from "../records";
import { LoginSheet } from "../sheets";
import { CupertinoMenu as CupertinoMenuBlock } from "./CupertinoMenu.logic";
import "./cupertino-menu.css";
import { MenuTileIcon } from "./MenuTileIcon";

function Group(props: {
  readonly label: string;
  readonly entries: readonly Menu[];
  readonly editing: boolean;
  readonly onTap: (i: number) => void;
}) {
  // The position goes to the block as an index into its own list, so entries must be drawn
  // unsorted and unfiltered. Names serve as keys and so must be unique within a group.
  return (
    <section className="menu-group" aria-label={props.label}>
      <h3>{props.label}</h3>
      <ul>
        {props.entries.map((entry, i) => (
          <li key={entry.Nama}>
            <button
              type="button"
              className={props.editing ? "menu-entry menu-entry-editing" : "menu-entry"}
              onClick={() => props.onTap(i)}
            >
              <MenuTileIcon imageClass={entry.ImageClass} />
              <span>{entry.Nama}</span>
            </button>
          </li>
        ))}
      </ul>
    </section>
  );
}

/** The favourite-menu sheet: every menu entry in two groups; in edit mode taps move entries between them. */
export function CupertinoMenu(props: BlockProps<typeof CupertinoMenuBlock>) {
  const { vars, actions } = useBlock(CupertinoMenuBlock, props);
  // Save stays on show until the write succeeds, since the block clears this flag only afterwards;
  // a failed save leaves the user in edit mode with the moves kept.
  const editing = vars.isUbahClicked;
  return (
    <SheetPane kind={LoginSheet.drawer}>
      <div className="other-menu-pane" role="dialog" aria-label="All menus">
        <header className="menu-header">
          <h2>All menus</h2>
          {vars.isNewest && <span className="menu-new-news">New news</span>}
          {editing ? (
            <Button size="small" onClick={() => void actions.SimpanOnClick()}>
              Save
            </Button>
          ) : (
            <Button size="small" fill="outline" onClick={() => void actions.UbahOnClick()}>
              Edit
            </Button>
          )}
        </header>
        {editing && <p className="menu-hint">Tap a menu to move it between your favourites and the others.</p>}
        <Group
          label="Favourites"
          entries={vars.ListMenuFavorit}
          editing={editing}
          onTap={(i) => void actions.MenuFavoritOnClick(i)}
        />
        <Group
          label="Other menus"
          entries={vars.ListMenuLainnya}
          editing={editing}
          onTap={(i) => void actions.MenuLainnyaOnClick(i)}
        />
      </div>
    </SheetPane>
  );
}
