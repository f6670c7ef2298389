/*
 * Shows the story-point summary between a header with a back arrow and the common bottom bar. A
 * press on a detail link comes up as the block's DetailPoint event, and the screen's action turns
 * it into a navigation.
 */
import type { ScreenProps } from "../../platform/router";
import { BackButton } from "../../platform/ui/BackButton";
import { useBlock } from "../../platform/ui/useBlock";
import { StoryPointDetail } from "../../ZORAV_StoryPoint_CW/UIFlow1/StoryPoint_detail";
import { BottomBar } from "../Common/BottomBar";
import { Layout } from "../Common/Layout";
import { StoryPointScreen } from "./StoryPoint.logic";
import type { StoryPoint } from "./StoryPoint.screen";

// No back-button block: the device key is not handled here.
export default function StoryPointView({ inputs }: ScreenProps<typeof StoryPoint>) {
  // The event carries an object while the action takes the id alone, hence the unpacking below.
  const { actions } = useBlock(StoryPointScreen, inputs);
  return (
    <Layout
      headerLeft={<BackButton onClick={() => void actions.BackOnClick()} />}
      title="Story points"
      bottom={<BottomBar />}
    >
      <StoryPointDetail on={{ DetailPoint: ({ TribeId }) => actions.StoryPoint_detailDetailPoint(TribeId) }} />
    </Layout>
  );
}
