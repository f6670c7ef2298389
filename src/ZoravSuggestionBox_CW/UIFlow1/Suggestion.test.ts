/*
 * Checks the suggestion box's block against the demo server: the length check while typing, each
 * outcome of a submit, the record that is sent and stored, and the timer that closes the banner.
 * `open` gives each test its own app, with or without a profile row on the device, and collects
 * the calls, the raised events and the errors that leave the block. Most tests then type through
 * the block's own change action, submit, and compare these collections with what is expected. Time
 * moves only when a test advances the app's clock.
 */
import { describe, expect, it } from "vitest";
import { DemoFailure } from "../../../demo-server/calls";
import { suggestionBoxOf } from "../../../demo-server/modules/ZoravSuggestionBox_CW";
import { LocalUser, localData } from "../../LocalData_CS/tables";
import { mountBlock } from "../../platform/runtime/block";
import { createTestApp, type TestApp } from "../../testing/app";
import { recordCalls, type SentCall } from "../../testing/calls";
import { Suggestion as Calls } from "../calls";
import { BANNER_CLOSE_MS, Messages, Suggestion } from "./Suggestion.logic";

/**
 * The whole address is spelled out, so a change of module, flow, block or action name in the
 * declaration fails these tests.
 */
const PATH = "screenservices/ZoravSuggestionBox_CW/UIFlow1/Suggestion/ssCreateSuggestionBox";
const EMOJI = "\u{1F600}"; // two 16-bit units

/**
 * Leaving `profile` out gives the default name, while null opens the block on a device with no
 * profile row.
 */
async function open({ profile = "Dewi Lestari" as string | null } = {}) {
  const app = await createTestApp();
  // Stored before the mount, because the block fetches the local users as it is set up and takes
  // the sender's name from the first row.
  if (profile !== null) await localData(app.ctx).LocalUser.Create(LocalUser.make({ Id: 1001, Name: profile }));
  const sent = recordCalls(app);
  // Each entry notes the banner that was showing when the event arrived, which lets a test prove
  // the order of the two.
  const raised: string[] = [];
  const failures: unknown[] = [];
  const block = await mountBlock(
    Suggestion,
    app.ctx,
    {},
    { GoToPage: () => void raised.push(`GoToPage after ${app.banners.last?.message}`) },
    (error) => failures.push(error),
  );
  // Goes through the change action, not `setVars`, so the mark is set or cleared just as it is
  // when the user types.
  const type = (text: string) => block.actions.TextArea_DescriptionOnChange(text);
  return { app, block, sent, raised, failures, type, vars: () => block.state.vars };
}

/**
 * Recording began before the mount, so other calls may be in the list; this keeps the submits.
 */
const submits = (sent: SentCall[]) => sent.filter((call) => call.path === PATH);

describe("the text check", () => {
  // The last column says whether the text is accepted. Length is counted in 16-bit units: 998
  // letters and the emoji make 1000 and pass, 999 and the emoji make 1001 and fail, and a leading
  // blank before 1000 letters counts too.
  it.each([
    ["empty", "", true],
    ["at the limit", "a".repeat(1000), true],
    ["just over it", "a".repeat(1001), false],
    ["1000 units with a character outside the basic plane", `${"a".repeat(998)}${EMOJI}`, true],
    ["999 letters and one such character, 1001 units", `${"a".repeat(999)}${EMOJI}`, false],
    ["blanks beyond the limit, not trimmed", ` ${"a".repeat(1000)}`, false],
  ])("%s", async (_case, text, valid) => {
    const { type, vars } = await open();
    type(text);
    expect(vars().FormMarks).toEqual(valid ? {} : { Description: "Maximum 1000 Character" });
    // Kept whole either way: the user shortens it.
    expect(vars().Description).toBe(text);
  });

  it("clears the mark when the text is back under the limit", async () => {
    const { type, vars } = await open();
    type("a".repeat(1001));
    expect(vars().FormMarks).toEqual({ Description: "Maximum 1000 Character" });
    type("a".repeat(1000));
    expect(vars().FormMarks).toEqual({});
  });
});

