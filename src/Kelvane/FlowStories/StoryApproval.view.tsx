/*
 * Shows the approvals in the common layout and keeps the host informed about the block's story
 * sheet. The arrow and the device key share one handler, whose result depends on the last sheet
 * state the block reported.
 */
import { AndroidBackButtonPress } from "../../Android_back_button/Backbutton/AndroidBackButton_Press";
import type { ScreenProps } from "../../platform/router";
import { BackButton } from "../../platform/ui/BackButton";
import { useBlock } from "../../platform/ui/useBlock";
import { StoriesApproval } from "../../ZORAV_Stories_CW/ZoravStories/Stories_Approval";
import { Layout } from "../Common/Layout";
import { StoryApprovalScreen } from "./StoryApproval.logic";
import type { StoryApproval } from "./StoryApproval.screen";

export default function StoryApprovalView({ inputs }: ScreenProps<typeof StoryApproval>) {
  const { actions } = useBlock(StoryApprovalScreen, inputs);
  const back = () => void actions.BackOnClick();
  return (
    <Layout
      headerLeft={<BackButton onClick={back} />}
      title="Approval"
      bottom={<AndroidBackButtonPress IsDefault={false} on={{ OnBackKeyDown: back }} />}
    >
      <StoriesApproval
        on={{
          // Feeds the flag that back reads. Without this report, back would leave for the hub
          // while the sheet is still open.
          PopUp: ({ isPopUp }) => actions.Stories_ApprovalPopUp(isPopUp),
          ViewStoriesEventt: ({ StoriesId }) => actions.Stories_ApprovalViewStoriesEventt(StoriesId),
        }}
      />
    </Layout>
  );
}
