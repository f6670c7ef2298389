import type { LocalCategoryNews } from "../../src/LocalData_CS/tables";
import type { News } from "../../src/ZoravNews_CS/records";
import { GetLatestNews, NewsDescription, SyncCategoryNews, SyncNews } from "../../src/ZoravNews_CW/calls";
import { bannerPng } from "../banner";
import type { DemoCalls } from "../calls";

const DAY = 24 * 60 * 60 * 1000;

const CATEGORIES: LocalCategoryNews[] = [
  { Id: 1, Label: "Event", Order: 2, Color: "#2dd36f", Is_Active: true },
  { Id: 2, Label: "Announcement", Order: 1, Color: "#3880ff", Is_Active: true },
  { Id: 3, Label: "Article", Order: 3, Color: "#ffc409", Is_Active: true },
  { Id: 4, Label: "Archive", Order: 4, Color: "", Is_Active: false },
];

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

interface DemoItem {
  readonly id: number;
  readonly title: string;
  readonly category: number;
  readonly highlight?: boolean;
  readonly colour?: string;
  readonly lead: string;
}

const ITEMS: readonly DemoItem[] = [
  {
    id: 101,
    title: "Town hall: plans for the second half",
    category: 2,
    highlight: true,
    colour: "#3880ff",
    lead: "All hands on Friday",
  },
  { id: 102, title: "Family day at the lake", category: 1, highlight: true, colour: "#2dd36f", lead: "Bring the kids" },
  {
    id: 103,
    title: "How we ship the phone app every week",
    category: 3,
    highlight: true,
    colour: "#5260ff",
    lead: "Small steps, often",
  },
  { id: 104, title: "New leave planner is live", category: 2, colour: "#3dc2ff", lead: "Plan your leave in the app" },
  { id: 105, title: "Badminton league opens its season", category: 1, lead: "Sign up by Wednesday" },
  { id: 106, title: "Five habits of good code review", category: 3, colour: "#ffc409", lead: "Review to teach" },
  { id: 107, title: "Office closed for the national holiday", category: 2, lead: "See you on Tuesday" },
  { id: 108, title: "Blood donation drive", category: 1, colour: "#eb445a", lead: "Give an hour" },
  { id: 109, title: "Writing stories that leads approve", category: 3, lead: "Be specific" },
  {
    id: 110,
    title: "New meeting rooms on the third floor",
    category: 2,
    colour: "#92949c",
    lead: "Book them in the app",
  },
  { id: 111, title: "Charity run: results", category: 1, lead: "Thank you, runners" },
  { id: 112, title: "A short guide to our expense claims", category: 3, colour: "#2fdf75", lead: "Receipts first" },
  { id: 113, title: "Parking rules from next month", category: 2, lead: "Read before you drive in" },
  { id: 114, title: "Hackathon weekend", category: 1, colour: "#6a64ff", lead: "Build something small" },
];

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
  ITEMS.forEach((item, index) => {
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
    const at = releaseAt;
    news.set(115, {
      Id: 115,
      Title: "Just in: the new office opens in June",
      Content: body("Moving day", "The new office opens its doors in June."),
      ImageBanner: banner("#e0ac08", "New office"),
      CategoryNews: 2,
      LastUpdated: iso(at),
      isHighlight: true,
      FlagStatus: 1,
      changedAt: at,
    });
    const corrected = news.get(105);
    if (corrected) {
      news.set(105, {
        ...corrected,
        Title: "Badminton league: season starts next week",
        LastUpdated: iso(at),
        FlagStatus: 2,
        changedAt: at,
      });
    }
    const withdrawn = news.get(111);
    if (withdrawn) news.set(111, { ...withdrawn, LastUpdated: iso(at), FlagStatus: 3, changedAt: at });
  };

  const current = () => {
    release();
    return [...news.values()];
  };
  const live = (item: Stored) => item.FlagStatus === 1 || item.FlagStatus === 2;
  const strip = ({ changedAt: _, ...item }: Stored): News => item;

  calls.on(GetLatestNews, ({ LastSync }) => {
    const since = Date.parse(LastSync);
    return {
      News: current()
        .filter((item) => item.changedAt > since)
        .map(strip),
    };
  });
  calls.on(SyncNews, ({ SyncDate, isLocalEmpty }) => {
    const since = Date.parse(`${SyncDate}T00:00:00Z`);
    const items = isLocalEmpty ? current().filter(live) : current().filter((item) => item.changedAt >= since);
    return { LocalNewsZarpos: items.map(strip) };
  });
  calls.on(SyncCategoryNews, () => ({ LocalCategoryNews: CATEGORIES }));
  calls.on(NewsDescription, ({ Id }) => {
    const item = news.get(Id);
    return { News: item && live(item) ? [strip(item)] : [] };
  });
}
