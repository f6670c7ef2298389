import {
  ClaimExtendEntertain,
  ClaimExtendInternal,
  ClaimExtendTransportHP,
  type ClaimExtendEntertain as Entertain,
  type ClaimExtendInternal as Internal,
  type ClaimExtendTransportHP as Transport,
} from "../MasterData_CS/records";
import { dateTimeOf } from "../platform/dates";
import { AppError } from "../platform/errors";
import type { Fields, RecordSchema, RecordValue } from "../platform/records";
import type { AppContext } from "../platform/runtime/context";
import type { InputGuards } from "../platform/ui/inputGuard";
import * as Calls from "./calls";
import type { ImgTemp, ReportRequest } from "./records";
import { requestDateTime } from "./rules";

// ── Notices to the requester ────────────────────────────────────────────────

type NoticeContext = Pick<AppContext, "channel" | "clock" | "logger">;

/** The approval levels that get a notice; any other level sends none. */
type ApprovalLevel = 1 | 2;

interface Notice {
  readonly title: string;
  /** What follows "Hello " and the requester's name, by approval level. */
  readonly tails: Readonly<Record<ApprovalLevel, string>>;
}

const REJECTED_TAIL =
  ", your request has been rejected. Please check your request history to find out the reason & re-submit.";

export const REQUEST_NOTICES = {
  approved: {
    title: "Request - Approved",
    tails: {
      1: ", your request has been approved. Please wait for the next approval.",
      2: ", your request has been approved. Please wait for payment confirmation.",
    },
  },
  rejected: { title: "Request - Rejected", tails: { 1: REJECTED_TAIL, 2: REJECTED_TAIL } },
} as const satisfies Record<string, Notice>;

const NOTICE_TYPE = "Request";

// The decision is already stored when a notice goes out, so a failed call costs only the notice: the
// approver's flow goes on. Errors of our own code, and a screen that was left, still stop it.
const NOTICE_FAILURES = new Set(["server", "timeout", "decode"]);

async function notifyRequester(
  ctx: NoticeContext,
  tag: string,
  notice: Notice,
  IDRequest: number,
  PIC: number,
): Promise<void> {
  try {
    const { Name, UserID } = await ctx.channel.call(Calls.GetUsername, { IDRequest });
    if (PIC !== 1 && PIC !== 2) return;
    await ctx.channel.call(Calls.Firebase_NotifyToUser, {
      // The name goes in as the server gives it, an empty one included.
      Message: `Hello ${Name}${notice.tails[PIC]}`,
      UserId: UserID,
      DateTime: dateTimeOf(ctx.clock.now()),
      MessageTitle: notice.title,
      MessageType: NOTICE_TYPE,
      StoriesId: "",
      Status: "",
      Deeplink: "",
    });
  } catch (error) {
    if (!(error instanceof AppError) || !NOTICE_FAILURES.has(error.kind)) throw error;
    ctx.logger.error(tag, `no notice sent for request ${IDRequest} at level ${PIC} (${error.kind} failure)`);
  }
}

/** Tells the requester that the signed-in approver approved the request, at approval level 1 or 2. */
export async function SendNotifApprovedToUser(ctx: NoticeContext, IDRequest = 0, PIC = 0): Promise<void> {
  ctx.logger.trace("nop", String(PIC));
  await notifyRequester(ctx, "Zorav_Claim_CW.SendNotifApprovedToUser", REQUEST_NOTICES.approved, IDRequest, PIC);
}

/** Tells the requester that the request was rejected, at approval level 1 or 2. */
export async function SendNotifRejectedToUser(ctx: NoticeContext, IDRequest = 0, PIC = 0): Promise<void> {
  await notifyRequester(ctx, "Zorav_Claim_CW.SendNotifRejectedToUser", REQUEST_NOTICES.rejected, IDRequest, PIC);
}

// ── Module server calls ──────────────────────────────────────────────────────

type CallContext = Pick<AppContext, "channel">;

export const GetUsername = (ctx: CallContext, IDRequest = 0) => ctx.channel.call(Calls.GetUsername, { IDRequest });