describe("the submit", () => {
  // Without `sentName` no call is expected at all, whereas an empty `sentName` expects a call with
  // a blank name. `profile` follows `open`: left out for the default, null for no row.
  type Case = {
    text: string;
    anonymous?: boolean;
    profile?: string | null;
    fail?: boolean;
    banner: { kind: string; message: string };
    sentName?: string;
    enabledAfter: boolean;
    raised: boolean;
  };
  // After a success the button stays disabled, since the host is told to leave the page; after a
  // refusal or a failed call it is enabled for another try.
  const cases: [string, Case][] = [
    [
      "an empty text",
      { text: "", banner: { kind: "Warning", message: Messages.empty }, enabledAfter: true, raised: false },
    ],
    [
      "blanks only, sent as typed",
      {
        text: "   ",
        banner: { kind: "Success", message: Messages.submitted },
        sentName: "Dewi Lestari",
        enabledAfter: false,
        raised: true,
      },
    ],
    [
      "a text over the limit",
      {
        text: "a".repeat(1001),
        banner: { kind: "Warning", message: Messages.tooLong },
        enabledAfter: true,
        raised: false,
      },
    ],
    [
      "named, with the profile's name",
      {
        text: "More plants",
        banner: { kind: "Success", message: Messages.submitted },
        sentName: "Dewi Lestari",
        enabledAfter: false,
        raised: true,
      },
    ],
    [
      "named with no profile row",
      {
        text: "More plants",
        profile: null,
        banner: { kind: "Success", message: Messages.submitted },
        sentName: "",
        enabledAfter: false,
        raised: true,
      },
    ],
    [
      "anonymous",
      {
        text: "More plants",
        anonymous: true,
        banner: { kind: "Success", message: Messages.submitted },
        sentName: "Anonim",
        enabledAfter: false,
        raised: true,
      },
    ],
    [
      "a failed call",
      {
        text: "More plants",
        fail: true,
        banner: { kind: "Error", message: "The suggestion box is closed." },
        sentName: "Dewi Lestari",
        enabledAfter: true,
        raised: false,
      },
    ],
  ];

  it.each(cases)("%s", async (_case, c) => {
    const { app, block, sent, raised, failures, type, vars } = await open({
      profile: c.profile === undefined ? "Dewi Lestari" : c.profile,
    });
    // This failure is of a kind the block handles itself, with a banner. One of kind "system"
    // would be thrown on to the mount's error handler instead.
    if (c.fail) {
      app.demo.replace(Calls.CreateSuggestionBox, () => {
        throw new DemoFailure("The suggestion box is closed.", 503);
      });
    }
    type(c.text);
    if (c.anonymous) block.setVars({ isAnonim: true });
    await block.actions.SubmitOnClick();

    expect(failures).toEqual([]);
    // Compares the whole list, so a second banner from the same submit would fail the case.
    expect(app.banners.shown.map(({ kind, message }) => ({ kind, message }))).toEqual([c.banner]);
    const calls = submits(sent);
    if (c.sentName === undefined) expect(calls).toEqual([]);
    else {
      expect(calls).toHaveLength(1);
      expect(calls[0]?.inputs.Source).toMatchObject({ Name: c.sentName, Field: c.text });
    }
    expect(vars().isEnabledButton).toBe(c.enabledAfter);
    // The event comes after the success banner, never on any other outcome.
    expect(raised).toEqual(c.raised ? [`GoToPage after ${Messages.submitted}`] : []);
    // Nothing of the text or the sender reaches the log.
    const logged = app.logger.entries.map((e) => e.message).join("\n");
    // Blanks alone trim to an empty string, which every log contains, so the three blanks
    // themselves are looked for instead. An empty text has nothing to look for and is skipped.
    if (c.text) expect(logged).not.toContain(c.text.trim() || "   ");
    expect(logged).not.toContain("Dewi");
    if (c.fail) {
      // The trace entry joins the message and the error's name, which keeps the kind of failure
      // readable without the user's text.
      expect(app.logger.entries).toContainEqual(
        expect.objectContaining({
          level: "trace",
          tag: "Suggestion.SubmitOnClick",
          message: expect.stringContaining("The suggestion box is closed. (ServerCallError)"),
        }),
      );
    }
    // The text stays in the field whatever happened.
    expect(vars().Description).toBe(c.text);
  });

  it("can be sent again after a failure, and sends once per tap", async () => {
    const { app, block, sent, type } = await open();
    let refuse = true;
    const original = app.demo;
    original.replace(Calls.CreateSuggestionBox, () => {
      if (refuse) throw new DemoFailure("Try later.", 503);
      return { Id: 7 };
    });
    type("Idea");
    await block.actions.SubmitOnClick();
    refuse = false;
    // The first tap disables the button before it waits for anything, so the second finds it
    // disabled and returns at once.
    await Promise.all([block.actions.SubmitOnClick(), block.actions.SubmitOnClick()]);
    // One call from the refused attempt and one from the double tap.
    expect(submits(sent)).toHaveLength(2);
    expect(app.banners.shown.map((b) => b.kind)).toEqual(["Error", "Success"]);
  });
});

