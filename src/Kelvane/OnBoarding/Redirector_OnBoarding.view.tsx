/*
 * Shows a loading grid while the redirector decides where to go.
 */
import type { ScreenProps } from "../../platform/router";
import { Content } from "../../platform/ui/kit/layout";
import { LoadingGrid } from "../../platform/ui/LoadingGrid";
import { useBlock } from "../../platform/ui/useBlock";
import { RedirectorScreen } from "./OnBoarding.logic";
import type { Redirector_OnBoarding } from "./Redirector_OnBoarding.screen";

export default function Redirector_OnBoardingView({ inputs }: ScreenProps<typeof Redirector_OnBoarding>) {
  // The result is not needed; the call is there to run the block's ready handler, which navigates
  // away.
  useBlock(RedirectorScreen, inputs);
  return (
    <Content>
      <LoadingGrid />
    </Content>
  );
}
