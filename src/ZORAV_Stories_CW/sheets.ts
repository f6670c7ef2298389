import type { AppContext } from "../platform/runtime/context";
import type { SheetSettings, SheetStop } from "../platform/ui/sheets";

/** The bottom sheets of the stories screens. */
export const StoriesSheet = {
  storiesDrawer: "storiesDrawer",
  imageDrawer: "imageDrawer",
  rejectDrawer: "rejectDrawer",
  mandaysDrawer: "mandaysDrawer",
  summaryDrawer: "summaryDrawer",
} as const;
export type StoriesSheet = (typeof StoriesSheet)[keyof typeof StoriesSheet];

export type SheetsCtx = Pick<AppContext, "sheets">;

// ── Page functions: one pane per kind, driven only through these ───────────
// A call on a kind that no block has built yet, or on a pane already gone, does nothing but log.

export const presentStoriesDrawer = (ctx: SheetsCtx) => ctx.sheets.present(StoriesSheet.storiesDrawer);
export const hideStoriesDrawer = (ctx: SheetsCtx) => ctx.sheets.hide(StoriesSheet.storiesDrawer);
export const destroyStoriesDrawer = (ctx: SheetsCtx) => ctx.sheets.destroy(StoriesSheet.storiesDrawer);

export const presentimageDrawer = (ctx: SheetsCtx) => ctx.sheets.present(StoriesSheet.imageDrawer);
export const hideimageDrawer = (ctx: SheetsCtx) => ctx.sheets.hide(StoriesSheet.imageDrawer);
export const destroyimageDrawer = (ctx: SheetsCtx) => ctx.sheets.destroy(StoriesSheet.imageDrawer);

export const presentRejectDrawer = (ctx: SheetsCtx) => ctx.sheets.present(StoriesSheet.rejectDrawer);
export const hideRejectDrawer = (ctx: SheetsCtx) => ctx.sheets.hide(StoriesSheet.rejectDrawer);
export const destroyRejectDrawer = (ctx: SheetsCtx) => ctx.sheets.destroy(StoriesSheet.rejectDrawer);

export const presentMandaysDrawer = (ctx: SheetsCtx) => ctx.sheets.present(StoriesSheet.mandaysDrawer);
export const hideMandaysDrawer = (ctx: SheetsCtx) => ctx.sheets.hide(StoriesSheet.mandaysDrawer);
export const destroyMandaysDrawer = (ctx: SheetsCtx) => ctx.sheets.destroy(StoriesSheet.mandaysDrawer);

export const presentSummaryDrawer = (ctx: SheetsCtx) => ctx.sheets.present(StoriesSheet.summaryDrawer);
export const hideSummaryDrawer = (ctx: SheetsCtx) => ctx.sheets.hide(StoriesSheet.summaryDrawer);
export const destroySummaryDrawer = (ctx: SheetsCtx) => ctx.sheets.destroy(StoriesSheet.summaryDrawer);

// ── Creation settings ───────────────────────────────────────────────────────
// Heights are pixels of pane above the window's bottom edge, from the window's height H at the build.

const on = (height: SheetStop["height"]): SheetStop => ({ enabled: true, height });
const off = (height: SheetStop["height"]): SheetStop => ({ enabled: false, height });
const fullHeight = (H: number) => H;

/** The story sheets open nearly full: H − 235 × 0.35. */
export const storyPaneStops = {
  top: on(fullHeight),
  middle: on((H: number) => H - 235 * 0.35),
  bottom: on(50),
} as const;

/** A block's step that raises its hide event; it may wait for the host's handler. */
export type HideStep = () => void | Promise<void>;

/** The block's hide step, then the pane's destroy, in that order. */
const hideThenDestroy = (HideContentDrawer: HideStep, destroy: () => void) => () =>
  void Promise.resolve(HideContentDrawer()).finally(destroy);

const common = { initialStop: "middle", backdrop: 0.4, bottomClose: true, closeButton: false } as const;

/** The home latest-story sheet: a backdrop tap only destroys the pane; the sheet is not told. */
export const homeStoriesPaneSettings = (): SheetSettings => ({ stops: storyPaneStops, ...common });

/** The approver's and the story-book story sheets: a backdrop tap hides the content first. */
export const storySheetPaneSettings = (ctx: SheetsCtx, HideContentDrawer: HideStep): SheetSettings => ({
  stops: storyPaneStops,
  ...common,
  onBackdropTap: hideThenDestroy(HideContentDrawer, () => destroyStoriesDrawer(ctx)),
});

/** The reject-reason sheet: one stop, half the window plus 237.5 px; a drag never closes it. */
export const rejectPaneSettings = (ctx: SheetsCtx, HideContentDrawer: HideStep): SheetSettings => {
  // Also on dismissal: the destroy then finds the pane gone and does nothing.
  const close = hideThenDestroy(HideContentDrawer, () => destroyRejectDrawer(ctx));
  return {
    stops: { top: off(fullHeight), middle: on((H: number) => (H - 475) / 2 + 475), bottom: off(50) },
    ...common,
    onBackdropTap: close,
    onDismissed: close,
  };
};

/** The picture sheet: only the full-height stop. */
export const imagePaneSettings = (ctx: SheetsCtx, HideContentDrawer: HideStep): SheetSettings => ({
  stops: { top: on(fullHeight), middle: off((H: number) => H - 235 * 0.35), bottom: off(50) },
  ...common,
  initialStop: "top",
  onBackdropTap: hideThenDestroy(HideContentDrawer, () => destroyimageDrawer(ctx)),
});

/** The project man-days sheet: a backdrop tap, a drag to the bottom and the host's destroy all hide its content. */
export const mandaysPaneSettings = (ctx: SheetsCtx, HideContentDrawer: HideStep): SheetSettings => {
  // Also on dismissal: the destroy then finds the pane gone and does nothing.
  const close = hideThenDestroy(HideContentDrawer, () => destroyMandaysDrawer(ctx));
  return { stops: storyPaneStops, ...common, onBackdropTap: close, onDismissed: close };
};

/** The story-summary sheet: only a backdrop tap tells the host; a drag to the bottom closes it silently. */
export const summaryPaneSettings = (ctx: SheetsCtx, HideContentDrawer: HideStep): SheetSettings => ({
  stops: storyPaneStops,
  ...common,
  onBackdropTap: hideThenDestroy(HideContentDrawer, () => destroySummaryDrawer(ctx)),
});
