/*
 * Renders the CV block inside the shared layout and connects its events to the screen's navigation
 * actions. A chosen experience, education entry or certificate goes from the block through the
 * matching action to a form. The header arrow and the device back key share one handler, so they
 * lead to the same place.
 */
import { AndroidBackButtonPress } from "../../Android_back_button/Backbutton/AndroidBackButton_Press";
import type { ScreenProps } from "../../platform/router";
import { BackButton } from "../../platform/ui/BackButton";
import { useBlock } from "../../platform/ui/useBlock";
import { MyCV } from "../../ZoravMyDoc_CW/MyDoc/MyCV";
import { Layout } from "../Common/Layout";
import { MyDoc_CVScreen } from "./MyDoc_CV.logic";
import type { MyDoc_CV } from "./MyDoc_CV.screen";

export default function MyDoc_CVView({ inputs }: ScreenProps<typeof MyDoc_CV>) {
  const { actions } = useBlock(MyDoc_CVScreen, inputs);
  // `void` drops the action's result, so the handler itself returns nothing.
  const back = () => void actions.BackOnClick();
  return (
    <Layout
      headerLeft={<BackButton onClick={back} />}
      title="My CV"
      bottom={<AndroidBackButtonPress IsDefault={false} on={{ OnBackKeyDown: back }} />}
    >
      <MyCV
        on={{
          FormProject: (event) => actions.MyCVFormProject(event),
          FormEducation: (event) => actions.MyCVFormEducation(event),
          FormCertificate: (event) => actions.MyCVFormCertificate(event),
        }}
      />
    </Layout>
  );
}
