/*
 * Hosts the project experience form and passes it the route's ExperienceIdentifier as Id. The
 * arrow and the device key share one handler, while the form's BackToMainCV event runs its own
 * action. Both lead to MyDoc_CV, but the form's event finishes this screen, whereas the shared
 * handler opens the CV as a new step.
 */
import { AndroidBackButtonPress } from "../../Android_back_button/Backbutton/AndroidBackButton_Press";
import type { ScreenProps } from "../../platform/router";
import { BackButton } from "../../platform/ui/BackButton";
import { useBlock } from "../../platform/ui/useBlock";
import { MyDoc_AddExperience as Form } from "../../ZoravMyDoc_CW/MyDoc/MyDoc_AddExperience";
import { Layout } from "../Common/Layout";
import { MyDoc_AddExperienceScreen } from "./MyDoc_AddExperience.logic";
import type { MyDoc_AddExperience } from "./MyDoc_AddExperience.screen";

export default function MyDoc_AddExperienceView({ inputs }: ScreenProps<typeof MyDoc_AddExperience>) {
  const { actions } = useBlock(MyDoc_AddExperienceScreen, inputs);
  const back = () => void actions.BackOnClick();
  return (
    <Layout
      headerLeft={<BackButton onClick={back} />}
      title="Project experience"
      bottom={<AndroidBackButtonPress IsDefault={false} on={{ OnBackKeyDown: back }} />}
    >
      <Form Id={inputs.ExperienceIdentifier} on={{ BackToMainCV: () => actions.MyDoc_AddExperienceBackToMainCV() }} />
    </Layout>
  );
}
