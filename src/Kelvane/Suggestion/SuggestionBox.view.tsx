/*
 * Hosts the suggestion block between a header with a back arrow and the common bottom bar. The
 * block reports through its GoToPage event, and the screen decides where that leads: back, as with
 * the arrow.
 */
import type { ScreenProps } from "../../platform/router";
import { BackButton } from "../../platform/ui/BackButton";
import { useBlock } from "../../platform/ui/useBlock";
import { SuggestionBlock } from "../../ZoravSuggestionBox_CW/UIFlow1/Suggestion";
import { BottomBar } from "../Common/BottomBar";
import { Layout } from "../Common/Layout";
import { SuggestionBoxScreen } from "./SuggestionBox.logic";
import type { SuggestionBox } from "./SuggestionBox.screen";

// No back-button block: the device's back key is not this screen's to handle.
export default function SuggestionBoxView({ inputs }: ScreenProps<typeof SuggestionBox>) {
  // The screen keeps no variables, so nothing but the actions is read.
  const { actions } = useBlock(SuggestionBoxScreen, inputs);
  return (
    <Layout
      headerLeft={<BackButton onClick={() => void actions.BackOnClick()} />}
      title="Suggestion Box"
      bottom={<BottomBar />}
    >
      <SuggestionBlock on={{ GoToPage: () => actions.SuggestionGoToPage() }} />
    </Layout>
  );
}
