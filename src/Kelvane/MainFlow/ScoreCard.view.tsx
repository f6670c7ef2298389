/*
 * Draws the score card block under a header with a back arrow, and listens for the device back key
 * in the bottom slot. Arrow and key call separate actions of the screen, though both end in the
 * same step back.
 */
import { AndroidBackButtonPress } from "../../Android_back_button/Backbutton/AndroidBackButton_Press";
import type { ScreenProps } from "../../platform/router";
import { BackButton } from "../../platform/ui/BackButton";
import { useBlock } from "../../platform/ui/useBlock";
import { ScoreCardView as ScoreCardBlock } from "../../ZORAV_StoryPoint_CW/UIFlow1/ScoreCard";
import { Layout } from "../Common/Layout";
import { ScoreCardScreen } from "./ScoreCard.logic";
import type { ScoreCard } from "./ScoreCard.screen";

export default function ScoreCardView({ inputs }: ScreenProps<typeof ScoreCard>) {
  // Just the actions are taken, as this screen's variables are an empty object.
  const { actions } = useBlock(ScoreCardScreen, inputs);
  return (
    <Layout
      headerLeft={<BackButton onClick={() => void actions.BackOnClick()} />}
      title="Score Card"
      bottom={
        <AndroidBackButtonPress
          IsDefault={false}
          on={{ OnBackKeyDown: () => actions.AndroidBackButton_PressOnBackKeyDown() }}
        />
      }
    >
      <ScoreCardBlock />
    </Layout>
  );
}
