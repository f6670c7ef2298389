/*
 * Drives the pane registry with plain values: a fixed height of 800, a screen number held in a
 * variable, and an event target posing as the window. The first suite checks which pane a back
 * move destroys; the second follows a resize through to the stop fractions that a build computes.
 */
import { describe, expect, it } from "vitest";
import { MemoryLogger } from "../runtime/logger";
import { createSheets, heightAsOfResize } from "./sheets";

describe("the user's back move over the panes", () => {
  it("destroys the pane presented last on the screen shown, one a move, and none left on another screen", () => {
    let screen = 1;
    const dismissed: string[] = [];
    const sheets = createSheets(
      new MemoryLogger(),
      () => 800,
      () => screen,
    );
    const stops = { top: { enabled: true, height: 700 } };
    for (const kind of ["stories", "picture", "reject"]) {
      sheets.build(kind, { stops, onDismissed: () => void dismissed.push(kind) });
    }
    // Presented in another order than built, so the expected result can't come from the order of
    // the map: picture gets 1, stories 2, reject 3. Hiding reject leaves its 3 in place; its
    // status rules it out, and stories goes first.
    sheets.present("picture");
    sheets.present("stories");
    sheets.present("reject");
    sheets.hide("reject");

    // A hidden pane is out of view: it takes no move.
    expect(sheets.dismissLatest()).toBe(true);
    expect(sheets.dismissLatest()).toBe(true);
    expect(dismissed).toEqual(["stories", "picture"]);
    expect(sheets.status("reject")).toBe("hidden");

    // A pane that another showing left presented is not on this one.
    sheets.present("stories");
    screen = 2;
    expect(sheets.dismissLatest()).toBe(false);
    expect(sheets.status("stories")).toBe("presented");
  });
});

describe("the window's height for the panes", () => {
  it("is the height as of the last resize: a pane built after one takes its stops from the new height", () => {
    const view = Object.assign(new EventTarget(), { innerHeight: 800 });
    const sheets = createSheets(new MemoryLogger(), heightAsOfResize(view as unknown as Window));
    const stops = { top: { enabled: true, height: 400 } };

    sheets.build("stories", { stops });
    // 400 of 800 pixels gives 0.5.
    expect(sheets.view("stories")?.breakpoints).toEqual([0.5]);

    // Not read again until the window says it has resized.
    view.innerHeight = 500;
    sheets.build("stories", { stops });
    expect(sheets.view("stories")?.breakpoints).toEqual([0.5]);
    view.dispatchEvent(new Event("resize"));
    sheets.build("stories", { stops });
    // The listener has now stored 500, so the same 400 pixels give 0.8.
    expect(sheets.view("stories")?.breakpoints).toEqual([0.8]);
  });
});
