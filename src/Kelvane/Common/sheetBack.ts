import type { AppContext } from "../../platform/runtime/context";
import type { SheetKind } from "../../platform/ui/sheets";
import { StoriesSheet } from "../../ZORAV_Stories_CW/sheets";

export type BackStep = "picture" | "stories" | "exit";

const destroyIfShown = (ctx: Pick<AppContext, "sheets">, kind: SheetKind) => {
  const status = ctx.sheets.status(kind);
  if (status && status !== "destroyed") ctx.sheets.destroy(kind);
};

/**
 * The device back key over a stories sheet: an open picture pane closes first, then the story pane, and only
 * then does the app close. The flags are the host's; it clears the one whose pane closed.
 */
export async function closeSheetsOrExit(
  ctx: Pick<AppContext, "sheets" | "device">,
  open: { readonly picture: boolean; readonly stories: boolean },
): Promise<BackStep> {
  if (open.picture) {
    destroyIfShown(ctx, StoriesSheet.imageDrawer);
    return "picture";
  }
  if (open.stories) {
    destroyIfShown(ctx, StoriesSheet.storiesDrawer);
    return "stories";
  }
  await ctx.device.app.exit();
  return "exit";
}
