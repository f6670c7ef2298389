import { record } from "../../platform/records";
import { defineBlock } from "../../platform/runtime/block";
import { Content_PositionLevel as Calls } from "../calls";

/** The description is written this long after the answer arrives. */
export const DESCRIPTION_DELAY_MS = 100;

export interface Content_PositionLevelVars {
  readonly ImageBase64: string;
  /** The markup the description container shows; the view sanitises it. */
  readonly Description: string;
}

/** The company's content on the employee's position level: a picture and a description in markup. */
export const Content_PositionLevel = defineBlock({
  name: "ZoravLogin_CW.UIFlow1.Content_PositionLevel",
  inputs: record("ZoravLogin_CW.UIFlow1.Content_PositionLevel.inputs", {}),
  variables: (): Content_PositionLevelVars => ({ ImageBase64: "", Description: "" }),
  setup: (block) => {
    const { ctx } = block;
    block.fetch(
      "GetContent_PositionLevel",
      () => ctx.channel.call(Calls.GetContent_PositionLevel),
      async ({ ImageBase64, Desc }) => {
        block.set({ ImageBase64 });
        await block.step(new Promise<void>((done) => ctx.clock.setTimeout(done, DESCRIPTION_DELAY_MS)));
        // Replaces whatever the container held.
        block.set({ Description: Desc });
      },
    );
    return {};
  },
});
