import type { AppContext } from "../platform/runtime/context";
import type { SheetKind } from "../platform/ui/sheets";

/** One pane a host screen keeps a flag for, in the order its back press closes them. */
export interface FlaggedPane {
  readonly kind: SheetKind;
  /** The host's flag: the block told it the pane opened and has not told it the pane closed. */
  readonly open: boolean;
  /** Clears the host's flag. */
  readonly clear: () => void | Promise<void>;
}

/**
 * One back press on a screen whose block shows panes: closes the first flagged pane that is still on the page
 * and reports true (the screen stays). A flag whose pane was already closed another way (a backdrop tap, a
 * drag) is cleared in the same press and the press goes on, so no press is spent on a pane that is gone.
 * False: nothing was open, and the caller goes to its back target.
 */
export async function runBackSequence(
  ctx: Pick<AppContext, "sheets">,
  panes: readonly FlaggedPane[],
): Promise<boolean> {
  for (const pane of panes) {
    if (!pane.open) continue;
    const status = ctx.sheets.status(pane.kind);
    const onPage = status === "presented" || status === "hidden";
    if (onPage) ctx.sheets.destroy(pane.kind);
    await pane.clear();
    if (onPage) return true;
  }
  return false;
}
