import type { AppContext } from "../platform/runtime/context";
import {
  PostStoriesRequestOthers,
  PostStoriesRequestProject,
  PostStoriesRequestSelfImprovements,
  PostUpdateStoriesNoAttachment as PostUpdateStoriesNoAttachmentRequest,
  PostUpdateStories as PostUpdateStoriesRequest,
  PutChangeStatusRequest,
} from "../ZORAV_Stories_IS/records";
import {
  changeStatusRequest,
  type StoriesAnswer,
  type StoryStatus,
  storiesOutcome,
  storyPictureUrl,
} from "../ZORAV_Stories_IS/rules";
import * as Calls from "./calls";
import { binaryToStandardBase64 } from "./files";

// The module's actions make one server call each and hand the outputs back as they came; a failed call ends
// the action with its error. A request is copied when the call starts, so later edits by the caller never
// reach the wire. An argument left out takes its default.

type Ctx = Pick<AppContext, "channel">;

// ── Story writes ────────────────────────────────────────────────────────────

export async function PostStoriesProject(ctx: Ctx, Request = PostStoriesRequestProject.make()) {
  const { Response } = await ctx.channel.call(Calls.PostStoriesProjectt, { Request: structuredClone(Request) });
  return { Response };
}

export async function PostStoriesSelfImprovement(ctx: Ctx, Request = PostStoriesRequestSelfImprovements.make()) {
  const { Response } = await ctx.channel.call(Calls.PostStoriesSelfImprovementss, {
    Request: structuredClone(Request),
  });
  return { Response };
}

export async function PostStoriesOthers(ctx: Ctx, Request = PostStoriesRequestOthers.make()) {
  const { Response } = await ctx.channel.call(Calls.PostStoriesOtherss, { Request: structuredClone(Request) });
  return { Response };
}

export async function PostUpdateStories(ctx: Ctx, StoriesId = "", Request = PostUpdateStoriesRequest.make()) {
  const { Response } = await ctx.channel.call(Calls.PostUpdateStoriess, {
    StoriesId,
    Request: structuredClone(Request),
  });
  return { Response };
}

export async function PostUpdateStoriesNoAttachment(
  ctx: Ctx,
  StoriesId = "",
  Request = PostUpdateStoriesNoAttachmentRequest.make(),
) {
  const { Response } = await ctx.channel.call(Calls.PostUpdateStoriessNoAttachment, {
    StoriesId,
    Request: structuredClone(Request),
  });
  return { Response };
}

export async function PutChangeStatus(ctx: Ctx, PutChangeStatuss = PutChangeStatusRequest.make()) {
  const { Response } = await ctx.channel.call(Calls.PutChangeStatuss, { Request: structuredClone(PutChangeStatuss) });
  return { Response };
}

// ── Members, roles and projects ────────────────────────────────────────────

export const CheckRoleMemberBAQAPM = (ctx: Ctx, UserId = 0) =>
  ctx.channel.call(Calls.CheckRoleMemberBAQAPM, { UserId });

export const CheckRoleMemberTechLead = (ctx: Ctx, UserId = 0) =>
  ctx.channel.call(Calls.CheckRoleMemberTechLead, { UserId });

export const GetImageUser = (ctx: Ctx, UserId = 0) => ctx.channel.call(Calls.GetImageUser, { UserId });

export const GetListNameAndImageUser = (ctx: Ctx, ListUserId: readonly string[] = []) =>
  ctx.channel.call(Calls.GetListNameAndImageUser, { ListUserId: [...ListUserId] });

export const GetMember = (ctx: Ctx, TribeId = "") => ctx.channel.call(Calls.GetMember, { TribeId });

export const GetMemberSquadLead = (ctx: Ctx) => ctx.channel.call(Calls.GetMemberSquadLead);

export const GetNameAndImageUser = (ctx: Ctx, UserId = 0) => ctx.channel.call(Calls.GetNameAndImageUser, { UserId });

