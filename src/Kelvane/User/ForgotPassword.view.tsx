import type { ScreenProps } from "../../platform/router";
import { useAppContext } from "../../platform/ui/appContext";
import { ForgotPasswordEmail } from "../../ZoravLogin_CW/Login/ForgotPassword_Email";
import type { ForgotPassword } from "./ForgotPassword.screen";
import { ForgotPassword_ChangePassword } from "./ForgotPassword_ChangePassword.screen";
import { ScreenFrame } from "./ScreenFrame";

export default function ForgotPasswordView(_props: ScreenProps<typeof ForgotPassword>) {
  const { router } = useAppContext();
  const toLogin = () => router.openAddress("/Kelvane/Login");
  return (
    <ScreenFrame title="Forgot Password" onBack={() => void router.back()} onBackKey={toLogin}>
      <ForgotPasswordEmail
        on={{ ForgotPasswordEvent: ({ UserId }) => router.open(ForgotPassword_ChangePassword, { UserId }) }}
      />
    </ScreenFrame>
  );
}
