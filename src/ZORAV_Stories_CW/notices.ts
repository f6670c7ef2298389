import type { AppContext } from "../platform/runtime/context";
import { storyIds } from "../ZORAV_Stories_IS/rules";
import type { ViewStoriesForm } from "./calls";

export const DecisionTitle = { approved: "Stories - Approved", rejected: "Stories - Rejected" } as const;

export interface DecidedStory {
  readonly User_name: string;
  readonly Category: string;
  readonly Project_name: string;
}

/** "Yey Ana, your story for Project Zorav Mobile got approved": a project story names its project. */
export function decisionMessage(opening: "Yey" | "Sorry", story: DecidedStory, outcome: "approved" | "rejected") {
  const project = story.Category.toLowerCase() === "project" ? ` ${story.Project_name}` : "";
  return `${opening} ${story.User_name}, your story for ${story.Category}${project} got ${outcome}`;
}

/** Every story screen's push endpoint takes the same inputs. */
type NotifyToUser = typeof ViewStoriesForm.Firebase_NotifyToUser;

/** Tells a story's writer of a decision through a screen's own push endpoint. */
export async function notifyWriter(
  ctx: Pick<AppContext, "channel" | "clock">,
  call: NotifyToUser,
  writerId: string,
  Message: string,
  MessageTitle: string,
): Promise<void> {
  const [UserId] = storyIds([writerId], "User_id");
  await ctx.channel.call(call, {
    Message,
    UserId: UserId ?? 0,
    DateTime: ctx.clock.now().toISOString(),
    MessageTitle,
    MessageType: "Stories",
    StoriesId: "",
    Status: "",
    Deeplink: "",
  });
}
