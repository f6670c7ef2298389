/*
 * Hosts the password form and sends its three ways out to three different actions: the form's
 * completion, the header arrow and the device back key.
 */
import type { ScreenProps } from "../../platform/router";
import { BackButton } from "../../platform/ui/BackButton";
import { useBlock } from "../../platform/ui/useBlock";
import { ChangePassword as ChangePasswordBlock } from "../../ZoravLogin_CW/Login/ChangePassword";
import { BarBottom } from "../Common/BarBottom";
import { Layout } from "../Common/Layout";
import { ChangePasswordScreen } from "./ChangePassword.logic";
import type { ChangePassword } from "./ChangePassword.screen";

export default function ChangePasswordView({ inputs }: ScreenProps<typeof ChangePassword>) {
  // The actions are not interchangeable: OnClick steps back, while the key's action opens the
  // profile, so swapping them would change the history the user is left with.
  const { actions } = useBlock(ChangePasswordScreen, inputs);
  return (
    <Layout
      headerLeft={<BackButton onClick={() => void actions.OnClick()} />}
      title="Change Password"
      bottom={<BarBottom onBackKey={() => actions.AndroidBackButton_PressOnBackKeyDown()} />}
    >
      <ChangePasswordBlock on={{ NextPageEvent: () => actions.ChangePasswordNextPageEvent() }} />
    </Layout>
  );
}
