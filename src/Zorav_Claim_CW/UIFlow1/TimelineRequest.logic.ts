import { record, t } from "../../platform/records";
import { defineBlock } from "../../platform/runtime/block";
import { TimelineRequest as Calls } from "../calls";
import type { TimelineRequest as Step } from "../records";

/** A money request's status steps, fetched when the block is created and again for every new `NoReq`. */
export const TimelineRequest = defineBlock({
  name: "Zorav_Claim_CW.UIFlow1.TimelineRequest",
  inputs: record("Zorav_Claim_CW.UIFlow1.TimelineRequest.inputs", { NoReq: t.text() }),
  variables: () => ({ HistoryList: [] as Step[] }),
  setup(block) {
    block.fetch(
      "DetailTimeline",
      () => block.ctx.channel.call(Calls.DetailTimeline, { NoReq: block.inputs.NoReq }),
      ({ HistoryList }) => block.set({ HistoryList }),
    );
    return {};
  },
});
