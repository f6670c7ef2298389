/*
 * Defines the news records once as runtime shapes and derives the TypeScript types from them, so
 * decoding and typing cannot drift apart. Plain records are combined into lists and single-key
 * wrappers, and the refresh action's inputs and outputs are built from those. The categories are
 * also kept as a fixed table that can be looked up by name or id.
 */
import { type RecordOf, record, staticRecords, t, wrapper } from "../platform/records";

/** The news categories; the server's category list travels in this shape. */
const CategoryNewsShape = record("CategoryNews", {
  Id: t.integer(),
  Label: t.text(),
  Order: t.integer(),
  Color: t.text(),
  Is_Active: t.boolean(),
});

// The app's table of the category records it names; the server serves the same ids.
export const CategoryNews = staticRecords(CategoryNewsShape, {
  event: { Id: 1, Label: "Event", Order: 1, Color: "", Is_Active: true },
  announcement: { Id: 2, Label: "Announcement", Order: 2, Color: "", Is_Active: true },
  article: { Id: 3, Label: "Article", Order: 3, Color: "", Is_Active: true },
});

/**
 * The type describes one category row, while the value of the same name is the whole table.
 */
export type CategoryNews = RecordOf<typeof CategoryNewsShape>;
/**
 * Derived from the table's keys, so a category added there becomes a valid name here.
 */
export type CategoryNewsName = keyof typeof CategoryNews.records;

/**
 * `CategoryNews` holds a category's id, not its row. `FlagStatus` steers the local copy: 1 creates
 * or updates, 2 updates, other values delete.
 */
export const News = record("News", {
  Id: t.longInteger(),
  Title: t.text(),
  Content: t.text(),
  ImageBanner: t.text(),
  CategoryNews: t.integer({ ref: true }),
  LastUpdated: t.dateTime(),
  isHighlight: t.boolean(),
  FlagStatus: t.integer(),
});
export type News = RecordOf<typeof News>;

export const NewsHomePage = record("NewsHomePage", {
  Id: t.longInteger(),
  NewsId: t.longInteger({ ref: true }),
});
export type NewsHomePage = RecordOf<typeof NewsHomePage>;

/**
 * A wrapper nests the row under one key, as in `{ CategoryNews: { Id: 2 } }`; the `RecordList`
 * types hold these, the plain `List` types hold bare rows.
 */
export const CategoryNewsRecord = wrapper("CategoryNews", CategoryNewsShape);
export type CategoryNewsRecord = RecordOf<typeof CategoryNewsRecord>;
export const CategoryNewsRecordList = t.list(CategoryNewsRecord);
export type CategoryNewsRecordList = CategoryNewsRecord[];
export const CategoryNewsList = t.list(CategoryNewsShape);
export type CategoryNewsList = CategoryNews[];

export const NewsRecord = wrapper("News", News);
export type NewsRecord = RecordOf<typeof NewsRecord>;
export const NewsRecordList = t.list(NewsRecord);
export type NewsRecordList = NewsRecord[];
export const NewsList = t.list(News);
export type NewsList = News[];

export const NewsHomePageRecord = wrapper("NewsHomePage", NewsHomePage);
export type NewsHomePageRecord = RecordOf<typeof NewsHomePageRecord>;
export const NewsHomePageRecordList = t.list(NewsHomePageRecord);
export type NewsHomePageRecordList = NewsHomePageRecord[];

/** Server action `GetLatestNews`: the items changed since `LastSync`; an empty list means nothing changed. */
export const GetLatestNews = {
  inputs: { LastSync: t.dateTime() },
  outputs: { News: NewsList },
};
export const GetLatestNewsInputs = record("ZoravNews_CS.GetLatestNews.inputs", GetLatestNews.inputs);
export type GetLatestNewsInputs = RecordOf<typeof GetLatestNewsInputs>;
/**
 * This name starts the path in decode errors, for example
 * `ZoravNews_CS.GetLatestNews.News[1].isHighlight`.
 */
export const GetLatestNewsOutputs = record("ZoravNews_CS.GetLatestNews", GetLatestNews.outputs);
export type GetLatestNewsOutputs = RecordOf<typeof GetLatestNewsOutputs>;
