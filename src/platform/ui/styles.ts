import "@ionic/core/css/core.css";
import "@ionic/core/css/normalize.css";
import "@ionic/core/css/structure.css";
import "@ionic/core/css/typography.css";
import "@ionic/core/css/padding.css";
import "@ionic/core/css/flex-utils.css";
import "@ionic/core/css/text-alignment.css";
import "@ionic/core/css/display.css";
import "./theme.css";
import { initialize } from "@ionic/core/components";

let started = false;

/** Starts the UI kit once: the Material look on every platform, so the app looks the same on both phones. */
export function startUiKit(): void {
  if (started) return;
  started = true;
  initialize({ mode: "md", animated: true, hardwareBackButton: false });
}
