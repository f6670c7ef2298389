import { screen } from "../../platform/router";
import { Flows } from "../flows";

/** The company news: headlines, category chips and the latest news. */
export const News = screen({
  name: "News",
  flow: Flows.FlowNews,
  view: () => import("./News.view"),
  early: () => import("./News.early"),
});
