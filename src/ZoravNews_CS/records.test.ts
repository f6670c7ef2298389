/*
 * Checks how news records are decoded and encoded, and how the rules read categories and change
 * flags. A sample server answer goes through decode and back through encode; malformed values must
 * fail with a path to the attribute. The flag tests then fix what each `FlagStatus` does to a
 * local row.
 */
import { describe, expect, it } from "vitest";
import { CategoryNews, CategoryNewsRecord, GetLatestNewsOutputs, NewsHomePageRecord } from "./records";
import { categoryNewsId, countsAsNews, NewsChange, newsChange } from "./rules";

/**
 * Both items carry all attributes of `News`, so no filled-in default can disturb the round trip's
 * comparison of keys.
 */
const latestNewsAnswer = {
  News: [
    {
      Id: 41,
      Title: "Town hall on Friday",
      Content: "<p>All hands in the <b>main hall</b>.</p>",
      ImageBanner: "https://cdn.example.com/news/41.jpg",
      CategoryNews: 2,
      LastUpdated: "2024-05-02T03:15:00Z",
      isHighlight: true,
      FlagStatus: 1,
    },
    {
      Id: 37,
      Title: "Old item",
      Content: "",
      ImageBanner: "",
      CategoryNews: 3,
      LastUpdated: "2024-04-20T10:00:00Z",
      isHighlight: false,
      FlagStatus: 0,
    },
  ],
};

describe("news records", () => {
  it("decodes the refresh answer and encodes it back to the same keys", () => {
    const answer = GetLatestNewsOutputs.decode(latestNewsAnswer);
    expect(answer.News[0]?.Title).toBe("Town hall on Friday");
    expect(answer.News[1]?.isHighlight).toBe(false);
    expect(GetLatestNewsOutputs.encode(answer)).toEqual(latestNewsAnswer);
  });

  it("names the record and attribute of a value of the wrong type", () => {
    // The first item lacks most attributes and still decodes, so the error must point at index 1,
    // counted from zero. The numeric string "2" is likewise refused rather than converted to an
    // id.
    const bad = { News: [{ Id: 1 }, { Id: 2, isHighlight: "yes" }] };
    expect(() => GetLatestNewsOutputs.decode(bad)).toThrow(/^ZoravNews_CS\.GetLatestNews\.News\[1\]\.isHighlight:/);
    expect(() => CategoryNewsRecord.decode({ CategoryNews: { Id: "2" } })).toThrow(
      /^CategoryNewsRecord\.CategoryNews\.Id:/,
    );
  });

  it("takes a category without a colour and a home-page entry by its news id", () => {
    // `Color` is left out of the input and decodes to an empty text.
    expect(CategoryNews.decode({ Id: 2, Label: "Announcement", Order: 2, Is_Active: true }).Color).toBe("");
    expect(NewsHomePageRecord.decode({ NewsHomePage: { Id: 5, NewsId: 41 } }).NewsHomePage.NewsId).toBe(41);
  });

  it("addresses the three categories by name", () => {
    const ids = (["event", "announcement", "article"] as const).map(categoryNewsId);
    // A set drops duplicates, so size 3 proves the ids distinct.
    expect(new Set(ids).size).toBe(3);
    expect(ids).not.toContain(0);
    expect(CategoryNews.byId(categoryNewsId("article"))?.Label).toBe("Article");
  });
});

describe("news change flags", () => {
  // Flags outside the known ones, such as 3 and -1, fall to deletion just as 0 does.
  it.each([
    [1, NewsChange.CreateOrUpdate],
    [2, NewsChange.Update],
    [0, NewsChange.Delete],
    [3, NewsChange.Delete],
    [-1, NewsChange.Delete],
  ])("flag %i means %s", (FlagStatus, change) => {
    expect(newsChange({ FlagStatus })).toBe(change);
  });

  it("counts a row as news only when its flag is set", () => {
    expect([0, 1, 2].map((FlagStatus) => countsAsNews({ FlagStatus }))).toEqual([false, true, true]);
  });
});
