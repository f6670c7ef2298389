import { plannedScreen } from "../../platform/router";
import { Flows } from "../flows";

/** The user's score card. Not built yet. */
export const ScoreCard = plannedScreen({
  name: "ScoreCard",
  flow: Flows.MainFlow,
});
