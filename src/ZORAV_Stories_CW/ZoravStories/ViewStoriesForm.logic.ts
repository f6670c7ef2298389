/*
 * Loads one story and carries out what the signed-in user decides on it. The story, its pictures,
 * its members and the tribe-lead check are separate fetches; a new story id repeats the first
 * three in turn. The story's answer also prepares the rejection request, which this block never
 * sends: it only opens and closes the reject sheet through isShowReasonReject. Approval is sent
 * from here, followed by a message to the writer. Navigation and the picture sheet are left to the
 * host, which hears of them through events.
 */
import { pictureAddress } from "../../platform/addresses";
import { record, t } from "../../platform/records";
import { defineBlock } from "../../platform/runtime/block";
import {
  PutChangeStatusRequest,
  ResponseAllCategory,
  type PutChangeStatusRequest as StatusRequest,
} from "../../ZORAV_Stories_IS/records";
import { changeStatusRequest, StoryStatus } from "../../ZORAV_Stories_IS/rules";
import { changeStoryStatus, fetchStoryPictures } from "../actions";
import { ViewStoriesForm as Calls } from "../calls";
import { DecisionTitle, decisionMessage, notifyWriter } from "../notices";
import type { Member } from "../records";
import { destroyRejectDrawer } from "../sheets";

export interface ViewStoriesFormVars {
  readonly isLoadingData: boolean;
  /**
   * Goes down only when the latest picture build has run to its end.
   */
  readonly isLoadingAttachment: boolean;
  /** The story's pictures as data addresses, in the order of the stored paths. */
  readonly ImageBase64: string[];
  /** Prepared for the reject sheet once the story is in. */
  readonly PutChangeStatusRequest: StatusRequest;
  readonly isShowReasonReject: boolean;
  readonly isPopUpSuccessApprove: boolean;
  readonly isShowPopUpImage: boolean;
  readonly ImageToPopUp: string;
  /**
   * Flipped by each tap on a picture. isShowPopUpImage is not lowered in this block, so a second
   * tap on the same picture changes this value alone, and that change is what the sheet can react
   * to.
   */
  readonly TriggerParameterImage: boolean;
  readonly GetDataStories: ResponseAllCategory;
  readonly AddMemberr: Member[];
  readonly isTribeLead: boolean;
}

export interface PictureStatus {
  readonly Status: boolean;
}

/** What the detail offers the signed-in user on the story as fetched. */
export function storyOffers(story: { Status: string; User_id: string }, userId: number) {
  // User_id is text and the session's id a number, so 1001 is compared as "1001". A waiting story
  // by "1003" seen by 1001 gives decide true and edit false.
  const own = story.User_id !== "" && story.User_id === String(userId);
  return {
    /** Approve and reject: a waiting story of somebody else. */
    decide: story.Status === StoryStatus.Waiting && story.User_id !== String(userId),
    /** Edit: the writer's own story while it waits or was rejected. */
    edit: own && (story.Status === StoryStatus.Waiting || story.Status === StoryStatus.Rejected),
  };
}

