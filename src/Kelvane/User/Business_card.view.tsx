/*
 * Shows the business card block under a header with a back arrow, and listens for the device back
 * key in the bottom slot. It also sets the document title beside the layout, which is why a
 * fragment wraps the two.
 */
import { AndroidBackButtonPress } from "../../Android_back_button/Backbutton/AndroidBackButton_Press";
import type { ScreenProps } from "../../platform/router";
import { BackButton } from "../../platform/ui/BackButton";
import { useBlock } from "../../platform/ui/useBlock";
import { BusinessCardBlock } from "../../ZoravLogin_CW/UIFlow1/BusinessCard";
import { Layout } from "../Common/Layout";
import { Business_cardScreen } from "./Business_card.logic";
import type { Business_card } from "./Business_card.screen";

export default function Business_cardView({ inputs }: ScreenProps<typeof Business_card>) {
  const { actions } = useBlock(Business_cardScreen, inputs);
  // Arrow and key share this one handler; void drops the promise, as neither waits for the
  // navigation.
  const back = () => void actions.Backbutton();
  return (
    <>
      <title>Business card</title>
      <Layout
        headerLeft={<BackButton onClick={back} />}
        title="Business card"
        bottom={<AndroidBackButtonPress IsDefault={false} on={{ OnBackKeyDown: back }} />}
      >
        <BusinessCardBlock />
      </Layout>
    </>
  );
}
