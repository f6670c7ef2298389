/*
 * Turns each of four taps into an event of its own; it keeps no variables and fetches nothing, so
 * where a tap leads is up to whoever handles the event.
 */
import { record } from "../../platform/records";
import { defineBlock } from "../../platform/runtime/block";

/**
 * The type of a payload without properties, which is why every raise passes {}.
 */
type Go = Record<string, never>;

/** The landing of the employee's own claims and requests: one entry per screen. */
export const ClaimTransition = defineBlock({
  name: "Zorav_Claim_CW.UIFlow1.ClaimTransition",
  inputs: record("Zorav_Claim_CW.UIFlow1.ClaimTransition.inputs", {}),
  variables: () => ({}),
  events: {} as { Claim: Go; History: Go; Request_Form: Go; Request_Report: Go },
  setup: (block) => ({
    ClaimOnClick: () => block.raise("Claim", {}),
    HistoryOnClick: () => block.raise("History", {}),
    RequestFormOnClick: () => block.raise("Request_Form", {}),
    RequestReportOnClick: () => block.raise("Request_Report", {}),
  }),
});
