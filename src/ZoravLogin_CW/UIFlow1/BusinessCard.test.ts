/*
 * Tests the business card block against the demo server and a recorded device: sharing the contact
 * file first, then downloading the picture. Most tests open the block through `openCard`, run one
 * action and compare the device calls, stored files, banners and failures. The tests about waiting
 * build a `BlockInstance` themselves and hold the server's answer back with `deferred`, so they
 * can look at the block while the contact fetch is still in flight.
 */
import { describe, expect, it } from "vitest";
import { contactFile } from "../../../demo-server/modules/ZoravLogin_CW";
import { toAppError } from "../../platform/errors";
import { BlockInstance } from "../../platform/runtime/block";
import { profileTestApp } from "../../testing/profileApp";
import { BusinessCard as Calls } from "../calls";
import { BusinessCard, CARD_FILE, CONTACT_FILE, MAIL_SUBJECT, Messages } from "./BusinessCard.logic";

const PNG = "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==";
/**
 * Differs from `PNG`, so a second download that wrote the first picture again would be noticed.
 */
const OTHER_PNG =
  "iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAYAAABytg0kAAAAEklEQVR42mNk+M9QzwAEjDAGACCDAv8cI7IoAAAAAElFTkSuQmCC";

/**
 * A promise settled from outside, which lets a test choose when, and whether, the server answers.
 */
interface Deferred<T> {
  readonly promise: Promise<T>;
  readonly resolve: (value: T) => void;
  readonly reject: (error: Error) => void;
}

