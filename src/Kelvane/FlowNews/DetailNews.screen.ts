import { t } from "../../platform/records";
import { screen } from "../../platform/router";
import { Flows } from "../flows";

/** One news item, by its id. */
export const DetailNews = screen({
  name: "DetailNews",
  flow: Flows.FlowNews,
  inputs: { IDNews: t.longInteger() },
  view: () => import("./DetailNews.view"),
});
