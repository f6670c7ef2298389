import { type RecordValue, record } from "../../platform/records";
import { defineBlock } from "../../platform/runtime/block";
import { NOP_Request as Calls } from "../calls";

export type Standing = RecordValue<typeof Calls.FetchData.outputs.fields>;

/** The view a standing shows: no request at all, or the request's status with its instalment plan. */
export type NopView = "none" | "status";
export const nopView = (standing: { readonly StatusNOP: string }): NopView =>
  standing.StatusNOP.trim() === "" ? "none" : "status";

/** A share of a whole, 0 to 1; a whole of 0 or less is no progress. */
export const progress = (part: number, whole: number): number =>
  whole > 0 ? Math.min(1, Math.max(0, part / whole)) : 0;

/** The employee's notebook-ownership standing: whether there is a request, its status and its instalment plan. */
export const NOP_Request = defineBlock({
  name: "Zorav_Claim_CW.UIFlow1.NOP_Request",
  inputs: record("Zorav_Claim_CW.UIFlow1.NOP_Request.inputs", {}),
  variables: () => ({ FetchData: undefined as Standing | undefined }),
  events: {} as { GoToPageRequest: Record<string, never> },
  setup(block) {
    block.fetch(
      "FetchData",
      () => block.ctx.channel.call(Calls.FetchData),
      (FetchData) => block.set({ FetchData }),
    );
    return { ButtonOnClick: () => block.raise("GoToPageRequest", {}) };
  },
});
