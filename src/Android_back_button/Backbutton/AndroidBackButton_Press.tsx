import { type BlockProps, useBlock } from "../../platform/ui/useBlock";
import { AndroidBackButton_Press } from "./AndroidBackButton_Press.logic";

/** The hardware back key for as long as its host shows; it draws one empty container. */
export function AndroidBackButtonPress(props: BlockProps<typeof AndroidBackButton_Press>) {
  useBlock(AndroidBackButton_Press, props);
  return <div className="android-back-button" hidden />;
}
