import type { ScreenProps } from "../../platform/router";
import { useAppContext } from "../../platform/ui/appContext";
import { ForgotPassword } from "../../ZoravLogin_CW/Login/ForgotPassword";
import type { ForgotPassword_ChangePassword } from "./ForgotPassword_ChangePassword.screen";
import { ScreenFrame } from "./ScreenFrame";

export default function ForgotPasswordChangePasswordView({
  inputs,
}: ScreenProps<typeof ForgotPassword_ChangePassword>) {
  const { router } = useAppContext();
  return (
    <ScreenFrame
      title="New Password"
      onBack={() => void router.back()}
      onBackKey={() => router.openAddress("/Kelvane/Homepage")}
    >
      <ForgotPassword UserId={inputs.UserId} on={{ NextPageEvent: () => router.openAddress("/Kelvane/Login") }} />
    </ScreenFrame>
  );
}