export const GetUserInfo = (ctx: CallContext, UserId = 0) => ctx.channel.call(Calls.GetUserInfo, { UserId });

export const Base64ToBinary = (ctx: CallContext, Base64 = "") => ctx.channel.call(Calls.Base64ToBinary, { Base64 });

// ── Request history ──────────────────────────────────────────────────────────

/**
 * The history newest first by `DateRequest`. The sort is stable, so rows of the same date keep the server's
 * order; rows whose date cannot be read follow the others, in the order they came.
 */
export function SortRequestHistory(HistoryRequestList: readonly ReportRequest[] = []): {
  ListHistoryRequest: ReportRequest[];
} {
  const dated: { row: ReportRequest; at: number }[] = [];
  const undated: ReportRequest[] = [];
  for (const row of HistoryRequestList) {
    const at = requestDateTime(row.DateRequest);
    if (at === undefined) undated.push({ ...row });
    else dated.push({ row: { ...row }, at });
  }
  dated.sort((a, b) => b.at - a.at);
  return { ListHistoryRequest: [...dated.map((entry) => entry.row), ...undated] };
}

// ── Claim validation ─────────────────────────────────────────────────────────

export const CLAIM_KIND_UNKNOWN = "Please choose the type of your claim.";
export const CLAIM_DETAIL_MISSING = "Please fill in the details of your claim.";
export const CLAIM_PHOTO_MISSING = "Please attach at least one photo of your receipt.";

export interface ClaimDetails {
  readonly Medical?: Internal;
  readonly Entertain?: Entertain;
  readonly Transport?: Transport;
  readonly Nop?: Internal;
}

// `Claim` names the kind either by its input or by the category name the claim screens compare.
const DETAIL_OF_KIND: Readonly<Record<string, keyof ClaimDetails>> = {
  Medical: "Medical",
  Entertain: "Entertain",
  Entertainment: "Entertain",
  Transport: "Transport",
  Transportation: "Transport",
  Nop: "Nop",
};

const SCHEMA_OF_DETAIL: Readonly<Record<keyof ClaimDetails, RecordSchema<Fields>>> = {
  Medical: ClaimExtendInternal,
  Entertain: ClaimExtendEntertain,
  Transport: ClaimExtendTransportHP,
  Nop: ClaimExtendInternal,
};

/** A detail left out, or given at its defaults (how a script call leaves it out), is not there. */
function isFilled(schema: RecordSchema<Fields>, detail: RecordValue<Fields> | undefined): boolean {
  if (detail === undefined) return false;
  const empty = schema.make();
  return Object.keys(schema.fields).some((key) => detail[key] !== empty[key]);
}

/**
 * Checks a claim before it is sent: the detail of the kind that `Claim` names is filled, and at least one
 * photo holds a picture. The first check that fails gives the message.
 */
export function ClaimValidation(
  details: ClaimDetails = {},
  Claim = "",
  Image: readonly ImgTemp[] = [],
): { Valid: boolean; ErrorMessage: string } {
  const kind = DETAIL_OF_KIND[Claim];
  if (kind === undefined) return { Valid: false, ErrorMessage: CLAIM_KIND_UNKNOWN };
  if (!isFilled(SCHEMA_OF_DETAIL[kind], details[kind] as RecordValue<Fields> | undefined)) {
    return { Valid: false, ErrorMessage: CLAIM_DETAIL_MISSING };
  }
  if (!Image.some((photo) => photo.binary !== "")) return { Valid: false, ErrorMessage: CLAIM_PHOTO_MISSING };
  return { Valid: true, ErrorMessage: "" };
}

// ── Amount guard ─────────────────────────────────────────────────────────────

/**
 * Guards the text input with the element id `Input` (or the inputs inside that element): at most `Length`
 * characters, the whole value matching `Regex`. Returns at once; the guard lives with the element.
 */
export function CharacterLimitAngka(ctx: { readonly inputGuards: InputGuards }, Input = "", Length = 0, Regex = "") {
  ctx.inputGuards.attach(Input, { length: Length, pattern: Regex });
}
