import { record, t } from "../../platform/records";
import { defineBlock } from "../../platform/runtime/block";
import { TimelineClaim as Calls } from "../calls";
import type { TimelineClaim as Step } from "../records";

/** A claim's status steps, fetched once when the block is created: a host shows another claim by a new block. */
export const TimelineClaim = defineBlock({
  name: "Zorav_Claim_CW.Claim.TimelineClaim",
  inputs: record("Zorav_Claim_CW.Claim.TimelineClaim.inputs", { ClaimId: t.longInteger() }),
  variables: () => ({ HistoryList: [] as Step[] }),
  setup(block) {
    block.fetch(
      "DetailTimeline",
      () => block.ctx.channel.call(Calls.DetailTimeline, { ClaimId: block.inputs.ClaimId }),
      ({ HistoryList }) => block.set({ HistoryList }),
      { onInputsChanged: false },
    );
    return {};
  },
});
