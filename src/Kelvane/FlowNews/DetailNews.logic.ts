import { defineBlock } from "../../platform/runtime/block";
import { DetailNews } from "./DetailNews.screen";

/** The detail screen keeps its back arrow hidden until the item shows. */
export const DetailNewsScreen = defineBlock({
  name: "Kelvane.FlowNews.DetailNews",
  inputs: DetailNews.inputs,
  variables: () => ({ VisibleBack: false }),
  setup: (block) => ({
    News_DescriptionisVisibleBack: (IsVisible: boolean) => block.set({ VisibleBack: IsVisible }),
  }),
});
