import { record, t } from "../../platform/records";
import { defineBlock } from "../../platform/runtime/block";
import { presentSummaryDrawer, StoriesSheet, summaryPaneSettings } from "../sheets";

type None = Record<string, never>;

/** The tribe lead's story-summary sheet; it holds no data of its own. */
export const StorySummary = defineBlock({
  name: "ZORAV_Stories_CW.Drawer.StorySummary",
  inputs: record("ZORAV_Stories_CW.Drawer.StorySummary.inputs", {
    isShow: t.boolean(),
    /** Flipped by the host on every request, so a request counts while `isShow` is already true. */
    TriggerOnParameter: t.boolean(),
  }),
  variables: () => ({}),
  events: {} as { HideContent: None },
  setup(block) {
    const { ctx } = block;
    const HideContentDrawer = () => block.raise("HideContent", {});
    const onBackdrop = block.action(HideContentDrawer);
    block.onReady(() => ctx.sheets.build(StoriesSheet.summaryDrawer, summaryPaneSettings(ctx, onBackdrop)));
    block.onParametersChanged(() => {
      if (block.inputs.isShow) presentSummaryDrawer(ctx);
    });
    return { HideContentDrawer };
  },
});
