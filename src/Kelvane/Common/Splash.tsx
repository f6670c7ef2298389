import { Content } from "../../platform/ui/kit/layout";
import { LoadingGrid } from "../../platform/ui/LoadingGrid";

/** The first screen the router opens. */
export default function Splash() {
  return (
    <Content className="splash">
      <div className="splash-brand">
        <h1>ZORAV</h1>
        <LoadingGrid />
      </div>
    </Content>
  );
}
