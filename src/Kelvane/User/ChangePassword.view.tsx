import type { ScreenProps } from "../../platform/router";
import { useAppContext } from "../../platform/ui/appContext";
import { ChangePassword as ChangePasswordBlock } from "../../ZoravLogin_CW/Login/ChangePassword";
import type { ChangePassword } from "./ChangePassword.screen";
import { ScreenFrame } from "./ScreenFrame";

const PROFILE = "/Kelvane/Profile";

export default function ChangePasswordView(_props: ScreenProps<typeof ChangePassword>) {
  const { router } = useAppContext();
  return (
    <ScreenFrame
      title="Change Password"
      onBack={() => void router.back()}
      onBackKey={() => router.openAddress(PROFILE)}
    >
      <ChangePasswordBlock on={{ NextPageEvent: () => router.openAddress(PROFILE) }} />
    </ScreenFrame>
  );
}
