/*
 * Declares the score card's route and imports its view on demand.
 */
import { screen } from "../../platform/router";
import { Flows } from "../flows";

/** The user's score card. */
export const ScoreCard = screen({
  name: "ScoreCard",
  flow: Flows.MainFlow,
  view: () => import("./ScoreCard.view"),
});
