/*
 * Shows the new-password form of a reset and hands its three ways out to the screen logic: the
 * form's done event, the header arrow and the device back key. The UserId from the screen's inputs
 * goes to the form unchanged, while the handlers navigate without reading it.
 */
import type { ScreenProps } from "../../platform/router";
import { BackButton } from "../../platform/ui/BackButton";
import { useBlock } from "../../platform/ui/useBlock";
import { ForgotPassword } from "../../ZoravLogin_CW/Login/ForgotPassword";
import { BarBottom } from "../Common/BarBottom";
import { Layout } from "../Common/Layout";
import { ForgotPassword_ChangePasswordScreen } from "./ForgotPassword_ChangePassword.logic";
import type { ForgotPassword_ChangePassword } from "./ForgotPassword_ChangePassword.screen";

export default function ForgotPasswordChangePasswordView({
  inputs,
}: ScreenProps<typeof ForgotPassword_ChangePassword>) {
  const { actions } = useBlock(ForgotPassword_ChangePasswordScreen, inputs);
  return (
    <Layout
      headerLeft={<BackButton onClick={() => void actions.OnClick()} />}
      title="New Password"
      bottom={<BarBottom onBackKey={() => actions.AndroidBackButton_PressOnBackKeyDown()} />}
    >
      <ForgotPassword UserId={inputs.UserId} on={{ NextPageEvent: () => actions.ForgotPasswordNextPageEvent() }} />
    </Layout>
  );
}
