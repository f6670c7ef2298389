/*
 * Shows the leads' dashboard in the common layout and leads two exits to the router. The header
 * arrow and the dashboard's own Back event call separate actions that both go back, so a device
 * key handled inside the dashboard arrives here as Back.
 */
import type { ScreenProps } from "../../platform/router";
import { BackButton } from "../../platform/ui/BackButton";
import { useBlock } from "../../platform/ui/useBlock";
import { DasboardSquadTribeLead } from "../../ZORAV_Stories_CW/ZoravDashboardStories/Dasboard_SquadTribeLead";
import { Layout } from "../Common/Layout";
import { DashboardSquadTribeLeadScreen } from "./DashboardSquadTribeLead.logic";
import type { DashboardSquadTribeLead } from "./DashboardSquadTribeLead.screen";

export default function DashboardSquadTribeLeadView({ inputs }: ScreenProps<typeof DashboardSquadTribeLead>) {
  const { actions } = useBlock(DashboardSquadTribeLeadScreen, inputs);
  return (
    <Layout headerLeft={<BackButton onClick={() => void actions.BackOnClick()} />} title="Dashboard">
      <DasboardSquadTribeLead on={{ Back: () => actions.Dasboard_SquadTribeLeadBack() }} />
    </Layout>
  );
}
