import { plannedScreen } from "../../platform/router";
import { Flows } from "../flows";

/** The suggestion box. Not built yet. */
export const SuggestionBox = plannedScreen({
  name: "SuggestionBox",
  flow: Flows.Suggestion,
});
