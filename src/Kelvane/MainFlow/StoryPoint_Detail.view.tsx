/*
 * Shows the story points of one tribe's members under a header with a back arrow. The tribe comes
 * from the route's inputs and goes straight to the member block, so the screen's logic never
 * handles it.
 */
import type { ScreenProps } from "../../platform/router";
import { BackButton } from "../../platform/ui/BackButton";
import { useBlock } from "../../platform/ui/useBlock";
import { StoryPointMemberDetail } from "../../ZORAV_StoryPoint_CW/UIFlow1/StoryPoint_member_detail";
import { BottomBar } from "../Common/BottomBar";
import { Layout } from "../Common/Layout";
import { StoryPoint_DetailScreen } from "./StoryPoint_Detail.logic";
import type { StoryPoint_Detail } from "./StoryPoint_Detail.screen";

// No back-button block: the device key is not handled here.
export default function StoryPoint_DetailView({ inputs }: ScreenProps<typeof StoryPoint_Detail>) {
  // The inputs are used twice: here for the screen's block, and below for the member block's
  // TribeId.
  const { actions } = useBlock(StoryPoint_DetailScreen, inputs);
  return (
    <Layout
      headerLeft={<BackButton onClick={() => void actions.BackOnClick()} />}
      title="Members' story points"
      bottom={<BottomBar />}
    >
      <StoryPointMemberDetail TribeId={inputs.TribeId} />
    </Layout>
  );
}
