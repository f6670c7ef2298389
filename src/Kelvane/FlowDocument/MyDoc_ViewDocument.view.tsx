/*
 * Shows one document's PDF from the base64 text held in the screen's memory inputs. The arrow and
 * the device key call two separate actions that both open the document list, so a change to the
 * way back must be made in both. An empty document name gives the title "Document", while the PDF
 * block still receives the empty name.
 */
import { AndroidBackButtonPress } from "../../Android_back_button/Backbutton/AndroidBackButton_Press";
import type { ScreenProps } from "../../platform/router";
import { BackButton } from "../../platform/ui/BackButton";
import { useBlock } from "../../platform/ui/useBlock";
import { MyDoc_pdf } from "../../ZoravMyDoc_CW/MyDoc/MyDoc_pdf";
import { Layout } from "../Common/Layout";
import { MyDoc_ViewDocumentScreen } from "./MyDoc_ViewDocument.logic";
import type { MyDoc_ViewDocument } from "./MyDoc_ViewDocument.screen";

export default function MyDoc_ViewDocumentView({ inputs }: ScreenProps<typeof MyDoc_ViewDocument>) {
  const { actions } = useBlock(MyDoc_ViewDocumentScreen, inputs);
  return (
    <Layout
      headerLeft={<BackButton onClick={() => void actions.BackOnClick()} />}
      title={inputs.Document_Name || "Document"}
      bottom={
        <AndroidBackButtonPress
          IsDefault={false}
          on={{ OnBackKeyDown: () => actions.AndroidBackButton_PressOnBackKeyDown() }}
        />
      }
    >
      <MyDoc_pdf Base64={inputs.Document_Base64} name={inputs.Document_Name} />
    </Layout>
  );
}
