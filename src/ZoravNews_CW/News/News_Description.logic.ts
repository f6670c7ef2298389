/*
 * Loads one news item by id: the cache is queried first, and the after-fetch handler turns its row
 * into a view or asks the server with the same id. Either branch fills `NewsList` before the event
 * goes out, so whoever handles `isVisibleBack` finds the result in place.
 */
import { type LocalNewsZorav, localData } from "../../LocalData_CS/tables";
import { record, t } from "../../platform/records";
import { defineBlock } from "../../platform/runtime/block";
import type { QueryResult } from "../../platform/store";
import { NewsDescription } from "../calls";
import { GetLocalNewsZoravById } from "../queries";
import type { NewsView } from "../records";
import { toNewsView } from "./convert";

export interface News_DescriptionVars {
  /** The item shown; as a rule exactly one. */
  readonly NewsList: NewsView[];
}

/** One news item, from the cache or, when the cache lacks it, from the server; it never writes the cache. */
export const News_Description = defineBlock({
  name: "ZoravNews_CW.News.News_Description",
  inputs: record("ZoravNews_CW.News.News_Description.inputs", { NewsID: t.longInteger() }),
  variables: (): News_DescriptionVars => ({ NewsList: [] }),
  events: {} as { isVisibleBack: { IsVisible: boolean } },
  setup(block) {
    const { ctx } = block;
    // Takes the first row; an empty result leaves `cached` undefined, which selects the server
    // branch.
    const GetLocalNewsZoravByIdOnAfterFetch = async ({ list: [cached] }: QueryResult<LocalNewsZorav>) => {
      if (cached) {
        block.set({ NewsList: [toNewsView(cached, true)] });
      } else {
        const { News } = await block.step(ctx.channel.call(NewsDescription, { Id: block.inputs.NewsID }));
        block.set({ NewsList: News.map((item) => toNewsView(item, true)) });
      }
      // A failed call throws out of the handler before this line, so the event means loading
      // finished, even when the server's answer was empty.
      await block.raise("isVisibleBack", { IsVisible: true });
    };
    block.fetch(
      "GetLocalNewsZoravById",
      () => GetLocalNewsZoravById(localData(ctx), { NewsID: block.inputs.NewsID }),
      GetLocalNewsZoravByIdOnAfterFetch,
    );
    return { GetLocalNewsZoravByIdOnAfterFetch };
  },
});
