/*
 * Builds each stories pane in a sheet registry with a fixed window height and compares the
 * resulting stops, then taps the backdrop and drives the panes through the page functions. Panes
 * are found by kind, a plain string, so building, presenting and destroying must use the same one.
 * Each test makes its own registry, so no pane or log entry carries over.
 */
import { describe, expect, it } from "vitest";
import { MemoryLogger } from "../platform/runtime/logger";
import { createSheets, type SheetSettings } from "../platform/ui/sheets";
import * as Login from "../ZoravLogin_CW/sheets";
import * as Sheets from "./sheets";

/**
 * The height is passed as a function, which lets a test choose the window without a page; the
 * memory logger keeps warnings so they can be counted.
 */
const registry = (height: number) => {
  const logger = new MemoryLogger();
  return { logger, sheets: createSheets(logger, () => height) };
};

describe("creation settings of the stories panes", () => {
  const hide = () => undefined;
  // Fractions are the pixel height over H, to three places: 717.75 / 800 gives 0.897 and 637.5 /
  // 800 gives 0.797. At 400 px the reject sheet would need 200 + 237.5 = 437.5 px, more than the
  // window, so it is held to 1. Settings come from functions because the registry they need is
  // made inside each test.
  const cases: [string, (ctx: Sheets.SheetsCtx) => SheetSettings, number, number[], number][] = [
    // name, settings, H, breakpoints (fractions of H), initial
    ["home story sheet", () => Sheets.homeStoriesPaneSettings(), 800, [0, 0.897, 1], 0.897],
    ["story-book sheet", (ctx) => Sheets.storySheetPaneSettings(ctx, hide), 800, [0, 0.897, 1], 0.897],
    ["reject sheet", (ctx) => Sheets.rejectPaneSettings(ctx, hide), 800, [0.797], 0.797],
    ["reject sheet on a short window", (ctx) => Sheets.rejectPaneSettings(ctx, hide), 400, [1], 1],
    ["picture sheet", (ctx) => Sheets.imagePaneSettings(ctx, hide), 800, [1], 1],
    ["picture sheet on a short window", (ctx) => Sheets.imagePaneSettings(ctx, hide), 400, [1], 1],
  ];
  // Building does not show a pane: its status is "destroyed" until it is presented.
  it.each(cases)("%s", (_name, settingsOf, height, breakpoints, initial) => {
    const { sheets } = registry(height);
    sheets.build("pane", settingsOf({ sheets }));
    expect(sheets.view("pane")).toMatchObject({
      status: "destroyed",
      breakpoints,
      initialBreakpoint: initial,
      backdropOpacity: 0.4,
      closeButton: false,
    });
  });

  it("gives the story sheets 717.75 px of an 800 px window, the reject sheet half the window plus 237.5 px", () => {
    // A stop's height can be a number or a function of the window height, so both forms are
    // reduced to pixels.
    const middle = (settings: SheetSettings, H: number) => {
      const stop = settings.stops.middle?.height;
      return typeof stop === "function" ? stop(H) : stop;
    };
    const { sheets } = registry(800);
    expect(middle(Sheets.homeStoriesPaneSettings(), 800)).toBe(717.75);
    expect(middle(Sheets.rejectPaneSettings({ sheets }, hide), 800)).toBe(637.5);
    // 475 px is the turning point: 237.5 + 237.5 fills the window exactly, and anything shorter is
    // capped at the window's height.
    expect(middle(Sheets.rejectPaneSettings({ sheets }, hide), 475)).toBe(475);
  });

  it.each([
    [
      "home story sheet",
      "storiesDrawer",
      (_ctx: Sheets.SheetsCtx, _h: () => void) => Sheets.homeStoriesPaneSettings(),
      [],
    ],
    [
      "story-book sheet",
      "storiesDrawer",
      (ctx: Sheets.SheetsCtx, h: () => void) => Sheets.storySheetPaneSettings(ctx, h),
      ["hide"],
    ],
    [
      "reject sheet",
      "rejectDrawer",
      (ctx: Sheets.SheetsCtx, h: () => void) => Sheets.rejectPaneSettings(ctx, h),
      ["hide", "hide"],
    ],
    [
      "picture sheet",
      "imageDrawer",
      (ctx: Sheets.SheetsCtx, h: () => void) => Sheets.imagePaneSettings(ctx, h),
      ["hide"],
    ],
  ] as const)(
    "a backdrop tap on the %s destroys the pane after these steps: %j",
    async (_name, kind, settingsOf, steps) => {
      const { sheets } = registry(800);
      const ran: string[] = [];
      sheets.build(
        kind,
        settingsOf({ sheets }, () => void ran.push("hide")),
      );
      sheets.present(kind);
      sheets.backdropTapped(kind);
      // The dismissal finishes in promise callbacks, so two turns are given up before the status
      // and the recorded steps are read.
      await Promise.resolve();
      await Promise.resolve();
      expect(sheets.status(kind)).toBe("destroyed");
      // The reject sheet hears it twice: once from the tap, once from its own dismissal.
      expect(ran).toEqual(steps);
    },
  );
});

describe("page functions", () => {
  it("present, destroy and present again show the same pane; a second destroy only warns", () => {
    const { sheets, logger } = registry(800);
    sheets.build(
      "rejectDrawer",
      Sheets.rejectPaneSettings({ sheets }, () => undefined),
    );
    // Kept so the last check can show that presenting again reuses the pane and does not build a
    // new one.
    const build = sheets.view("rejectDrawer")?.build;
    Sheets.presentRejectDrawer({ sheets });
    expect(sheets.status("rejectDrawer")).toBe("presented");
    Sheets.destroyRejectDrawer({ sheets });
    Sheets.destroyRejectDrawer({ sheets });
    // Exactly one entry for two calls: the first destroy closes a presented pane silently, and the
    // second finds it already destroyed.
    expect(logger.entries.filter((e) => e.message.includes("destroy of rejectDrawer"))).toHaveLength(1);
    Sheets.presentRejectDrawer({ sheets });
    expect(sheets.view("rejectDrawer")).toMatchObject({ status: "presented", build });
  });

  it("a kind never built is left alone with a warning; both modules' stories functions drive one pane", () => {
    const { sheets, logger } = registry(800);
    expect(() => Sheets.presentimageDrawer({ sheets })).not.toThrow();
    expect(sheets.status("imageDrawer")).toBeUndefined();
    expect(logger.entries.at(-1)?.message).toContain("present of imageDrawer");

    // The sign-in module presents the pane and this module destroys it, which works only while
    // both use the kind "storiesDrawer".
    sheets.build("storiesDrawer", Sheets.homeStoriesPaneSettings());
    Login.presentStoriesDrawer({ sheets });
    expect(sheets.status("storiesDrawer")).toBe("presented");
    Sheets.destroyStoriesDrawer({ sheets });
    expect(sheets.status("storiesDrawer")).toBe("destroyed");
  });
});
