/*
 * Shows management's dashboard in the common layout and gives the user two ways out. The header
 * arrow and the device's back key call separate actions of the mounted block, and both end in
 * router.back(), so the target depends on the history. The dashboard block gets no handlers here.
 */
import { AndroidBackButtonPress } from "../../Android_back_button/Backbutton/AndroidBackButton_Press";
import type { ScreenProps } from "../../platform/router";
import { BackButton } from "../../platform/ui/BackButton";
import { useBlock } from "../../platform/ui/useBlock";
import { DasboardManagement } from "../../ZORAV_Stories_CW/ZoravDashboardStories/Dasboard_Management";
import { Layout } from "../Common/Layout";
import { DashboardManajemenScreen } from "./DashboardManajemen.logic";
import type { DashboardManajemen } from "./DashboardManajemen.screen";

export default function DashboardManajemenView({ inputs }: ScreenProps<typeof DashboardManajemen>) {
  const { actions } = useBlock(DashboardManajemenScreen, inputs);
  return (
    <Layout
      headerLeft={<BackButton onClick={() => void actions.BackOnClick()} />}
      title="Management dashboard"
      bottom={
        <AndroidBackButtonPress
          IsDefault={false}
          on={{ OnBackKeyDown: () => actions.AndroidBackButton_PressOnBackKeyDown() }}
        />
      }
    >
      <DasboardManagement />
    </Layout>
  );
}
