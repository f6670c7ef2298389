/*
 * Shows the welcome carousel as a full page without the common layout. The carousel's
 * DirectToLogin event runs the action that stores the onboarding flag and then opens Login.
 */
import type { ScreenProps } from "../../platform/router";
import { Content } from "../../platform/ui/kit/layout";
import { useBlock } from "../../platform/ui/useBlock";
import { WelcomeCarousel } from "../../ZoravLogin_CW/Mainflow/Welcome";
import { OnBoardingScreen } from "./OnBoarding.logic";
import type { OnBoarding } from "./OnBoarding.screen";

export default function OnBoardingView({ inputs }: ScreenProps<typeof OnBoarding>) {
  const { actions } = useBlock(OnBoardingScreen, inputs);
  return (
    <Content>
      <title>OnBoarding</title>
      <WelcomeCarousel on={{ DirectToLogin: () => actions.WelcomeDirectToLogin() }} />
    </Content>
  );
}
