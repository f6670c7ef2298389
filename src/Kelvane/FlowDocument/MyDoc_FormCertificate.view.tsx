/*
 * Shows the certificate form for the id in the screen's inputs, inside the shared layout. When the
 * form raises BackToMainCV, the screen finishes to the CV. The arrow and the back key go through a
 * different action, which opens the CV as a further step and leaves the form in the history.
 */
import type { ScreenProps } from "../../platform/router";
import { BackButton } from "../../platform/ui/BackButton";
import { useBlock } from "../../platform/ui/useBlock";
import { MyDoc_FormCertificate as Form } from "../../ZoravMyDoc_CW/MyDoc/MyDoc_FormCertificate";
import { BarBottom } from "../Common/BarBottom";
import { Layout } from "../Common/Layout";
import { MyDoc_FormCertificateScreen } from "./MyDoc_FormCertificate.logic";
import type { MyDoc_FormCertificate } from "./MyDoc_FormCertificate.screen";

export default function MyDoc_FormCertificateView({ inputs }: ScreenProps<typeof MyDoc_FormCertificate>) {
  const { actions } = useBlock(MyDoc_FormCertificateScreen, inputs);
  const back = () => void actions.BackOnClick();
  return (
    <Layout headerLeft={<BackButton onClick={back} />} title="Certificate" bottom={<BarBottom onBackKey={back} />}>
      <Form
        CertificateId={inputs.CertificateId}
        on={{ BackToMainCV: () => actions.MyDoc_FormCertificateBackToMainCV() }}
      />
    </Layout>
  );
}
