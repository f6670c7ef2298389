import { record, t } from "../../platform/records";
import { defineBlock } from "../../platform/runtime/block";
import { mandaysPaneSettings, presentMandaysDrawer, StoriesSheet } from "../sheets";

type None = Record<string, never>;

/** The tribe-lead dashboard's sheet of one project's man-days by month. */
export const TotalMandaysProjectsDetail = defineBlock({
  name: "ZORAV_Stories_CW.Drawer.TotalMandaysProjectsDetail",
  inputs: record("ZORAV_Stories_CW.Drawer.TotalMandaysProjectsDetail.inputs", {
    isShow: t.boolean(),
    /** The chosen project's id as text, as its chart takes it. */
    Project_id: t.text(),
    Year: t.integer(),
  }),
  variables: () => ({}),
  events: {} as { HideContentStoriesDrawer: None },
  setup(block) {
    const { ctx } = block;
    const HideContentDrawer = () => block.raise("HideContentStoriesDrawer", {});
    // The pane's gestures come from outside the view: they wait their turn like a tap would.
    const onClose = block.action(HideContentDrawer);
    block.onReady(() => ctx.sheets.build(StoriesSheet.mandaysDrawer, mandaysPaneSettings(ctx, onClose)));
    // The host marks the sheet unwanted when it closed: that change must not bring it back.
    block.onParametersChanged(() => {
      if (block.inputs.isShow) presentMandaysDrawer(ctx);
    });
    return { HideContentDrawer };
  },
});
