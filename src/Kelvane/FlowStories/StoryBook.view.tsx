/*
 * Shows the leads' story book in the common layout and connects it to the host. Two events lead to
 * other screens, and the four show and hide events keep the host's flags in step with the block's
 * sheets. The arrow and the device key share one handler that reads those flags.
 */
import { AndroidBackButtonPress } from "../../Android_back_button/Backbutton/AndroidBackButton_Press";
import type { ScreenProps } from "../../platform/router";
import { BackButton } from "../../platform/ui/BackButton";
import { useBlock } from "../../platform/ui/useBlock";
import { StoryBookBlock } from "../../ZORAV_Stories_CW/ZoravStories/StoryBook";
import { Layout } from "../Common/Layout";
import { StoryBookScreen } from "./StoryBook.logic";
import type { StoryBook } from "./StoryBook.screen";

export default function StoryBookView({ inputs }: ScreenProps<typeof StoryBook>) {
  const { actions } = useBlock(StoryBookScreen, inputs);
  const back = () => void actions.Backbutton();
  return (
    <Layout
      headerLeft={<BackButton onClick={back} />}
      title="Story book"
      bottom={<AndroidBackButtonPress IsDefault={false} on={{ OnBackKeyDown: back }} />}
    >
      <StoryBookBlock
        on={{
          Event: ({ StoriesId }) => actions.ViewStoryBook_NewEvent(StoriesId),
          AddStoriesEvent: ({ Stories_id, Dated }) => actions.StoryBookAddStoriesEvent(Stories_id, Dated),
          // These events carry no data: each sets one flag to a fixed value, so a missed hide
          // would make the next back press handle a sheet that is already gone.
          ShowPopUp: () => actions.StoryBookShowPopUp(),
          HidePopUp: () => actions.StoryBookHidePopUp(),
          ShowPopUp2Image: () => actions.StoryBookShowPopUp2Image(),
          HidePopUpImage: () => actions.StoryBookHidePopUpImage(),
        }}
      />
    </Layout>
  );
}
