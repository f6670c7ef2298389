/*
 * Shows the leave planner in the shared layout and passes the choice it raises to the action that
 * opens the leave form. The choice travels whole, as that form's inputs. The arrow and the device
 * back key both call OnClick, which opens the home page.
 */
import { AndroidBackButtonPress } from "../../Android_back_button/Backbutton/AndroidBackButton_Press";
import type { ScreenProps } from "../../platform/router";
import { BackButton } from "../../platform/ui/BackButton";
import { useBlock } from "../../platform/ui/useBlock";
import { LeavePlan } from "../../ZoravRequest_CW/Leave/Step01_LeavePlan";
import { Layout } from "../Common/Layout";
import { RequestLeaveScreen } from "./RequestLeave.logic";
import type { RequestLeave } from "./RequestLeave.screen";

export default function RequestLeaveView({ inputs }: ScreenProps<typeof RequestLeave>) {
  const { actions } = useBlock(RequestLeaveScreen, inputs);
  return (
    <Layout
      headerLeft={<BackButton onClick={() => void actions.OnClick()} />}
      title="Leave Planner"
      bottom={<AndroidBackButtonPress IsDefault={false} on={{ OnBackKeyDown: () => void actions.OnClick() }} />}
    >
      <LeavePlan on={{ GoToLeaveForm: (choice) => actions.Step01_LeavePlanGoToLeaveForm(choice) }} />
    </Layout>
  );
}
