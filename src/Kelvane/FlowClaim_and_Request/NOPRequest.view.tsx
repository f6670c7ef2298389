/*
 * Shows the NOP_Request block above the common bottom bar. The arrow steps back through the
 * router's history, so where it leads depends on how the screen was reached. The block's
 * GoToPageRequest event opens the request form as a new step instead.
 */
import type { ScreenProps } from "../../platform/router";
import { BackButton } from "../../platform/ui/BackButton";
import { useBlock } from "../../platform/ui/useBlock";
import { NOP_Request } from "../../Zorav_Claim_CW/UIFlow1/NOP_Request";
import { BottomBar } from "../Common/BottomBar";
import { Layout } from "../Common/Layout";
import { NOPRequestScreen } from "./NOPRequest.logic";
import type { NOPRequest } from "./NOPRequest.screen";

// No back-button block: the device's back key keeps what the shell gives it.
export default function NOPRequestView({ inputs }: ScreenProps<typeof NOPRequest>) {
  const { actions } = useBlock(NOPRequestScreen, inputs);
  return (
    <Layout
      headerLeft={<BackButton onClick={() => void actions.BackOnClick()} />}
      title="NOP Request"
      bottom={<BottomBar />}
    >
      <NOP_Request on={{ GoToPageRequest: () => actions.GoToPageRequest() }} />
    </Layout>
  );
}
