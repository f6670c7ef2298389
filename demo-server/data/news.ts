/*
 * Holds plain seed data with no logic: categories, items that point at them by number, and one
 * later round of changes that points at items by id. Nothing here applies the changes; `laterNews`
 * is a separate constant, so `newsItems` still holds 105 under its first title and 111 as well.
 */
import type { LocalCategoryNews } from "../../src/LocalData_CS/tables";

/** The company news the demo publishes, newest first, and the round of changes that reaches it later. */

export const newsCategories: readonly LocalCategoryNews[] = [
  { Id: 1, Label: "Event", Order: 2, Color: "#2dd36f", Is_Active: true },
  { Id: 2, Label: "Announcement", Order: 1, Color: "#3880ff", Is_Active: true },
  { Id: 3, Label: "Article", Order: 3, Color: "#ffc409", Is_Active: true },
  { Id: 4, Label: "Archive", Order: 4, Color: "", Is_Active: false },
];

/** A news item: its category, whether home pins it, and the colour of its banner (none draws no banner). */
export interface DemoItem {
  /**
   * Unique in the list. `laterNews` names 105 and 111 by it and adds 115, so renumbering or
   * reusing one here means changing it there too.
   */
  readonly id: number;
  readonly title: string;
  /**
   * The `Id` of a row in `newsCategories`, not its `Order`: 2 is Announcement, though that row has
   * `Order` 1. The type is a bare number, so the compiler accepts an id that no category has.
   */
  readonly category: number;
  /**
   * Left out means not pinned. The items that set it here also have a colour.
   */
  readonly highlight?: boolean;
  readonly colour?: string;
  readonly lead: string;
}

/**
 * Position carries the age, not the id: 101 stands first and is the newest, so sorting by falling
 * id would turn the list round.
 */
export const newsItems: readonly DemoItem[] = [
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

/** The later round: a new item, a corrected title and a withdrawn item. */
export const laterNews = {
  added: {
    id: 115,
    title: "Just in: the new office opens in June",
    category: 2,
    highlight: true,
    colour: "#e0ac08",
    banner: "New office",
    lead: "Moving day",
    more: "The new office opens its doors in June.",
  },
  corrected: { id: 105, title: "Badminton league: season starts next week" },
  withdrawn: 111,
} as const;