describe("the record", () => {
  it("goes to the entity's own path with the server's keys and the clock's time, unshifted", async () => {
    const { app, sent, block, type } = await open();
    await type("  Idea  ");
    await block.actions.SubmitOnClick();
    const [call] = submits(sent);
    // The blanks around the text are kept. The clock's time loses its milliseconds on the way:
    // 09:00:00.000Z is sent as 09:00:00Z.
    expect(call?.inputs).toEqual({
      Source: { Id: 0, Name: "Dewi Lestari", Field: "  Idea  ", CreatedDate: "2026-06-15T09:00:00Z" },
    });
    // The demo server gives the row its own id in place of the 0 and adds the sender from the
    // session, which the block does not send.
    expect(suggestionBoxOf(app.demo).stored).toEqual([
      { Id: 1, Name: "Dewi Lestari", Field: "  Idea  ", CreatedDate: "2026-06-15T09:00:00Z", senderId: 1001 },
    ]);
  });

  it("reaches the demo server as the session's employee, and an anonymous one as nobody", async () => {
    // The device's profile row deliberately disagrees with the session, to show which of the two
    // names the server stores.
    const { app, block, type } = await open({ profile: "Someone Else" });
    await type("Named");
    await block.actions.SubmitOnClick();
    // A second app has a store and a log of its own, so the anonymous row is the first there and
    // the log holds no trace of the named one.
    const second = await open();
    await second.type("Quiet");
    second.block.setVars({ isAnonim: true });
    await second.block.actions.SubmitOnClick();
    // The name sent is not the server's to trust.
    expect(suggestionBoxOf(app.demo).stored[0]).toMatchObject({ Name: "Dewi Lestari", senderId: 1001 });
    const { stored, log } = suggestionBoxOf(second.app.demo);
    expect(stored).toEqual([{ Id: 1, Name: "Anonim", Field: "Quiet", CreatedDate: "2026-06-15T09:00:00Z" }]);
    expect(log.join("\n")).not.toMatch(/1001|Dewi/);
  });
});

describe("the banner timer", () => {
  /** Moves the clock to just before the block's timer, checks that nothing closed, then to the timer. */
  const timed = async (app: TestApp, elapsed = 0) => {
    // `elapsed` is the time a test has already let pass since the block's banner. With 1000 gone,
    // the clock moves 3999 ms to stand just before the close, then 1 ms more to reach it.
    expect(app.banners.closed).toEqual([]);
    await app.clock.advance(BANNER_CLOSE_MS - elapsed - 1);
    expect(app.banners.closed).toEqual([]);
    await app.clock.advance(1);
  };

  it("keeps the block's banner up until it closes it 5000 ms later", async () => {
    const { app, block } = await open();
    // Nothing was typed, so this submit ends in the warning about an empty text.
    await block.actions.SubmitOnClick();
    // The banner has no time limit of its own; the block's timer is what takes it down.
    expect(app.banners.last).toMatchObject({ kind: "Warning", closeAfterMs: Number.POSITIVE_INFINITY });
    await timed(app);
    expect(app.banners.closed).toEqual([app.banners.last]);
  });

  it("closes whichever banner shows when it fires, one that something else showed included, after the block is gone", async () => {
    const { app, block, type } = await open();
    type("Idea");
    await block.actions.SubmitOnClick();
    // The timer runs on the app's clock and not the block's, so it outlives the block and still
    // fires.
    block.destroy();
    await app.clock.advance(1000);
    // Shown 1000 ms into the wait, this banner does not restart the timer, so it is closed after
    // 4000 ms on the screen.
    app.ctx.banners.show("Error", "You're offline");
    await timed(app, 1000);
    expect(app.banners.closed).toEqual([{ kind: "Error", message: "You're offline" }]);
  });
});
