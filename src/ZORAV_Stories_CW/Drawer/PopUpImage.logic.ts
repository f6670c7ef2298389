import { record, t } from "../../platform/records";
import { defineBlock } from "../../platform/runtime/block";
import { destroyimageDrawer, imagePaneSettings, presentimageDrawer, StoriesSheet } from "../sheets";

export interface PictureStatus {
  readonly Status: boolean;
}

/** One story picture, enlarged in the picture pane over the whole page. */
export const PopUpImage = defineBlock({
  name: "ZORAV_Stories_CW.Drawer.PopUpImage",
  inputs: record("ZORAV_Stories_CW.Drawer.PopUpImage.inputs", {
    isShow: t.boolean(),
    Image: t.text(),
    /** Flipped by the host at every opening, so the same picture asked for twice opens again. */
    TriggerOnParameter: t.boolean(),
  }),
  variables: () => ({}),
  events: {} as { ShowImageStoriesDrawer: PictureStatus; HideImageStoriesDrawer: PictureStatus },
  setup(block) {
    const { ctx } = block;

    const HideContentDrawer = block.action(() => block.raise("HideImageStoriesDrawer", { Status: false }));

    block.onReady(() => ctx.sheets.build(StoriesSheet.imageDrawer, imagePaneSettings(ctx, HideContentDrawer)));

    block.onParametersChanged(async () => {
      if (!block.inputs.isShow) return;
      presentimageDrawer(ctx);
      await block.raise("ShowImageStoriesDrawer", { Status: true });
    });

    // The close control tells the host as the backdrop does, so the host's picture flag follows the screen.
    const CloseOnClick = async () => {
      await block.raise("HideImageStoriesDrawer", { Status: false });
      destroyimageDrawer(ctx);
    };

    return { CloseOnClick, HideContentDrawer };
  },
});
