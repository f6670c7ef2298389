import { type RecordOf, record, t } from "../platform/records";
import { CategoryNews } from "../ZoravNews_CS/records";

/** One news item as the news blocks show it. */
export const NewsView = record("ZoravNews_CW.NewsView", {
  NewsID: t.longInteger(),
  Title: t.text(),
  /** The body, HTML. */
  Content: t.text(),
  Category: t.integer(),
  BannerImage: t.text(),
  /** "dd MMM yyyy" in the detail; the list shows no date. */
  Datetime: t.text(),
});
export type NewsView = RecordOf<typeof NewsView>;
export const NewsViewList = t.list(NewsView);
export type NewsViewList = NewsView[];

/** One category chip of the news list; `isClicked` marks the chosen one. */
export const CategoryNewsBoolean = record("ZoravNews_CW.CategoryNewsBoolean", {
  CategoryNews: t.record(CategoryNews),
  isClicked: t.boolean(),
});
export type CategoryNewsBoolean = RecordOf<typeof CategoryNewsBoolean>;
export const CategoryNewsBooleanList = t.list(CategoryNewsBoolean);
export type CategoryNewsBooleanList = CategoryNewsBoolean[];
