/*
 * Shows the training block in the common layout, starting on the tab given by the route's
 * Activetab. When the block reports a sent request, the host replaces this screen with one on the
 * named tab, so the choice returns here as an input.
 */
import type { ScreenProps } from "../../platform/router";
import { BackButton } from "../../platform/ui/BackButton";
import { useBlock } from "../../platform/ui/useBlock";
import { TrainingBlock } from "../../ZoravTraining_CW/TrainingNew/Training";
import { BarBottom } from "../Common/BarBottom";
import { Layout } from "../Common/Layout";
import { TrainingScreen } from "./Training.logic";
import type { Training } from "./Training.screen";

export default function TrainingView({ inputs }: ScreenProps<typeof Training>) {
  const { actions } = useBlock(TrainingScreen, inputs);
  const back = () => void actions.Backbutton();
  return (
    <Layout headerLeft={<BackButton onClick={back} />} title="Training" bottom={<BarBottom onBackKey={back} />}>
      <TrainingBlock
        TabAfterSubmit={inputs.Activetab}
        on={{ RedirectToHistory: ({ Tab }) => actions.TrainingRedirectToHistory(Tab) }}
      />
    </Layout>
  );
}
