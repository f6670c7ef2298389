/*
 * Draws the outdated page in a bare content area, with no layout around it, and hands the page's
 * sign-out and update events to the actions of the screen's block.
 */
import type { ScreenProps } from "../../platform/router";
import { Content } from "../../platform/ui/kit/layout";
import { useBlock } from "../../platform/ui/useBlock";
import { OutdatedPage } from "../../ZoravLogin_CW/Mainflow/Outdated";
import { OutdatedScreen } from "./Common.logic";
import type { Outdated } from "./Outdated.screen";

export default function OutdatedView({ inputs }: ScreenProps<typeof Outdated>) {
  const { actions } = useBlock(OutdatedScreen, inputs);
  return (
    <Content>
      <title>Outdated</title>
      <OutdatedPage on={{ Logout: () => actions.OutdatedLogout(), Update: () => actions.OutdatedUpdate() }} />
    </Content>
  );
}
