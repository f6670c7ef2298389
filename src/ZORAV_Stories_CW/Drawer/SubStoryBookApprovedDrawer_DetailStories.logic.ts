import { pictureAddress } from "../../platform/addresses";
import { record, t } from "../../platform/records";
import { defineBlock } from "../../platform/runtime/block";
import { ResponseAllCategory } from "../../ZORAV_Stories_IS/records";
import { fetchStoryPictures, storiesAccepted } from "../actions";
import { SubStoryBookApprovedDrawer_DetailStories as Calls } from "../bookCalls";
import { presentStoriesDrawer, StoriesSheet, storySheetPaneSettings } from "../sheets";

/** The "Type" and "Time" rows are a self-improvement story's; the underscore spelling is another category here. */
export const showsKindAndTime = (category: string): boolean => category.toLowerCase() === "self improvement";

export interface SubStoryBookApprovedDrawer_DetailStoriesVars {
  readonly ResponseAllCategoryForShow: ResponseAllCategory;
  readonly isLoading: boolean;
  readonly isLoadingShow: boolean;
  /** The story's pictures as data addresses, in the order of its stored paths. */
  readonly Pictures: string[];
  readonly ImagePopUp: string;
  readonly isShowPopUpImage: boolean;
  readonly TriggerPopUpImage: boolean;
  readonly ImageBase64: string;
  readonly isPopUpImage: boolean;
}

type None = Record<string, never>;

/** One story of the story book, read in the stories pane: status, project, kind and time, photos. */
export const SubStoryBookApprovedDrawer_DetailStories = defineBlock({
  name: "ZORAV_Stories_CW.Drawer.SubStoryBookApprovedDrawer_DetailStories",
  inputs: record("ZORAV_Stories_CW.Drawer.SubStoryBookApprovedDrawer_DetailStories.inputs", {
    isShow: t.boolean(),
    storiesId: t.text(),
    /** Flipped by the host at every opening, so the same story asked for twice opens again. */
    TriggerOnParameter: t.boolean(),
  }),
  variables: (): SubStoryBookApprovedDrawer_DetailStoriesVars => ({
    ResponseAllCategoryForShow: ResponseAllCategory.make(),
    isLoading: false,
    isLoadingShow: false,
    Pictures: [],
    ImagePopUp: "",
    isShowPopUpImage: false,
    TriggerPopUpImage: false,
    ImageBase64: "",
    isPopUpImage: false,
  }),
  events: {} as { HideContentStoriesDrawer: None; SHowPopUpImage: None; HidePopUpImage: None },
  setup(block) {
    const { ctx } = block;

    const HideContentDrawer = () => block.raise("HideContentStoriesDrawer", {});
    // The pane's backdrop tap comes from outside the view: it waits its turn like a tap would.
    const onBackdrop = block.action(HideContentDrawer);
    block.onReady(() => ctx.sheets.build(StoriesSheet.storiesDrawer, storySheetPaneSettings(ctx, onBackdrop)));

    const GetDataStoriesOnAfterFetch = async ({ Response }: { Response: ResponseAllCategory }) => {
      // A refused story shows nothing of the one before.
      const accepted = storiesAccepted(ctx, Response);
      block.set({
        ResponseAllCategoryForShow: accepted ? Response : ResponseAllCategory.make(),
        Pictures: [],
        isLoadingShow: accepted,
      });
      if (!accepted) return;
      const { URL } = await block.step(ctx.channel.call(Calls.GetBaseAPI));
      await fetchStoryPictures(ctx, {
        baseUrl: URL,
        paths: Response.Data.Attachment,
        onPicture: ({ Base64 }) => block.set((vars) => ({ Pictures: [...vars.Pictures, pictureAddress(Base64)] })),
        onDone: () => block.set({ isLoadingShow: false }),
      });
    };

    // Only an opening fetches: the sheet fetches nothing when it is created.
    block.onParametersChanged(async () => {
      block.set({ isLoading: true });
      if (block.inputs.isShow) {
        block.set({ isLoadingShow: true });
        presentStoriesDrawer(ctx);
        const answer = await block.step(ctx.channel.call(Calls.StoriesById, { storiesId: block.inputs.storiesId }));
        await GetDataStoriesOnAfterFetch(answer);
      }
      block.set({ isLoading: false });
    });

    return {
      HideContentDrawer,
      OpenPopUpImage: (Image: string) =>
        block.set((vars) => ({
          ImagePopUp: Image,
          isShowPopUpImage: true,
          TriggerPopUpImage: !vars.TriggerPopUpImage,
        })),
      OnClick: (Base64: string) => block.set({ ImageBase64: Base64, isPopUpImage: true }),
      PopUpImageShowImageStoriesDrawer: (_Status: boolean) => block.raise("SHowPopUpImage", {}),
      PopUpImageHideImageStoriesDrawer: (_Status: boolean) => block.raise("HidePopUpImage", {}),
    };
  },
});
