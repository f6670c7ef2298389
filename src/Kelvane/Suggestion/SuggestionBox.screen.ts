import { screen } from "../../platform/router";
import { Flows } from "../flows";

/** The suggestion box: a text sent by name or anonymously. */
export const SuggestionBox = screen({
  name: "SuggestionBox",
  flow: Flows.Suggestion,
  view: () => import("./SuggestionBox.view"),
});
