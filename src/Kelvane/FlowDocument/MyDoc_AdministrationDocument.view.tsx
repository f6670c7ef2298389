/*
 * Shows the list of documents in the common layout and forwards the chosen one to the logic, which
 * opens the viewer. The arrow and the device key share one handler that opens MyDoc_Landing. The
 * view itself keeps no copy of the document.
 */
import { AndroidBackButtonPress } from "../../Android_back_button/Backbutton/AndroidBackButton_Press";
import type { ScreenProps } from "../../platform/router";
import { BackButton } from "../../platform/ui/BackButton";
import { useBlock } from "../../platform/ui/useBlock";
import { MyDoc_AdministrationDocument as Documents } from "../../ZoravMyDoc_CW/MyDoc/MyDoc_AdministrationDocument";
import { Layout } from "../Common/Layout";
import { MyDoc_AdministrationDocumentScreen } from "./MyDoc_AdministrationDocument.logic";
import type { MyDoc_AdministrationDocument } from "./MyDoc_AdministrationDocument.screen";

export default function MyDoc_AdministrationDocumentView({ inputs }: ScreenProps<typeof MyDoc_AdministrationDocument>) {
  const { actions } = useBlock(MyDoc_AdministrationDocumentScreen, inputs);
  const back = () => void actions.BackOnClick();
  return (
    <Layout
      headerLeft={<BackButton onClick={back} />}
      title="Documents"
      bottom={<AndroidBackButtonPress IsDefault={false} on={{ OnBackKeyDown: back }} />}
    >
      <Documents
        on={{
          // The event's named fields become positional arguments here, so the order matters: the
          // text first, then the name.
          GoToPDFScreen: ({ Document, Name }) => actions.MyDoc_AdministrationDocumentGoToPDFScreen(Document, Name),
        }}
      />
    </Layout>
  );
}
