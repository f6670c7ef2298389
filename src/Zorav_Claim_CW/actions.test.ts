/*
 * Checks the claim actions: the notices sent to a requester, the order of the request history, the
 * validation of a claim and the limit on an amount field. Most notice tests swap the two server
 * calls for recorders or for a handler that fails, then read what was sent and logged. The last
 * notice test keeps the demo server's own handlers and looks into the inboxes. The other groups
 * call plain functions and compare their results.
 */
import { describe, expect, it } from "vitest";
import { DemoFailure } from "../../demo-server/calls";
import { demoInboxes } from "../../demo-server/inboxes";
import { ClaimExtendEntertain, ClaimExtendInternal, ClaimExtendTransportHP } from "../MasterData_CS/records";
import type { AnyCall } from "../platform/server/calls";
import { RecordingInputGuards } from "../platform/ui/inputGuard.fake";
import { createTestApp } from "../testing/app";
import {
  CharacterLimitAngka,
  CLAIM_DETAIL_MISSING,
  CLAIM_KIND_UNKNOWN,
  CLAIM_PHOTO_MISSING,
  ClaimValidation,
  SendNotifApprovedToUser,
  SendNotifRejectedToUser,
  SortRequestHistory,
} from "./actions";
import { Firebase_NotifyToUser, GetUsername } from "./calls";
import { ReportRequest } from "./records";

// The test clock reads 2026-06-15T09:00:00Z.
const NOW = "2026-06-15T09:00:00Z";
const APPROVED = "Request - Approved";
const REJECTED = "Request - Rejected";
/**
 * The endings begin with a comma because they follow the name directly in the message.
 */
const NEXT = ", your request has been approved. Please wait for the next approval.";
const PAYMENT = ", your request has been approved. Please wait for payment confirmation.";
const RESUBMIT =
  ", your request has been rejected. Please check your request history to find out the reason & re-submit.";

/** An app whose server names the requester as given and records every call of the notices. */
async function noticeApp(name = "Rina Kusuma") {
  // The signed-in user is 1001 and the requester is 1003, so a notice addressed to the sender
  // would show up in `UserId`.
  const app = await createTestApp({ signedInUser: 1001 });
  // The handlers below fill these two arrays as calls arrive, so a test reads them after awaiting
  // the action.
  const asked: number[] = [];
  const sent: Record<string, unknown>[] = [];
  app.demo
    .replace(GetUsername, ({ IDRequest }) => {
      asked.push(IDRequest);
      return { Name: name, UserID: 1003 };
    })
    .replace(Firebase_NotifyToUser, (inputs) => {
      sent.push(inputs);
      return {};
    });
  return { app, asked, sent };
}

describe("request notices", () => {
  const send = { approve: SendNotifApprovedToUser, reject: SendNotifRejectedToUser };

  // Each row gives the action, the level, and the title and ending expected; undefined means no
  // notice. Approval has a different ending at level 1 and level 2, rejection the same at both,
  // and levels 0, 3 and -1 send nothing.
  it.each<[keyof typeof send, number, string | undefined, string | undefined]>([
    ["approve", 1, APPROVED, NEXT],
    ["approve", 2, APPROVED, PAYMENT],
    ["approve", 0, undefined, undefined],
    ["approve", 3, undefined, undefined],
    ["reject", 1, REJECTED, RESUBMIT],
    ["reject", 2, REJECTED, RESUBMIT],
    ["reject", 0, undefined, undefined],
    ["reject", -1, undefined, undefined],
  ])("%s at level %i asks for the requester and sends %s", async (action, PIC, title, tail) => {
    const { app, asked, sent } = await noticeApp();
    await send[action](app.ctx, 301, PIC);
    // Holds for every row: the requester is looked up exactly once, even at a level that sends no
    // notice.
    expect(asked).toEqual([301]);
    expect(sent).toEqual(
      title === undefined
        ? []
        : [
            {
              Message: `Hello Rina Kusuma${tail}`,
              UserId: 1003,
              DateTime: NOW,
              MessageTitle: title,
              MessageType: "Request",
              StoriesId: "",
              Status: "",
              Deeplink: "",
            },
          ],
    );
    // An approval logs its level under the tag `nop`, for instance "2", whether or not a notice
    // goes out; a rejection logs none.
    const nop = app.logger.entries.filter((entry) => entry.tag === "nop").map((entry) => entry.message);
    expect(nop).toEqual(action === "approve" ? [String(PIC)] : []);
  });

  it("sends an empty name and a user id of 0 as they come", async () => {
    const { app, sent } = await noticeApp("");
    // Replaces the recorder's handler once more, because `noticeApp` fixes the user id at 1003.
    app.demo.replace(GetUsername, () => ({ Name: "", UserID: 0 }));
    await SendNotifRejectedToUser(app.ctx, 302, 1);
    expect(sent).toMatchObject([{ Message: `Hello ${RESUBMIT}`, UserId: 0 }]);
  });

  it.each([
    ["the requester's name cannot be read", GetUsername],
    ["the push service refuses", Firebase_NotifyToUser],
  ] as const)("ends normally when %s, logging ids only", async (_case, failing) => {
    const { app, sent } = await noticeApp();
    // The cast lets one handler serve both calls, whose types differ; a handler that never returns
    // fits either answer.
    (app.demo.replace as (call: AnyCall, handler: () => never) => unknown)(failing, () => {
      // The failure's text contains the requester's name, so the search of the log below also
      // proves that the server's message is not copied there.
      throw new DemoFailure("Push service down for Rina Kusuma", 503);
    });
    // The failure reaches the caller only through the log: the promise still resolves. When the
    // name cannot be read, the push is not attempted either.
    await expect(SendNotifApprovedToUser(app.ctx, 301, 2)).resolves.toBeUndefined();
    expect(sent).toEqual([]);
    const errors = app.logger.entries.filter((entry) => entry.level === "error");
    expect(errors.map((entry) => entry.message)).toContainEqual(expect.stringContaining("request 301 at level 2"));
    expect(JSON.stringify(app.logger.entries)).not.toContain("Rina");
  });

  it("lands in the requester's inbox on the demo server, and only an approver may send it", async () => {
    const app = await createTestApp({ signedInUser: 1001 });
    await SendNotifApprovedToUser(app.ctx, 301, 1);
    expect(demoInboxes(app.demo).of(1003)).toMatchObject([
      { NotifTitle: APPROVED, NotifMsg: `Hello Rina Kusuma${NEXT}`, NotificationType: "Request", IsRead: false },
    ]);

    // Request 303 is the demo user's own: its approver is the director, so the requester stays unknown.
    await SendNotifRejectedToUser(app.ctx, 303, 1);
    // Filtering by title keeps other notices in this user's inbox from affecting the result.
    expect(
      demoInboxes(app.demo)
        .of(1001)
        .filter((n) => n.NotifTitle === REJECTED),
    ).toEqual([]);
    expect(app.logger.entries.at(-1)).toMatchObject({ level: "error", tag: "Zorav_Claim_CW.SendNotifRejectedToUser" });
  });
});

