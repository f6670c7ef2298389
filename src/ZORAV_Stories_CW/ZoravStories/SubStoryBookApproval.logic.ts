import { record, t } from "../../platform/records";
import { defineBlock } from "../../platform/runtime/block";
import type { AppContext } from "../../platform/runtime/context";
import { AllStories, ResponseAllCategory, type Training } from "../../ZORAV_Stories_IS/records";
import { StoryCategory, StoryStatus, storyCategory, storyIds } from "../../ZORAV_Stories_IS/rules";
import { changeStoryStatus } from "../actions";
import { SubStoryBookApproval as Calls } from "../calls";
import { DecisionTitle } from "../notices";

export interface SubStoryBookApprovalVars {
  /** The story being approved or rejected. */
  readonly StoriesId: string;
  readonly isSuccessApprove: boolean;
  readonly isSuccessApproved: boolean;
  /** The reject confirmation is open. */
  readonly isNotificationReject: boolean;
  /** The row chosen for rejection, wrapped as an answer record. */
  readonly ResponseAllCategoryForEditDelete: ResponseAllCategory;
  readonly GetDataStories: AllStories;
  readonly isEmpty: boolean;
}

/** "Yey Rina, your story for project Zorav Mobile got approved"; only a project story names its project. */
export function approvalMessage(story: Pick<Training, "User_name" | "Category" | "Project_name">): string {
  const project = storyCategory(story.Category) === StoryCategory.Project ? story.Project_name : "";
  return `Yey ${story.User_name}, your story for ${story.Category}${project === "" ? "" : ` ${project}`} got approved`;
}

/** "Sorry Rina, your story for project was rejected": no project name, whatever the category. */
export const listRejectionMessage = (story: Pick<Training, "User_name" | "Category">): string =>
  `Sorry ${story.User_name}, your story for ${story.Category} was rejected`;

type NotifyToUser = typeof Calls.Firebase_NotifyToUser;

/** Pushes a decision to the story's writer through a screen's own endpoint, stamped with the phone's clock. */
export async function pushToWriter(
  ctx: Pick<AppContext, "channel" | "clock">,
  call: NotifyToUser,
  notice: { writerId: string; Message: string; MessageTitle: string; MessageType: string },
): Promise<void> {
  const [UserId = 0] = storyIds([notice.writerId], "User_id");
  await ctx.channel.call(call, {
    Message: notice.Message,
    UserId,
    DateTime: ctx.clock.now().toISOString(),
    MessageTitle: notice.MessageTitle,
    MessageType: notice.MessageType,
    StoriesId: "",
    Status: "",
    Deeplink: "",
  });
}

const withoutStory = (list: AllStories, id: string): AllStories => ({
  ...list,
  Data: list.Data.filter((story) => story.Id !== id),
});

/** One member's stories of one day, on which the approver approves, rejects, reads or adjusts. */
export const SubStoryBookApproval = defineBlock({
  name: "ZORAV_Stories_CW.ZoravStories.SubStoryBookApproval",
  inputs: record("ZORAV_Stories_CW.ZoravStories.SubStoryBookApproval.inputs", {
    UserId: t.integer(),
    isProjects: t.boolean({ default: true }),
    isSelfImprovements: t.boolean({ default: true }),
    isOthers: t.boolean({ default: true }),
    /** Carries no data: any change of its text refetches the list. */
    RefreshTrigger: t.text(),
    Date: t.date(),
  }),
  variables: (): SubStoryBookApprovalVars => ({
    StoriesId: "",
    isSuccessApprove: false,
    isSuccessApproved: false,
    isNotificationReject: false,
    ResponseAllCategoryForEditDelete: ResponseAllCategory.make(),
    GetDataStories: AllStories.make(),
    isEmpty: false,
  }),
  events: {} as {
    ViewStoriesEvent: { StoriesId: string };
    ShowEditDrawerStories: { StoriesId: string };
    RefreshNotif: Record<string, never>;
  },
  setup(block) {
    const { ctx } = block;

    // The newest answer wins, whether an opening, new inputs or a decision asked for it.
    let round = 0;
    const fetchStories = async () => {
      const mine = ++round;
      const { UserId, Date: day, isProjects, isSelfImprovements, isOthers } = block.inputs;
      const answer = await block.step(
        ctx.channel.call(Calls.GetDataStories, { UserId, Date: day, isProjects, isSelfImprovements, isOthers }),
      );
      if (mine === round) block.set({ GetDataStories: answer.Response, isEmpty: answer.isEmpty });
    };
    // Runs at the opening and on every change of the inputs, the refresh trigger's included.
    block.fetch("GetDataStories", fetchStories);

    // Rows leave by their story id: another decision may have changed the list meanwhile.
    const removeRow = (id: string) => block.set((vars) => ({ GetDataStories: withoutStory(vars.GetDataStories, id) }));

    const Approve_OnClick = async (story: Training) => {
      block.set({ StoriesId: story.Id });
      const accepted = await block.step(changeStoryStatus(ctx, story.Id, StoryStatus.Approved));
      if (!accepted) return;
      block.set({ isSuccessApprove: true });
      removeRow(story.Id);
      // The writer hears of an accepted decision even when the approver leaves meanwhile.
      await block.step(
        pushToWriter(block.appCtx, Calls.Firebase_NotifyToUser, {
          writerId: story.User_id,
          Message: approvalMessage(story),
          MessageTitle: DecisionTitle.approved,
          MessageType: "Stories",
        }),
      );
      block.set({ isSuccessApproved: true });
      await fetchStories();
      await block.raise("RefreshNotif", {});
    };

    const Reject_OnClick = (story: Training) =>
      block.set((vars) => ({
        isNotificationReject: true,
        StoriesId: story.Id,
        ResponseAllCategoryForEditDelete: {
          ...ResponseAllCategory.make(),
          Status: vars.GetDataStories.Status,
          Message: vars.GetDataStories.Message,
          Data: structuredClone(story),
        },
      }));

    const SureRejectStories_OnClick = async () => {
      const { StoriesId, ResponseAllCategoryForEditDelete, isNotificationReject } = block.vars;
      if (!isNotificationReject) return;
      const accepted = await block.step(changeStoryStatus(ctx, StoriesId, StoryStatus.Rejected));
      // A refusal keeps the confirmation open on the same story.
      if (!accepted) return;
      block.set({ isNotificationReject: false });
      removeRow(StoriesId);
      const story = ResponseAllCategoryForEditDelete.Data;
      await block.step(
        pushToWriter(block.appCtx, Calls.Firebase_NotifyToUser, {
          writerId: story.User_id,
          Message: listRejectionMessage(story),
          MessageTitle: DecisionTitle.rejected,
          MessageType: "Notification",
        }),
      );
      await fetchStories();
    };

    return {
      Approve_OnClick,
      Reject_OnClick,
      SureRejectStories_OnClick,
      CancelReject_OnClick: () => block.set({ isNotificationReject: false }),
      ViewStoriesOnClick: (StoriesId: string) => block.raise("ViewStoriesEvent", { StoriesId }),
      EditOnClick: (StoriesId: string) => block.raise("ShowEditDrawerStories", { StoriesId }),
    };
  },
});
