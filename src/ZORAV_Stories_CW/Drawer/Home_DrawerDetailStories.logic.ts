import { record, t } from "../../platform/records";
import { defineBlock } from "../../platform/runtime/block";
import { AllStories } from "../../ZORAV_Stories_IS/records";
import { fetchStoryPictures } from "../actions";
import { Home_DrawerDetailStories as Calls } from "../calls";
import { storyPictureAddress } from "../files";
import type { Member } from "../records";
import { destroyStoriesDrawer, homeStoriesPaneSettings, presentStoriesDrawer, StoriesSheet } from "../sheets";

export interface Home_DrawerDetailStoriesVars {
  readonly isLoadingData: boolean;
  readonly isLoadingMember: boolean;
  readonly isLoadingAttachment: boolean;
  readonly Base64List: string[];
  readonly isPopUpImage: boolean;
  readonly Base64ShowPopUp: string;
  readonly triggerOnParamImage: boolean;
  readonly GetLatestStories: AllStories;
  readonly AddMemberr: Member[];
}

export interface DeleteStoriesParams {
  readonly StoriesId: string;
  readonly CategoryStory2: string;
  readonly Message: string;
}

/**
 * The signed-in employee's latest story in the stories pane over the home page. Its data is fetched once, when
 * the home dashboard starts it; every opening shows the same.
 */
export const Home_DrawerDetailStories = defineBlock({
  name: "ZORAV_Stories_CW.Drawer.Home_DrawerDetailStories",
  inputs: record("ZORAV_Stories_CW.Drawer.Home_DrawerDetailStories.inputs", {
    isShow: t.boolean(),
    TriggerOnParameter: t.boolean(),
  }),
  variables: (): Home_DrawerDetailStoriesVars => ({
    isLoadingData: true,
    isLoadingMember: true,
    isLoadingAttachment: true,
    Base64List: [],
    isPopUpImage: false,
    Base64ShowPopUp: "",
    triggerOnParamImage: false,
    GetLatestStories: AllStories.make(),
    AddMemberr: [],
  }),
  events: {} as {
    DeleteStories: DeleteStoriesParams;
    EditStories: { StoriesId: string };
    HideContentStoriesDrawer: Record<string, never>;
    PopUpImageShowImageStoriesDrawer2: { Status: boolean };
    PopUpImageHideContentStoriesDrawer2: { Status: boolean };
  },
  setup(block) {
    const { ctx } = block;
    const once = { onInputsChanged: false };

    block.fetch(
      "GetLatestStories",
      () => ctx.channel.call(Calls.GetLatestStories),
      ({ Response }) => block.set({ GetLatestStories: Response, isLoadingData: false }),
      once,
    );
    block.fetch(
      "GetLatestStoriesMember",
      () => ctx.channel.call(Calls.GetLatestStoriesMember),
      ({ AddMemberrResponse }) => block.set({ AddMemberr: AddMemberrResponse, isLoadingMember: false }),
      once,
    );

    const GetLatestStoriesAttachmentOnAfterFetch2 = async ({ Response }: { Response: AllStories }) => {
      block.set({ Base64List: [] });
      const { URL } = await block.step(ctx.channel.call(Calls.GetBaseAPI));
      await fetchStoryPictures(ctx, {
        baseUrl: URL,
        paths: Response.Data[0]?.Attachment ?? [],
        onPicture: ({ Base64 }) =>
          block.set((vars) => ({ Base64List: [...vars.Base64List, storyPictureAddress(Base64)] })),
        onDone: () => undefined,
      });
      block.set({ isLoadingAttachment: false });
    };
    block.fetch(
      "GetLatestStoriesAttachment",
      () => ctx.channel.call(Calls.GetLatestStoriesAttachment),
      GetLatestStoriesAttachmentOnAfterFetch2,
      once,
    );

    block.onReady(() => {
      ctx.sheets.build(StoriesSheet.storiesDrawer, homeStoriesPaneSettings());
      // A tap that came while the story still loaded is answered now.
      if (block.inputs.isShow) presentStoriesDrawer(ctx);
    });

    // Only presents: nothing is fetched again.
    block.onParametersChanged(() => {
      if (block.inputs.isShow) presentStoriesDrawer(ctx);
    });

    const EditStoriesOnClick = async (StoriesId: string) => {
      destroyStoriesDrawer(ctx);
      await block.raise("EditStories", { StoriesId });
    };

    return {
      DeleteStoriesOnClick: (params: DeleteStoriesParams) => block.raise("DeleteStories", { ...params }),
      EditStoriesOnClick,
      HideContentDrawer: () => block.raise("HideContentStoriesDrawer", {}),
      ImageOnClick: (Image: string) =>
        block.set((vars) => ({
          Base64ShowPopUp: Image,
          isPopUpImage: true,
          triggerOnParamImage: !vars.triggerOnParamImage,
        })),
      PopUpImageShowImageStoriesDrawer: (_Status: boolean) =>
        block.raise("PopUpImageShowImageStoriesDrawer2", { Status: true }),
      PopUpImageHideContentStoriesDrawer: () => block.raise("PopUpImageHideContentStoriesDrawer2", { Status: false }),
    };
  },
});
