import { defineBlock } from "../../platform/runtime/block";
import { News } from "./News.screen";

export interface NewsScreenVars {
  readonly isCompleted: string;
}

/** The news screen's own state; the list block refreshes the news itself. */
export const NewsScreen = defineBlock({
  name: "Kelvane.FlowNews.News",
  inputs: News.inputs,
  variables: (): NewsScreenVars => ({ isCompleted: "" }),
  setup: () => ({}),
});
