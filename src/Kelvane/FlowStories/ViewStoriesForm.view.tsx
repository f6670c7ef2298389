/*
 * Renders one story inside the common layout and wires the story block's events to the actions of
 * the screen's host. The story's id comes from the route inputs and goes both to the host and to
 * the block, so the two work on the same story.
 */
import { AndroidBackButtonPress } from "../../Android_back_button/Backbutton/AndroidBackButton_Press";
import type { ScreenProps } from "../../platform/router";
import { BackButton } from "../../platform/ui/BackButton";
import { useBlock } from "../../platform/ui/useBlock";
import { ViewStoriesFormBlock } from "../../ZORAV_Stories_CW/ZoravStories/ViewStoriesForm";
import { Layout } from "../Common/Layout";
import { ViewStoriesFormScreen } from "./ViewStoriesForm.logic";
import type { ViewStoriesForm } from "./ViewStoriesForm.screen";

export default function ViewStoriesFormView({ inputs }: ScreenProps<typeof ViewStoriesForm>) {
  // The header arrow and the Android back key share BackOnClick, so both close an open pane before
  // they leave. The pane events must reach the host, since its flags decide what back closes.
  const { actions } = useBlock(ViewStoriesFormScreen, inputs);
  return (
    <Layout
      headerLeft={<BackButton onClick={() => void actions.BackOnClick()} />}
      title="Story"
      bottom={<AndroidBackButtonPress IsDefault={false} on={{ OnBackKeyDown: () => void actions.BackOnClick() }} />}
    >
      <ViewStoriesFormBlock
        StoriesId={inputs.StoriesId}
        on={{
          Edit: ({ StoriesId }) => actions.ViewStoriesFormEdit(StoriesId),
          BackScreen: () => actions.ViewStoriesFormBackScreen(),
          isOpenReject: ({ isTrue }) => actions.ViewStoriesFormisOpenReject(isTrue),
          ShowPopUpImage: ({ Status }) => actions.ViewStoriesFormShowPopUpImage(Status),
          PopUpImageHide: ({ Status }) => actions.ViewStoriesFormPopUpImageHide(Status),
        }}
      />
    </Layout>
  );
}
