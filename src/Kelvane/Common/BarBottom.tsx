import { AndroidBackButtonPress } from "../../Android_back_button/Backbutton/AndroidBackButton_Press";
import { BottomBar } from "./BottomBar";

/** A feature screen's bottom with the bar: the bar, and the device back key raised to the screen. */
export function BarBottom({ onBackKey }: { readonly onBackKey: () => void | Promise<void> }) {
  return (
    <>
      <BottomBar />
      <AndroidBackButtonPress IsDefault={false} on={{ OnBackKeyDown: onBackKey }} />
    </>
  );
}
