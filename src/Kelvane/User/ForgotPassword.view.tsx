/*
 * Hosts the e-mail step of the password reset. The block's event brings a user id, which the
 * screen's action passes on as the input of the new-password screen.
 */
import type { ScreenProps } from "../../platform/router";
import { BackButton } from "../../platform/ui/BackButton";
import { useBlock } from "../../platform/ui/useBlock";
import { ForgotPasswordEmail } from "../../ZoravLogin_CW/Login/ForgotPassword_Email";
import { BarBottom } from "../Common/BarBottom";
import { Layout } from "../Common/Layout";
import { ForgotPasswordScreen } from "./ForgotPassword.logic";
import type { ForgotPassword } from "./ForgotPassword.screen";

export default function ForgotPasswordView({ inputs }: ScreenProps<typeof ForgotPassword>) {
  // The arrow's OnClick follows the history, whereas the device key's action opens Login whatever
  // came before, so each control keeps its own action.
  const { actions } = useBlock(ForgotPasswordScreen, inputs);
  return (
    <Layout
      headerLeft={<BackButton onClick={() => void actions.OnClick()} />}
      title="Forgot Password"
      bottom={<BarBottom onBackKey={() => actions.AndroidBackButton_PressOnBackKeyDown()} />}
    >
      <ForgotPasswordEmail
        on={{ ForgotPasswordEvent: ({ UserId }) => actions.ForgotPassword_EmailForgotPasswordEvent(UserId) }}
      />
    </Layout>
  );
}
