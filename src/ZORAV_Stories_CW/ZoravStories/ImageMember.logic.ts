import { record, t } from "../../platform/records";
import { defineBlock } from "../../platform/runtime/block";
import { ImageMember as Calls } from "../calls";

/** A colleague's picture, fetched for the user it is given; the story form shows one per named member. */
export const ImageMember = defineBlock({
  name: "ZORAV_Stories_CW.ZoravStories.ImageMember",
  inputs: record("ZORAV_Stories_CW.ZoravStories.ImageMember.inputs", { UserId: t.integer() }),
  variables: () => ({ Image: "" }),
  events: {} as Record<string, never>,
  setup(block) {
    block.fetch(
      "GetImage",
      () => block.ctx.channel.call(Calls.GetImage, { UserId: block.inputs.UserId }),
      ({ Image }) => block.set({ Image }),
    );
    return {};
  },
});
