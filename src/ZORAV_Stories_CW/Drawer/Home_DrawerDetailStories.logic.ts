/*
 * Loads the employee's latest stories, the member names and the pictures, and presents the stories
 * pane when the host's inputs ask for it. Three fetches start side by side: one fills the list,
 * one the names, and one brings its own copy of the list, from which the story is picked and its
 * pictures are loaded. Later input changes present the pane again. PicturesOf ties the picture
 * list to a story, so a load for another story can tell that it was overtaken. Edit, delete and
 * picture events are handed up to the host.
 */
import { pictureAddress } from "../../platform/addresses";
import { record, t } from "../../platform/records";
import { defineBlock } from "../../platform/runtime/block";
import { AllStories, type Training } from "../../ZORAV_Stories_IS/records";
import { fetchStoryPictures } from "../actions";
import { Home_DrawerDetailStories as Calls } from "../calls";
import type { Member } from "../records";
import { destroyStoriesDrawer, homeStoriesPaneSettings, presentStoriesDrawer, StoriesSheet } from "../sheets";

export interface Home_DrawerDetailStoriesVars {
  readonly isLoadingData: boolean;
  readonly isLoadingMember: boolean;
  readonly isLoadingAttachment: boolean;
  /**
   * Addresses in order of arrival; bytes that are no picture leave an empty entry, so the
   * positions still match the non-empty paths.
   */
  readonly Base64List: string[];
  readonly isPopUpImage: boolean;
  readonly Base64ShowPopUp: string;
  /**
   * Flipped at each photo tap, so tapping the same photo twice still changes the pop-up's inputs.
   */
  readonly triggerOnParamImage: boolean;
  readonly GetLatestStories: AllStories;
  readonly AddMemberr: Member[];
  /** The story whose pictures `Base64List` holds. */
  readonly PicturesOf: string;
}

/** The story the sheet shows: the one tapped, else (none tapped, or no longer listed) the latest. */
export function shownStory(latest: AllStories, StoriesId: string): Training | undefined {
  // With st9 and st8 listed, "st8" gives st8 and "gone" gives st9. "Latest" means first in the
  // server's order; an empty list gives undefined.
  return latest.Data.find((story) => story.Id === StoriesId) ?? latest.Data[0];
}

export interface DeleteStoriesParams {
  readonly StoriesId: string;
  readonly CategoryStory2: string;
  readonly Message: string;
}

/**
 * One of the signed-in employee's latest stories in the stories pane over the home page: the one tapped. The
 * list is fetched once, when the home dashboard starts it; a tap on another story loads only its pictures.
 */
export const Home_DrawerDetailStories = defineBlock({
  name: "ZORAV_Stories_CW.Drawer.Home_DrawerDetailStories",
  inputs: record("ZORAV_Stories_CW.Drawer.Home_DrawerDetailStories.inputs", {
    isShow: t.boolean(),
    TriggerOnParameter: t.boolean(),
    /** The tapped story; empty shows the latest. */
    StoriesId: t.text(),
  }),
  // The loading flags start true, so the first draw shows placeholders and not an empty story.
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
    PicturesOf: "",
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
    // None of the three calls sends an input, so a change of inputs is no reason to repeat them.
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

    // Kept for the block's lifetime, so later picture loads reuse the address the first one asked
    // for.
    let baseUrl: string | undefined;
    const loadPictures = async (story: Training | undefined) => {
      // Clearing the list and naming the new story in one step, before the first await, makes a
      // load still running for another story fail its PicturesOf check from here on. With no story
      // the paths are empty and the load just ends.
      block.set({ Base64List: [], PicturesOf: story?.Id ?? "", isLoadingAttachment: true });
      baseUrl ??= (await block.step(ctx.channel.call(Calls.GetBaseAPI))).URL;
      await fetchStoryPictures(ctx, {
        baseUrl,
        paths: story?.Attachment ?? [],
        onPicture: ({ Base64 }) =>
          block.set((vars) =>
            // A tap on another story meanwhile: these pictures are not its.
            vars.PicturesOf === (story?.Id ?? "") ? { Base64List: [...vars.Base64List, pictureAddress(Base64)] } : {},
          ),
        onDone: () => undefined,
      });
      // An overtaken load must not clear the flag, or the placeholder would vanish while the newer
      // story's pictures are still on their way.
      if (block.vars.PicturesOf === (story?.Id ?? "")) block.set({ isLoadingAttachment: false });
    };
    // Picks from this call's own answer, because the list fetch runs separately and
    // GetLatestStories may still be empty.
    const GetLatestStoriesAttachmentOnAfterFetch2 = ({ Response }: { Response: AllStories }) =>
      loadPictures(shownStory(Response, block.inputs.StoriesId));
    block.fetch(
      "GetLatestStoriesAttachment",
      () => ctx.channel.call(Calls.GetLatestStoriesAttachment),
      GetLatestStoriesAttachmentOnAfterFetch2,
      once,
    );

    // Runs after the first fetches have settled, failed ones included. Until then the pane is not
    // built, and presenting it has no effect.
    block.onReady(() => {
      ctx.sheets.build(StoriesSheet.storiesDrawer, homeStoriesPaneSettings());
      // A tap that came while the story still loaded is answered now.
      if (block.inputs.isShow) presentStoriesDrawer(ctx);
    });

    // Presents; only another story's pictures are fetched.
    block.onParametersChanged(async () => {
      if (block.inputs.isShow) presentStoriesDrawer(ctx);
      const story = shownStory(block.vars.GetLatestStories, block.inputs.StoriesId);
      // Before the list is in there is no story to choose. After that, tapping st9 while its
      // pictures are held fetches nothing, and tapping st8 loads st8's.
      if (!block.vars.isLoadingData && story && story.Id !== block.vars.PicturesOf) await loadPictures(story);
    });

    const EditStoriesOnClick = async (StoriesId: string) => {
      // Destroyed first, so the pane is already gone when the host acts on the edit.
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
      // The given status is ignored: an opening is reported as true whatever the caller passes.
      PopUpImageShowImageStoriesDrawer: (_Status: boolean) =>
        block.raise("PopUpImageShowImageStoriesDrawer2", { Status: true }),
      PopUpImageHideContentStoriesDrawer: () => block.raise("PopUpImageHideContentStoriesDrawer2", { Status: false }),
    };
  },
});