describe("SortRequestHistory", () => {
  const row = (NomorClaim: string, DateRequest: string) => ReportRequest.make({ NomorClaim, DateRequest });

  it("puts the newest first, keeps ties in order and leaves unreadable dates after the others", () => {
    // Rows "a" and "d" are the same day in two notations, so they tie and keep their order. "b",
    // "e" and "f" count as unreadable, the last because February has no 30th, and they end the
    // list in input order.
    const rows = [
      row("a", "2026-05-01"),
      row("b", "not a date"),
      row("c", "2026-06-10T08:00:00Z"),
      row("d", "01 May 2026"),
      row("e", ""),
      row("f", "2026-02-30"),
      row("g", "2026-06-10 09:30:00"),
      row("h", "2025-12-31"),
    ];
    const { ListHistoryRequest } = SortRequestHistory(rows);
    expect(ListHistoryRequest.map((r) => r.NomorClaim)).toEqual(["g", "c", "a", "d", "h", "b", "e", "f"]);
    // The sorted list starts with "g" while the input still starts with "a": the caller's array is
    // not reordered.
    expect(rows[0]?.NomorClaim).toBe("a");
  });

  it("returns an empty list for none", () => {
    expect(SortRequestHistory()).toEqual({ ListHistoryRequest: [] });
  });
});

describe("ClaimValidation", () => {
  const photo = { binary: "AAE=" };
  const medical = ClaimExtendInternal.make({ Amount: 250_000, Date: "2026-06-14" });
  const entertain = ClaimExtendEntertain.make({ LocationName: "Warung Kopi" });
  const transport = ClaimExtendTransportHP.make({ From: "Office", To: "Client" });

  // The kind is matched by case, so "medical" is unknown although "Medical" is not.
  // "Transportation" is a known kind, so without its own detail it fails for the detail, not for
  // the kind. A detail left at its defaults counts as missing, and one filled photo is enough
  // beside an empty one.
  it.each([
    ["a medical claim with a photo", { Medical: medical }, "Medical", [photo], ""],
    ["an entertainment claim by its category name", { Entertain: entertain }, "Entertainment", [photo], ""],
    ["a transport claim by its input name", { Transport: transport }, "Transport", [photo], ""],
    ["a notebook claim", { Nop: medical }, "Nop", [{ binary: "" }, photo], ""],
    ["an unknown kind", { Medical: medical }, "medical", [photo], CLAIM_KIND_UNKNOWN],
    ["the detail of another kind only", { Medical: medical }, "Transportation", [photo], CLAIM_DETAIL_MISSING],
    [
      "a detail at its defaults",
      { Entertain: ClaimExtendEntertain.make() },
      "Entertain",
      [photo],
      CLAIM_DETAIL_MISSING,
    ],
    ["no photo", { Medical: medical }, "Medical", [], CLAIM_PHOTO_MISSING],
    ["only empty photos", { Medical: medical }, "Medical", [{ binary: "" }], CLAIM_PHOTO_MISSING],
  ])("%s", (_case, details, Claim, Image, message) => {
    expect(ClaimValidation(details, Claim, Image)).toEqual({ Valid: message === "", ErrorMessage: message });
  });
});

describe("CharacterLimitAngka", () => {
  it("hands the element id and the rule to the view's guard, every time it is run", () => {
    const inputGuards = new RecordingInputGuards();
    CharacterLimitAngka({ inputGuards }, "amount", 13, "^[0-9.]{0,50}$");
    // Left-out arguments become an empty id, a length of 0 and an empty pattern, and the guard is
    // still called.
    CharacterLimitAngka({ inputGuards });
    expect(inputGuards.attached).toEqual([
      { elementId: "amount", rule: { length: 13, pattern: "^[0-9.]{0,50}$" } },
      { elementId: "", rule: { length: 0, pattern: "" } },
    ]);
  });
});