export const GetProjectName = (ctx: Ctx, ProjectId = 0) => ctx.channel.call(Calls.GetProjectName, { ProjectId });

export const GetSquadLead = (ctx: Ctx) => ctx.channel.call(Calls.GetSquadLead);

export const GetSquadLeadDetail = (ctx: Ctx, TribeNew_id = 0) =>
  ctx.channel.call(Calls.GetSquadLeadDetail, { TribeNew_id });

// ── Pictures ────────────────────────────────────────────────────────────────

/** Fetches the bytes at a full address through the app's server; the base64 text is made on the device. */
export async function UrlToBase64(ctx: Ctx, Url = ""): Promise<{ Base64: string; Binary: string }> {
  const { BinaryContent } = await ctx.channel.call(Calls.GetRequest_Submit, {
    URL: Url,
    Arguments: "",
    Timeout: 0,
    KeepAlive: false,
  });
  return { Base64: binaryToStandardBase64(BinaryContent), Binary: BinaryContent };
}

/** The server's base64 text of the bytes, unchanged. */
export async function BinaryToBase64(ctx: Ctx, Binary = ""): Promise<{ Base64: string }> {
  const { Base64 } = await ctx.channel.call(Calls.BinaryToBase64, { Binary });
  return { Base64 };
}

export interface StoryPicture {
  /** Standard base64 of the picture's bytes. */
  readonly Base64: string;
  readonly Binary: string;
}

export interface StoryPicturesFetch {
  /** The attachment base address of the stories service. */
  readonly baseUrl: string;
  /** The story's stored paths, in the order its pictures are shown. */
  readonly paths: readonly string[];
  /** Receives each picture as it arrives, so the list keeps the order of the paths. */
  readonly onPicture: (picture: StoryPicture) => void;
  /** Lowers the caller's loading flag; runs however the fetch ends. */
  readonly onDone: () => void;
}

/**
 * Fetches a story's stored pictures one after another. Empty paths, and paths whose address would leave the
 * base address, are skipped; an empty answer adds no picture. A failed fetch ends the run with its error
 * after the pictures before it were handed over, and the loading flag is lowered either way.
 */
export async function fetchStoryPictures(
  ctx: Pick<AppContext, "channel" | "logger">,
  { baseUrl, paths, onPicture, onDone }: StoryPicturesFetch,
): Promise<void> {
  try {
    for (const [index, path] of paths.entries()) {
      if (path.trim() === "") continue;
      const url = storyPictureUrl(baseUrl, path);
      if (url === undefined) {
        ctx.logger.error("ZORAV_Stories_CW.fetchStoryPictures", `picture ${index + 1} is not under the base address`);
        continue;
      }
      const picture = await UrlToBase64(ctx, url);
      if (picture.Base64 !== "") onPicture(picture);
    }
  } finally {
    onDone();
  }
}

// ── What every caller does with an answer ──────────────────────────────────

const REFUSED_WITHOUT_MESSAGE = "Something went wrong, Please try again";

/**
 * True when the stories service did what was asked. A refusal shows the service's `Message` as an info
 * banner, and the caller stops: nothing is reported done that the service refused.
 */
export function storiesAccepted(ctx: Pick<AppContext, "banners">, answer: StoriesAnswer): boolean {
  const outcome = storiesOutcome(answer);
  if (!outcome.ok) ctx.banners.show("Info", outcome.message || REFUSED_WITHOUT_MESSAGE);
  return outcome.ok;
}

/** Moves a story to a status as the signed-in user and reads the answer; false when the service refused. */
export async function changeStoryStatus(
  ctx: Pick<AppContext, "channel" | "banners" | "session">,
  storiesId: string,
  status: StoryStatus,
  reason = "",
): Promise<boolean> {
  const { Response } = await PutChangeStatus(ctx, changeStatusRequest(storiesId, ctx.session.userId(), status, reason));
  return storiesAccepted(ctx, Response);
}
