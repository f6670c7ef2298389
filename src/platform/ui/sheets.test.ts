import { describe, expect, it } from "vitest";
import { MemoryLogger } from "../runtime/logger";
import { createSheets } from "./sheets";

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
