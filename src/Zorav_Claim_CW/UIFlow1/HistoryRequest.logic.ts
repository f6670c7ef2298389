/*
 * Passes the input number to the GetData call and stores the returned rows in one block variable
 * for the view to read.
 */
import { record, t } from "../../platform/records";
import { defineBlock } from "../../platform/runtime/block";
import { HistoryRequest as Calls } from "../calls";
import type { RejectedRequest } from "../records";

/** One request with its rejection reason, fetched once when the block opens. */
export const HistoryRequest = defineBlock({
  name: "Zorav_Claim_CW.UIFlow1.HistoryRequest",
  inputs: record("Zorav_Claim_CW.UIFlow1.HistoryRequest.inputs", { NoRequest2: t.text() }),
  variables: () => ({ DataRequest: [] as RejectedRequest[] }),
  setup(block) {
    // With onInputsChanged false, a new NoRequest2 on an open block does not load its rows.
    block.fetch(
      "GetData",
      () => block.ctx.channel.call(Calls.GetData, { NoRequest2: block.inputs.NoRequest2 }),
      ({ DataRequest }) => block.set({ DataRequest }),
      { onInputsChanged: false },
    );
    return {};
  },
});