function deferred<T>(): Deferred<T> {
  // The Promise constructor runs its callback at once, so both functions are assigned before the
  // return; the `!` tells the compiler so.
  let resolve!: (value: T) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<T>((done, fail) => {
    resolve = done;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/**
 * `setUp` runs before the mount because opening the block starts its fetches, and an answer
 * replaced later would miss the first request. `vars` is a function so that each call reads the
 * current state, not the one at opening.
 */
async function openCard(setUp?: (t: Awaited<ReturnType<typeof profileTestApp>>) => void) {
  const t = await profileTestApp();
  setUp?.(t);
  const card = await t.mount(BusinessCard);
  return { ...t, ...card, act: card.block.actions, vars: () => card.block.state.vars };
}

/**
 * Narrows the device log to file, viewer and share calls, in their recorded order, so other device
 * use does not disturb the comparison.
 */
const deviceNames = (c: Awaited<ReturnType<typeof openCard>>) =>
  c.app.device.names.filter((n) => n.startsWith("files.") || n.startsWith("documents.") || n.startsWith("share."));

describe("the business card's contact file", () => {
  it("is mailed with exactly the fetched bytes, no recipients, the subject with its blank and an empty body", async () => {
    const c = await openCard();
    const own = c.serverProfile();
    if (!own) throw new Error("The demo user has no profile.");
    // The expected text is built from the same profile and the same server function as the answer,
    // then put in base64, the form in which `QRCode` is held and written.
    const QRCode = Buffer.from(contactFile(own)).toString("base64");
    expect(c.vars().QRCode).toBe(QRCode);
    await c.act.ShareMyCardOnClick();

    expect(c.failures).toEqual([]);
    expect(c.app.device.storedFiles.get(CONTACT_FILE)).toBe(QRCode);
    expect(c.app.device.callsOf("share.email").map((call) => call.args[0])).toEqual([
      {
        to: [],
        cc: [],
        bcc: [],
        subject: "[Business Card] ",
        body: "",
        attachment: {
          path: "Download/MyContact.vcard",
          uri: "file:///data/Download/MyContact.vcard",
          mimeType: "text/vcard",
        },
      },
    ]);
    expect(MAIL_SUBJECT).toBe("[Business Card] ");
  });

  it("waits for the fetch when the share is tapped before the contact file has come", async () => {
    const answer = deferred<{ QRCode: string }>();
    const t = await profileTestApp();
    let asked = 0;
    t.app.demo.replace(Calls.DataAction1, () => {
      asked += 1;
      // A second request fails the test: the tap has to wait for the fetch begun at opening, not
      // start its own.
      if (asked > 1) throw new Error("Asked again instead of waiting.");
      return answer.promise;
    });
    const failures: unknown[] = [];
    // `openCard` returns when the contact file is already there, so the block is built by hand
    // here and `open()` is not awaited.
    const block = new BlockInstance(BusinessCard, t.app.ctx, {}, { handlers: {}, fail: (e) => void failures.push(e) });
    void block.open();
    const share = block.actions.ShareMyCardOnClick();
    // Time passes while the answer is still held back; the share has to stay at its first wait,
    // with no file written and no composer opened.
    await t.app.clock.advance(20);
    expect(t.app.device.names.filter((n) => n.startsWith("files.") || n.startsWith("share."))).toEqual([]);

    answer.resolve({ QRCode: "QkVHSU46VkNBUkQ=" });
    await share;
    expect(failures).toEqual([]);
    expect(asked).toBe(1);
    expect(t.app.device.storedFiles.get(CONTACT_FILE)).toBe("QkVHSU46VkNBUkQ=");
    expect(t.app.device.callsOf("share.email")).toHaveLength(1);
  });

  it("asks once more for a missing contact file, and without one sends nothing", async () => {
    let asked = 0;
    const c = await openCard((t) =>
      t.app.demo.replace(Calls.DataAction1, () => {
        asked += 1;
        // An answer without `QRCode` counts as an empty file. The request at opening and the
        // repeat on the tap make the 2 expected below.
        return asked === 1 ? {} : { QRCode: "QkVHSU46VkNBUkQ=" };
      }),
    );
    await c.act.ShareMyCardOnClick();
    expect(asked).toBe(2);
    expect(c.app.device.storedFiles.get(CONTACT_FILE)).toBe("QkVHSU46VkNBUkQ=");

    const failing = await openCard((t) =>
      t.app.demo.replace(Calls.DataAction1, () => {
        throw new Error("No contact service.");
      }),
    );
    await failing.act.ShareMyCardOnClick();
    // One failure comes from the fetch at opening and one from the repeat. Both reach the host,
    // yet the action still runs on to its warning banner.
    expect(failing.failures.map((e) => toAppError(e).message)).toEqual(["No contact service.", "No contact service."]);
    expect(deviceNames(failing)).toEqual([]);
    expect(failing.app.banners.last).toEqual({ kind: "Warning", message: Messages.contactNotReady });
  });

  it("reports a failed save and opens no composer", async () => {
    const c = await openCard();
    c.app.device.fail("files.write");
    await c.act.ShareMyCardOnClick();
    // The log keeps the attempted write. `save` answers undefined after the error banner, and the
    // action returns before it reaches the composer.
    expect(deviceNames(c)).toEqual(["files.write"]);
    expect(c.app.banners.shown).toEqual([{ kind: "Error", message: Messages.saveFailed }]);
  });
});

describe("the business card's download", () => {
  // Stands in for the view's capture. The address prefix has to be cut off before saving, which is
  // why the expectations below hold the bare base64 text.
  const captured = (base64: string) => async () => `data:image/png;base64,${base64}`;

  it("saves the captured card and opens it in the viewer; a second download writes the new picture", async () => {
    const c = await openCard();
    await c.act.DownloadMyCardOnClick(captured(PNG));
    await c.act.DownloadMyCardOnClick(captured(OTHER_PNG));

    expect(c.failures).toEqual([]);
    expect(c.app.device.callsOf("files.write").map((call) => call.args)).toEqual([
      [CARD_FILE, PNG],
      [CARD_FILE, OTHER_PNG],
    ]);
    expect(c.app.device.callsOf("documents.open").map((call) => call.args[0])).toEqual([
      { base64: PNG, mimeType: "image/png", name: "MyCard.png" },
      { base64: OTHER_PNG, mimeType: "image/png", name: "MyCard.png" },
    ]);
  });

  // The download waits for the contact fetch to settle, not to succeed: the picture does not need
  // the contact file, so a rejected fetch must not stop it.
  it.each([
    ["answers", (answer: Deferred<{ QRCode: string }>) => answer.resolve({ QRCode: "QkVHSU46VkNBUkQ=" })],
    ["fails", (answer: Deferred<{ QRCode: string }>) => answer.reject(new Error("No contact service."))],
  ])("waits for the contact fetch before capturing, and goes on once it %s", async (_case, settle) => {
    const answer = deferred<{ QRCode: string }>();
    const t = await profileTestApp();
    t.app.demo.replace(Calls.DataAction1, () => answer.promise);
    const block = new BlockInstance(BusinessCard, t.app.ctx, {}, { handlers: {}, fail: () => undefined });
    void block.open();
    let captures = 0;
    const download = block.actions.DownloadMyCardOnClick(async () => {
      captures += 1;
      return `data:image/png;base64,${PNG}`;
    });
    await t.app.clock.advance(20);
    // Not even the capture may start before the contact fetch has settled.
    expect(captures).toBe(0);
    expect(t.app.device.names.filter((n) => n.startsWith("files.") || n.startsWith("documents."))).toEqual([]);

    settle(answer);
    await download;
    expect(captures).toBe(1);
    expect(t.app.device.callsOf("files.write").map((call) => call.args)).toEqual([[CARD_FILE, PNG]]);
    expect(t.app.device.callsOf("documents.open")).toHaveLength(1);
  });

  // The address `data:,` is what a canvas without pixels gives. Cutting the prefix up to the comma
  // leaves an empty string, and the action throws before it writes.
  it.each([
    [
      "a capture that fails",
      async () => Promise.reject(new Error("The card could not be drawn.")),
      "The card could not be drawn.",
    ],
    ["an empty capture", async () => "data:,", Messages.emptyCapture],
  ])("saves nothing after %s and hands the error to the screen", async (_case, capture, message) => {
    const c = await openCard();
    await c.act.DownloadMyCardOnClick(capture);
    expect(c.failures.map((e) => toAppError(e).message)).toEqual([message]);
    expect(deviceNames(c)).toEqual([]);
  });

  it("reports a failed save and opens nothing; a failing viewer shows nothing", async () => {
    const c = await openCard();
    c.app.device.fail("files.write");
    await c.act.DownloadMyCardOnClick(captured(PNG));
    expect(deviceNames(c)).toEqual(["files.write"]);
    expect(c.app.banners.shown).toEqual([{ kind: "Error", message: Messages.saveFailed }]);

    c.app.device.restore("files.write");
    c.app.device.fail("documents.open");
    await c.act.DownloadMyCardOnClick(captured(PNG));
    expect(c.failures).toEqual([]);
    // Still the single banner from the failed save: the second download did write its file, and a
    // viewer that fails is only traced in the log.
    expect(c.app.banners.shown).toHaveLength(1);
  });
});
