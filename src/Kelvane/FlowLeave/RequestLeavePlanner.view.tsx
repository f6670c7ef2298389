/*
 * Hosts the leave form, filling it with the dates and leave type that arrived as the screen's
 * inputs. The form's Event ends the flow: the screen finishes to the home page, so going back
 * cannot return to the sent form. The arrow and the back key have an action each, and both open a
 * fresh planner.
 */
import type { ScreenProps } from "../../platform/router";
import { BackButton } from "../../platform/ui/BackButton";
import { useBlock } from "../../platform/ui/useBlock";
import { LeaveForm } from "../../ZoravRequest_CW/Leave/Step02_LeaveForm";
import { BarBottom } from "../Common/BarBottom";
import { Layout } from "../Common/Layout";
import { RequestLeavePlannerScreen } from "./RequestLeavePlanner.logic";
import type { RequestLeavePlanner } from "./RequestLeavePlanner.screen";

// Titled "Leave Planner" although it shows the form: the planner itself is on RequestLeave.
export default function RequestLeavePlannerView({ inputs }: ScreenProps<typeof RequestLeavePlanner>) {
  const { actions } = useBlock(RequestLeavePlannerScreen, inputs);
  return (
    <Layout
      headerLeft={<BackButton onClick={() => void actions.OnClick()} />}
      title="Leave Planner"
      bottom={<BarBottom onBackKey={() => actions.AndroidBackButton_PressOnBackKeyDown()} />}
    >
      <LeaveForm
        StartDate={inputs.StartDate}
        EndDate={inputs.EndDate}
        LeaveType={inputs.LeaveType}
        LeaveTypeId={inputs.LeaveTypeId}
        on={{ Event: () => actions.LeavePlannerFormEvent() }}
      />
    </Layout>
  );
}
