import type { ScreenProps } from "../../platform/router";
import { useAppContext } from "../../platform/ui/appContext";
import { ContentPositionLevel } from "../../ZoravLogin_CW/UIFlow1/Content_PositionLevel";
import type { Content_PositionLevel } from "./Content_PositionLevel.screen";
import { ScreenFrame } from "./ScreenFrame";

export default function ContentPositionLevelView(_props: ScreenProps<typeof Content_PositionLevel>) {
  const { router } = useAppContext();
  const back = () => router.back();
  return (
    <ScreenFrame title="Position & Level" onBack={() => void back()} onBackKey={back}>
      <ContentPositionLevel />
    </ScreenFrame>
  );
}
