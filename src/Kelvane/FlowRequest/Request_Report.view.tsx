/*
 * Shows the request report inside the common layout and turns its choices into navigation. The
 * IsBackToHistory input passes straight through to the block, and the numbers the block reports
 * become the inputs of the screens opened next.
 */
import { AndroidBackButtonPress } from "../../Android_back_button/Backbutton/AndroidBackButton_Press";
import type { ScreenProps } from "../../platform/router";
import { BackButton } from "../../platform/ui/BackButton";
import { useBlock } from "../../platform/ui/useBlock";
import { Request_Report as ReportBlock } from "../../Zorav_Claim_CW/UIFlow1/Request_Report";
import { Layout } from "../Common/Layout";
import type { Request_Report } from "./Request_Report.screen";
import { Request_ReportScreen } from "./screens.logic";

export default function Request_ReportView({ inputs }: ScreenProps<typeof Request_Report>) {
  const { actions } = useBlock(Request_ReportScreen, inputs);
  // The logic has one action for leaving, named after the device key, and the arrow uses it too.
  // It opens the landing screen as a new entry.
  const back = () => void actions.AndroidBackButton_PressOnBackKeyDown();
  return (
    <Layout
      headerLeft={<BackButton onClick={back} />}
      title="Request Report"
      bottom={<AndroidBackButtonPress IsDefault={false} on={{ OnBackKeyDown: back }} />}
    >
      <ReportBlock
        IsBackToHistory={inputs.IsBackToHistory}
        on={{
          // The settlement receives this number as NomorRequest, while the detail below receives
          // its number as NoReq.
          CreateSettlement: ({ NoRequest }) => actions.Request_ReportCreateSettlement(NoRequest),
          HistoryDetail: ({ NoReq }) => actions.Request_ReportHistoryDetail(NoReq),
        }}
      />
    </Layout>
  );
}
