import type { AppContext } from "../platform/runtime/context";
import { StoryStatus } from "../ZORAV_Stories_IS/rules";
import { changeStoryStatus } from "./actions";
import type { StoryBook, StoryBook_Developer } from "./bookCalls";
import { DELETE_SUCCESS, DeletionNotice, deletionMessage } from "./storyBooks";

/** The story picked for deletion, as the notice and the recipients' fetch need it. */
export interface PickedStory {
  readonly Stories_id: string;
  readonly Project: string;
  readonly Type: string;
  /** The story's own day, "yyyy-MM-dd". */
  readonly DateDelete: string;
  readonly isCategoryProject: boolean;
  readonly ProjectId: number;
}

type Calls = Pick<typeof StoryBook | typeof StoryBook_Developer, "GetUserForNotification" | "NotifyMember">;

export interface DeletionSteps {
  /** Awaits a step of the running action; ends it when the block has gone. */
  readonly step: <T>(promise: Promise<T>) => Promise<T>;
  /** Runs once the status change has answered, whatever the answer. */
  readonly answered: () => void;
  /** Takes the row out of the list; runs only after the service agreed. */
  readonly removed: () => void;
  /** The name the notice gives the writer. */
  readonly userName: () => Promise<string>;
}

/**
 * Deletes a waiting story of the signed-in user: the status change, then, only on "Success", the row out, the
 * banner and the notice to the colleagues the server names. A refusal shows the service's message and
 * leaves the row. True when the story was deleted.
 */
export async function deleteOwnStory(
  ctx: Pick<AppContext, "channel" | "banners" | "session" | "clock">,
  calls: Calls,
  story: PickedStory,
  steps: DeletionSteps,
): Promise<boolean> {
  const accepted = await steps.step(changeStoryStatus(ctx, story.Stories_id, StoryStatus.Deleted));
  steps.answered();
  if (!accepted) return false;
  steps.removed();
  ctx.banners.show("Info", DELETE_SUCCESS);
  const UserName = await steps.step(steps.userName());
  const { User3 } = await steps.step(
    ctx.channel.call(calls.GetUserForNotification, {
      Stories_id: story.Stories_id,
      isCategoryProject: story.isCategoryProject,
      ProjectId: story.ProjectId,
    }),
  );
  await steps.step(
    ctx.channel.call(calls.NotifyMember, {
      Message: deletionMessage(UserName, story.Project, story.Type, story.DateDelete),
      List_UserId: User3,
      DateTime: ctx.clock.now().toISOString(),
      MessageTitle: DeletionNotice.MessageTitle,
      MessageType: DeletionNotice.MessageType,
      StoriesId: story.Stories_id,
      Status: DeletionNotice.Status,
    }),
  );
  return true;
}
