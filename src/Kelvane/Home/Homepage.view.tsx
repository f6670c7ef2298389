import type { ScreenProps } from "../../platform/router";
import { Button } from "../../platform/ui/kit/button";
import { Content, Header, Title, Toolbar } from "../../platform/ui/kit/layout";
import { useBlock } from "../../platform/ui/useBlock";
import { HomepageScreen } from "./Homepage.logic";
import type { Homepage } from "./Homepage.screen";

export default function HomepageView({ inputs }: ScreenProps<typeof Homepage>) {
  const { vars, actions } = useBlock(HomepageScreen, inputs);
  return (
    <>
      <Header>
        <Toolbar>
          <Title>Home</Title>
        </Toolbar>
      </Header>
      <Content className="ion-padding">
        <p>{vars.Name ? `Hello, ${vars.Name}` : ""}</p>
        <Button onClick={() => actions.ProfileLogout()}>Sign out</Button>
      </Content>
    </>
  );
}
