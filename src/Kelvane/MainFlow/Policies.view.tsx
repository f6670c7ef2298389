import { useState } from "react";
import type { ScreenProps } from "../../platform/router";
import { useAppContext } from "../../platform/ui/appContext";
import { PoliciesPdf } from "../../ZoravLogin_CW/Peraturan/pdf";
import { ScreenFrame } from "../User/ScreenFrame";
import type { Policies } from "./Policies.screen";

const HOME = "/Kelvane/Homepage";

export default function PoliciesView(_props: ScreenProps<typeof Policies>) {
  const { router } = useAppContext();
  const [VisibleBackButton, setVisibleBackButton] = useState(true);
  const leave = () => router.openAddress(HOME);
  return (
    // Until the policies are accepted neither back control leaves: the arrow is hidden and the key stays.
    <ScreenFrame
      title="Policies"
      onBack={VisibleBackButton ? () => void leave() : undefined}
      onBackKey={VisibleBackButton ? leave : undefined}
    >
      <PoliciesPdf on={{ Hidebackbutton: () => setVisibleBackButton(false), BackToHome: leave }} />
    </ScreenFrame>
  );
}
