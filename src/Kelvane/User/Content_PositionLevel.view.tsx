/*
 * Shows the position and level content under a header with a back arrow, with the device back key
 * heard in the bottom slot. The content block gets no inputs and raises no events here, so leaving
 * is all that the screen handles.
 */
import { AndroidBackButtonPress } from "../../Android_back_button/Backbutton/AndroidBackButton_Press";
import type { ScreenProps } from "../../platform/router";
import { BackButton } from "../../platform/ui/BackButton";
import { useBlock } from "../../platform/ui/useBlock";
import { ContentPositionLevel } from "../../ZoravLogin_CW/UIFlow1/Content_PositionLevel";
import { Layout } from "../Common/Layout";
import { Content_PositionLevelScreen } from "./Content_PositionLevel.logic";
import type { Content_PositionLevel } from "./Content_PositionLevel.screen";

export default function ContentPositionLevelView({ inputs }: ScreenProps<typeof Content_PositionLevel>) {
  const { actions } = useBlock(Content_PositionLevelScreen, inputs);
  // One handler for arrow and key, so the two cannot come to differ.
  const back = () => void actions.Backbutton();
  return (
    <Layout
      headerLeft={<BackButton onClick={back} />}
      title="Position & Level"
      bottom={<AndroidBackButtonPress IsDefault={false} on={{ OnBackKeyDown: back }} />}
    >
      <ContentPositionLevel />
    </Layout>
  );
}