/** One story in full, with its members and pictures; a lead approves it or opens the reject sheet. */
export const ViewStoriesForm = defineBlock({
  name: "ZORAV_Stories_CW.ZoravStories.ViewStoriesForm",
  inputs: record("ZORAV_Stories_CW.ZoravStories.ViewStoriesForm.inputs", { StoriesId: t.text() }),
  variables: (): ViewStoriesFormVars => ({
    isLoadingData: true,
    isLoadingAttachment: true,
    ImageBase64: [],
    PutChangeStatusRequest: PutChangeStatusRequest.make(),
    isShowReasonReject: false,
    isPopUpSuccessApprove: false,
    isShowPopUpImage: false,
    ImageToPopUp: "",
    TriggerParameterImage: false,
    GetDataStories: ResponseAllCategory.make(),
    AddMemberr: [],
    isTribeLead: false,
  }),
  events: {} as {
    Edit: { StoriesId: string };
    BackScreen: Record<string, never>;
    isOpenReject: { isTrue: boolean };
    ShowPopUpImage: PictureStatus;
    PopUpImageHide: PictureStatus;
  },
  setup(block) {
    const { ctx } = block;
    // A function, so that each refetch reads the id of that moment and not the one at setup.
    const storiesId = () => ({ StoriesId: block.inputs.StoriesId });
    // Refreshed one after another on a new story id, never together.
    const manual = { onInputsChanged: false };

    // The story and the rejection request are set together, so the request belongs to the story on
    // show.
    const GetDataStoriesOnAfterFetch = ({ Response }: { Response: ResponseAllCategory }) =>
      block.set({
        GetDataStories: Response,
        isLoadingData: false,
        PutChangeStatusRequest: changeStatusRequest(block.inputs.StoriesId, ctx.session.userId(), StoryStatus.Rejected),
      });
    const refreshStory = block.fetch(
      "GetDataStories",
      () => ctx.channel.call(Calls.GetDataStories, storiesId()),
      GetDataStoriesOnAfterFetch,
      manual,
    );

    // Each build owns the list: a build overtaken by a newer one adds nothing more.
    let build = 0;
    // Build 1 may still be downloading when build 2 starts; its mine is then 1 against a build of
    // 2, and its late pictures are dropped. The list is emptied before the first wait, so the
    // previous story's pictures do not stay under the new one.
    const GetDataStoriesImageOnAfterFetch = async ({ Var1 }: { Var1: string[] }) => {
      const mine = ++build;
      block.set({ ImageBase64: [] });
      const { URL } = await block.step(ctx.channel.call(Calls.GetBaseAPI));
      await fetchStoryPictures(ctx, {
        baseUrl: URL,
        paths: Var1,
        onPicture: ({ Base64 }) => {
          // Appends to the list as it is at that moment, so pictures arriving one by one do not
          // overwrite each other.
          if (mine === build) block.set((vars) => ({ ImageBase64: [...vars.ImageBase64, pictureAddress(Base64)] }));
        },
        onDone: () => undefined,
      });
      // A failed download leaves the flag up: the view shows the failure, not "no pictures".
      if (mine === build) block.set({ isLoadingAttachment: false });
    };
    const refreshPictures = block.fetch(
      "GetDataStoriesImage",
      () => ctx.channel.call(Calls.GetDataStoriesImage, storiesId()),
      GetDataStoriesImageOnAfterFetch,
      manual,
    );

    const refreshMembers = block.fetch(
      "GetDataStoriesMember",
      () => ctx.channel.call(Calls.GetDataStoriesMember, storiesId()),
      ({ AddMemberrResponse }) => block.set({ AddMemberr: AddMemberrResponse }),
      manual,
    );

    // One record is enough, since only its presence counts. The call takes no story id, so a new
    // story does not repeat it.
    block.fetch(
      "CheckTribeLead",
      () => ctx.channel.call(Calls.CheckTribeLead, {}, { page: { maxRecords: 1, startIndex: 0 } }),
      ({ List }) => block.set({ isTribeLead: List.length > 0 }),
      manual,
    );

    block.onParametersChanged(async () => {
      await refreshStory();
      await refreshPictures();
      await refreshMembers();
    });

    const ApproveOnClick = async () => {
      // Taken before the calls, so the writer and the message come from the story the tap was
      // checked against.
      const story = block.vars.GetDataStories.Data;
      // An approval does not update the fetched story, whose Status still reads waiting here; the
      // pop-up flag is what stops a second approval.
      if (block.vars.isPopUpSuccessApprove || !storyOffers(story, ctx.session.userId()).decide) return;
      const accepted = await block.step(changeStoryStatus(ctx, block.inputs.StoriesId, StoryStatus.Approved));
      if (!accepted) return;
      // Set before the message goes out: the approval already stands, and a failing push must not
      // hide it.
      block.set({ isPopUpSuccessApprove: true });
      await block.step(
        notifyWriter(
          ctx,
          Calls.Firebase_NotifyToUser,
          story.User_id,
          decisionMessage("Yey", story, "approved"),
          DecisionTitle.approved,
        ),
      );
    };

    const RejectOnClick = async () => {
      await block.raise("isOpenReject", { isTrue: true });
      block.set({ isShowReasonReject: true });
    };

    // May run twice for one closing, once from the sheet and once from its dismissal, so each step
    // has to bear repeating. The host is told false whatever Status says.
    const DrawerRejectHideDrawer = async (Status: boolean) => {
      block.set({ isShowReasonReject: Status });
      destroyRejectDrawer(ctx);
      await block.raise("isOpenReject", { isTrue: false });
    };

    const ImageOnClick = (Base64: string) =>
      block.set((vars) => ({
        ImageToPopUp: Base64,
        isShowPopUpImage: true,
        TriggerParameterImage: !vars.TriggerParameterImage,
      }));

    return {
      GetDataStoriesOnAfterFetch,
      ApproveOnClick,
      RejectOnClick,
      DrawerRejectHideDrawer,
      OkOnClick: () => block.raise("BackScreen", {}),
      EditOnClick: () => block.raise("Edit", { StoriesId: block.inputs.StoriesId }),
      ImageOnClick,
      PopUpImageShowImageStoriesDrawer: (Status: boolean) => block.raise("ShowPopUpImage", { Status }),
      PopUpImageHideImageStoriesDrawer: (Status: boolean) => block.raise("PopUpImageHide", { Status }),
    };
  },
});
