import { plannedScreen } from "../../platform/router";
import { Flows } from "../flows";

/** The claims and requests landing: claims, money requests and their history. Not built yet. */
export const Claim_transition = plannedScreen({
  name: "Claim_transition",
  flow: Flows.MainFlow,
});
