import { AndroidBackButtonPress } from "../../Android_back_button/Backbutton/AndroidBackButton_Press";
import { BottomBar } from "../Common/BottomBar";

/** The inbox screens' bottom: the bar, and the device back key raised to the screen. */
export function InboxBottom({ onBackKey }: { readonly onBackKey: () => void | Promise<void> }) {
  return (
    <>
      <BottomBar />
      <AndroidBackButtonPress IsDefault={false} on={{ OnBackKeyDown: onBackKey }} />
    </>
  );
}
