/*
 * Shows the developer's dashboard inside the common layout. The dashboard block gets no inputs and
 * raises no events here, so the screen's actions serve only for leaving: the arrow and the
 * device's back key have one each, and both go back one step in the router's history.
 */
import { AndroidBackButtonPress } from "../../Android_back_button/Backbutton/AndroidBackButton_Press";
import type { ScreenProps } from "../../platform/router";
import { BackButton } from "../../platform/ui/BackButton";
import { useBlock } from "../../platform/ui/useBlock";
import { DasboardDeveloper } from "../../ZORAV_Stories_CW/ZoravDashboardStories/Dasboard_Developer";
import { Layout } from "../Common/Layout";
import { DashboardDeveloperScreen } from "./DashboardDeveloper.logic";
import type { DashboardDeveloper } from "./DashboardDeveloper.screen";

export default function DashboardDeveloperView({ inputs }: ScreenProps<typeof DashboardDeveloper>) {
  const { actions } = useBlock(DashboardDeveloperScreen, inputs);
  return (
    <Layout
      headerLeft={<BackButton onClick={() => void actions.BackOnClick()} />}
      title="Dashboard"
      bottom={
        <AndroidBackButtonPress
          IsDefault={false}
          on={{ OnBackKeyDown: () => actions.AndroidBackButton_PressOnBackKeyDown() }}
        />
      }
    >
      <DasboardDeveloper />
    </Layout>
  );
}
