import { record, t } from "../../platform/records";
import { defineBlock } from "../../platform/runtime/block";
import { PostUpdateStoriesNoAttachment, ResponseAllCategory, type Training } from "../../ZORAV_Stories_IS/records";
import { MIN_STORY_POINTS, STORY_POINT_STEP, StoryStatus, storyDay, storyIds } from "../../ZORAV_Stories_IS/rules";
import { changeStoryStatus, PostUpdateStoriesNoAttachment as saveStory, storiesAccepted } from "../actions";
import { SubStoryBookApprovalDrawer_DetailStories as Calls } from "../calls";
import { DecisionTitle } from "../notices";
import { presentStoriesDrawer, StoriesSheet, storySheetPaneSettings } from "../sheets";
import { pushToWriter } from "../ZoravStories/SubStoryBookApproval.logic";

export interface SubStoryBookApprovalDrawerVars {
  /** The fetched answer as it came. */
  readonly GetDataStories: ResponseAllCategory;
  /** The sheet's own copy: what it shows and what the points control changes. */
  readonly ResponseAllCategoryForEditDelete: ResponseAllCategory;
  /** The shown story's related members as numbers. */
  readonly Member: number[];
  readonly isLoadingFetch: boolean;
  readonly isNotificationReject: boolean;
}

const decimalPlaces = (value: number): number => {
  const [, fraction = ""] = String(value).split(".");
  return fraction.length;
};

/** a + b in decimal, as written: 0.3 + 0.25 is 0.55, not a binary neighbour of it. */
function addDecimal(a: number, b: number): number {
  const scale = 10 ** Math.max(decimalPlaces(a), decimalPlaces(b));
  return (Math.round(a * scale) + Math.round(b * scale)) / scale;
}

/** The sheet's points control: "+" adds a quarter; anything else takes one off, never below a quarter. */
export function plusMinusPoints(points: number, action: string): number {
  if (action === "+") return addDecimal(points, STORY_POINT_STEP);
  return points <= 0.5 ? MIN_STORY_POINTS : addDecimal(points, -STORY_POINT_STEP);
}

/** "Sorry Rina, your Self Improvements story was rejected": the service's self-improvement text gets a label. */
export const sheetRejectionMessage = (story: Pick<Training, "User_name" | "Category">): string =>
  `Sorry ${story.User_name}, your ${story.Category === "self_improvement" ? "Self Improvements" : story.Category} story was rejected`;

/** The points-only update of the shown story: its fields as the copy holds them, its members as numbers. */
export function pointsSaveRequest(story: Training, Member: readonly number[]): PostUpdateStoriesNoAttachment {
  return PostUpdateStoriesNoAttachment.make({
    Story_date: storyDay(story),
    Category: story.Category,
    Description: story.Description,
    Story_points: story.Story_points,
    Type: story.Type,
    Start_time: story.Start_time,
    End_time: story.End_time,
    Project_id: story.Project_id === "" ? 0 : (storyIds([story.Project_id], "Project_id")[0] ?? 0),
    Project_name: story.Project_name,
    Members_related: [...Member],
  });
}

/** The approver's sheet over the approvals: one waiting story, its points adjusted or the story rejected. */
export const SubStoryBookApprovalDrawer_DetailStories = defineBlock({
  name: "ZORAV_Stories_CW.Drawer.SubStoryBookApprovalDrawer_DetailStories",
  inputs: record("ZORAV_Stories_CW.Drawer.SubStoryBookApprovalDrawer_DetailStories.inputs", {
    isShow: t.boolean(),
    storiesId: t.text(),
    /** Flipped by the host at every opening, so the same story opens again. */
    TriggerOnParameter: t.boolean(),
  }),
  variables: (): SubStoryBookApprovalDrawerVars => ({
    GetDataStories: ResponseAllCategory.make(),
    ResponseAllCategoryForEditDelete: ResponseAllCategory.make(),
    Member: [],
    isLoadingFetch: false,
    isNotificationReject: false,
  }),
  events: {} as {
    isPopUp: { isPopUp: boolean };
    HideContentStoriesDrawer: Record<string, never>;
    refreshData: Record<string, never>;
  },
  setup(block) {
    const { ctx } = block;

    const PopUp = (isPopUp: boolean) => block.raise("isPopUp", { isPopUp });
    const HideContentDrawer = block.action(async () => {
      await PopUp(false);
      await block.raise("HideContentStoriesDrawer", {});
    });

    block.onReady(() => ctx.sheets.build(StoriesSheet.storiesDrawer, storySheetPaneSettings(ctx, HideContentDrawer)));

    const GetDataStoriesOnAfterFetch = (Response: ResponseAllCategory) =>
      block.set({
        GetDataStories: Response,
        ResponseAllCategoryForEditDelete: { ...ResponseAllCategory.make(), Data: structuredClone(Response.Data) },
        Member: storyIds(Response.Data.Members_related, "Members_related"),
        isLoadingFetch: false,
      });

    // Only an opening fetches; the answer of an opening overtaken by a newer one is dropped.
    let opening = 0;
    block.onParametersChanged(async () => {
      if (!block.inputs.isShow) return;
      const mine = ++opening;
      presentStoriesDrawer(ctx);
      // The members of the previous story never reach a save of this one.
      block.set({ isLoadingFetch: true, Member: [], isNotificationReject: false });
      await PopUp(true);
      const { Response } = await block.step(
        ctx.channel.call(Calls.GetDataStories, { StoriesId: block.inputs.storiesId }),
      );
      if (mine === opening) GetDataStoriesOnAfterFetch(Response);
    });

    const PlusMinusOnClick = (Action: string) =>
      block.set((vars) => {
        const copy = vars.ResponseAllCategoryForEditDelete;
        return {
          ResponseAllCategoryForEditDelete: {
            ...copy,
            Data: { ...copy.Data, Story_points: plusMinusPoints(copy.Data.Story_points, Action) },
          },
        };
      });

    const SureRejectStories_OnClick = async () => {
      // While a story loads, no decision may reach the one shown before; a story not found has nothing to decide.
      if (block.vars.isLoadingFetch || block.vars.GetDataStories.Data.Id === "") return;
      const storyId = block.vars.GetDataStories.Data.Id;
      const accepted = await block.step(changeStoryStatus(ctx, storyId, StoryStatus.Rejected));
      if (!accepted) return;
      block.set({ isNotificationReject: false });
      const story = block.vars.ResponseAllCategoryForEditDelete.Data;
      await block.step(
        pushToWriter(block.appCtx, Calls.Firebase_NotifyToUser, {
          writerId: story.User_id,
          Message: sheetRejectionMessage(story),
          MessageTitle: DecisionTitle.rejected,
          MessageType: "Stories",
        }),
      );
      await block.raise("refreshData", {});
    };

    const SaveOnClick = async () => {
      if (block.vars.isLoadingFetch || block.vars.GetDataStories.Data.Id === "") return;
      const { GetDataStories, ResponseAllCategoryForEditDelete, Member } = block.vars;
      const { Response } = await block.step(
        saveStory(ctx, GetDataStories.Data.Id, pointsSaveRequest(ResponseAllCategoryForEditDelete.Data, Member)),
      );
      if (!storiesAccepted(ctx, Response)) return;
      await block.raise("refreshData", {});
    };

    return {
      PlusMinusOnClick,
      SureRejectStories_OnClick,
      SaveOnClick,
      RejectOnClick: () => block.set({ isNotificationReject: true }),
      CancelReject_OnClick: () => block.set({ isNotificationReject: false }),
      PopUp,
      GetDataStoriesOnAfterFetch,
    };
  },
});
