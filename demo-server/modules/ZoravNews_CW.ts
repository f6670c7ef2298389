/*
 * Answers the news calls from a map built once at registration, with one dated entry for each demo
 * item. A later round of changes is applied lazily: the list calls go through current, which runs
 * release first, and release does nothing until the clock reaches its moment and nothing again
 * afterwards. Withdrawn items stay in the map with flag 3, so an incremental answer can report
 * them while a first fill and a detail read leave them out.
 */
import type { News } from "../../src/ZoravNews_CS/records";
import { GetLatestNews, NewsDescription, SyncCategoryNews, SyncNews } from "../../src/ZoravNews_CW/calls";
import { bannerPng } from "../banner";
import type { DemoCalls } from "../calls";
import { laterNews, newsCategories, newsItems } from "../data/news";

const DAY = 24 * 60 * 60 * 1000;

/** A banner drawn inline, so the demo needs no picture host; drawn once per colour and words. */
const banners = new Map<string, string>();
const banner = (colour: string, text: string): string => {
  const key = `${colour} ${text}`;
  const drawn = banners.get(key) ?? bannerPng(colour, text);
  banners.set(key, drawn);
  return drawn;
};

const body = (lead: string, more: string) =>
  `<h3>${lead}</h3><p>${more}</p><p>Read more on the <a href="https://example.com/zorav/news">company site</a>.</p>`;

type Stored = News & { changedAt: number };

export interface NewsDemoOptions {
  readonly now?: () => number;
  /** The later changes (flags 1, 2 and 3) reach the server this long after the demo starts. */
  readonly laterChangesAfterMs?: number;
}

/** The news calls over demo news: categories, highlighted items, pictures, and a later round of changes. */
export function registerNews(calls: DemoCalls, options: NewsDemoOptions = {}): void {
  const now = options.now ?? Date.now;
  const started = now();
  const releaseAt = started + (options.laterChangesAfterMs ?? 60_000);
  const iso = (ms: number) => `${new Date(ms).toISOString().slice(0, 19)}Z`;

  const news = new Map<number, Stored>();
  newsItems.forEach((item, index) => {
    // The first item changed one day before the start, the second two days, and so on, so the
    // items run from newest to oldest and none counts as changed after the start.
    const changedAt = started - (index + 1) * DAY;
    news.set(item.id, {
      Id: item.id,
      Title: item.title,
      Content: body(item.lead, `${item.title}. Details follow from the people team.`),
      ImageBanner: item.colour ? banner(item.colour, item.title.split(" ").slice(0, 3).join(" ")) : "",
      CategoryNews: item.category,
      LastUpdated: iso(changedAt),
      isHighlight: item.highlight ?? false,
      FlagStatus: 1,
      changedAt,
    });
  });

  // The later round: a new item (1), a corrected title (2) and a withdrawn item (3).
  let released = false;
  const release = () => {
    if (released || now() < releaseAt) return;
    released = true;
    // Stamped with the planned moment, not the time of the call that happens to trigger the
    // release, so the dates don't depend on when someone first asks.
    const at = releaseAt;
    const { added, corrected, withdrawn } = laterNews;
    news.set(added.id, {
      Id: added.id,
      Title: added.title,
      Content: body(added.lead, added.more),
      ImageBanner: banner(added.colour, added.banner),
      CategoryNews: added.category,
      LastUpdated: iso(at),
      isHighlight: added.highlight,
      FlagStatus: 1,
      changedAt: at,
    });
    const before = news.get(corrected.id);
    if (before) {
      news.set(corrected.id, { ...before, Title: corrected.title, LastUpdated: iso(at), FlagStatus: 2, changedAt: at });
    }
    const gone = news.get(withdrawn);
    if (gone) news.set(withdrawn, { ...gone, LastUpdated: iso(at), FlagStatus: 3, changedAt: at });
  };

  const current = () => {
    release();
    return [...news.values()];
  };
  const live = (item: Stored) => item.FlagStatus === 1 || item.FlagStatus === 2;
  const strip = ({ changedAt: _, ...item }: Stored): News => item;

  calls.on(GetLatestNews, ({ LastSync }) => {
    // The comparison below is strict, so an item changed exactly at LastSync is not sent again; a
    // LastSync that doesn't parse gives NaN, and the list is then empty.
    const since = Date.parse(LastSync);
    return {
      News: current()
        .filter((item) => item.changedAt > since)
        .map(strip),
    };
  });
  calls.on(SyncNews, ({ SyncDate, isLocalEmpty }) => {
    // SyncDate is a day without a time, so everything changed since its UTC midnight counts, that
    // midnight included: 2026-06-15 takes in a change at 09:00 that day.
    const since = Date.parse(`${SyncDate}T00:00:00Z`);
    // An empty phone has nothing to remove, so it gets no withdrawn items; otherwise flag 3 must
    // travel along for the phone to learn of the withdrawal.
    const items = isLocalEmpty ? current().filter(live) : current().filter((item) => item.changedAt >= since);
    return { LocalNewsZarpos: items.map(strip) };
  });
  calls.on(SyncCategoryNews, () => ({ LocalCategoryNews: [...newsCategories] }));
  calls.on(NewsDescription, ({ Id }) => {
    const item = news.get(Id);
    return { News: item && live(item) ? [strip(item)] : [] };
  });
}
