/*
 * Hosts the education form, passing it the entry's id from the screen's inputs. Two paths lead
 * out: the form's own BackToMainCV event, which finishes this screen, and the shared back handler,
 * which opens the CV on top of it. They must stay separate, because only the first removes the
 * form from the history.
 */
import type { ScreenProps } from "../../platform/router";
import { BackButton } from "../../platform/ui/BackButton";
import { useBlock } from "../../platform/ui/useBlock";
import { MyDoc_FormEducation as Form } from "../../ZoravMyDoc_CW/MyDoc/MyDoc_FormEducation";
import { BarBottom } from "../Common/BarBottom";
import { Layout } from "../Common/Layout";
import { MyDoc_FormEducationScreen } from "./MyDoc_FormEducation.logic";
import type { MyDoc_FormEducation } from "./MyDoc_FormEducation.screen";

export default function MyDoc_FormEducationView({ inputs }: ScreenProps<typeof MyDoc_FormEducation>) {
  const { actions } = useBlock(MyDoc_FormEducationScreen, inputs);
  const back = () => void actions.BackOnClick();
  return (
    <Layout headerLeft={<BackButton onClick={back} />} title="Education" bottom={<BarBottom onBackKey={back} />}>
      <Form EducationId={inputs.EducationId} on={{ BackToMainCV: () => actions.MyDoc_FormEducationBackToMainCV() }} />
    </Layout>
  );
}
