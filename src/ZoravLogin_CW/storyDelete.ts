import { dateTimeOf } from "../platform/dates";
import type { AppContext } from "../platform/runtime/context";
import type { CallDeclaration, NoFields } from "../platform/server/calls";
import { changeStatusRequest, StoryStatus, storiesOutcome } from "../ZORAV_Stories_IS/rules";
import type { NotifyToUserInputs } from "../ZoravNotification_CS/records";
import { PutChangeStatus, SyncLocalNotifications } from "./actions";

export type NotifyToUserCall = CallDeclaration<typeof NotifyToUserInputs, NoFields>;

export const DELETE_STORIES_SUCCESS = "Delete Stories Success";

export interface ConfirmedDelete {
  readonly StoriesId: string;
  /** The colleagues to tell, as the server named them; 0 stands for nobody. */
  readonly recipients: readonly number[];
  /** The signed-in employee's name, as the notice says it. */
  readonly Name: string;
  readonly notify: NotifyToUserCall;
}

/**
 * Deletes a story as the signed-in user: the status change, then on success the banner, one notice per
 * colleague and the inbox refresh; a refusal shows the service's message and does nothing else.
 * A notice that fails is logged and the rest still go: the story is deleted by then, and trying the whole
 * delete again would only be refused or announce it twice. True when the story was deleted.
 */
export async function SureDeleteStory(
  ctx: Pick<AppContext, "channel" | "banners" | "session" | "clock" | "logger" | "sql">,
  request: ConfirmedDelete,
): Promise<boolean> {
  const { Response } = await PutChangeStatus(
    ctx,
    changeStatusRequest(request.StoriesId, ctx.session.userId(), StoryStatus.Deleted),
  );
  const outcome = storiesOutcome(Response);
  if (!outcome.ok) {
    ctx.banners.show("Info", outcome.message);
    return false;
  }
  ctx.banners.show("Info", DELETE_STORIES_SUCCESS);
  for (const UserId of request.recipients) {
    if (UserId === 0) continue;
    try {
      await ctx.channel.call(request.notify, {
        Message: `Hello, ${request.Name} has deleted a story`,
        UserId,
        // The wire's DateTime has whole seconds.
        DateTime: dateTimeOf(ctx.clock.now()),
        MessageTitle: "Stories - Deleted",
        MessageType: "Stories",
        StoriesId: request.StoriesId,
        Status: "Deleted",
        Deeplink: "",
      });
    } catch (error) {
      ctx.logger.error(
        "ZoravLogin_CW.SureDeleteStory",
        `notice to user ${UserId} failed: ${error instanceof Error ? error.message : String(error)}`,
      );
    }
  }
  await SyncLocalNotifications(ctx);
  return true;
}
