import { record } from "../../platform/records";
import { defineBlock } from "../../platform/runtime/block";
import { Chart_Gauge as Calls } from "../bookCalls";

/** The gauge: a chart the server draws, shown as its page in a frame. */
export const Chart_Gauge = defineBlock({
  name: "ZORAV_Stories_CW.ZoravDashboardStories.Chart_Gauge",
  inputs: record("ZORAV_Stories_CW.ZoravDashboardStories.Chart_Gauge.inputs", {}),
  variables: () => ({ URL: "" }),
  setup(block) {
    // A failed fetch keeps the previous address.
    block.fetch(
      "Chart",
      () => block.ctx.channel.call(Calls.Chart),
      ({ URL }) => block.set({ URL }),
    );
    return {};
  },
});
