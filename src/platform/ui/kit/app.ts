import { defineCustomElement as defineApp } from "@ionic/core/components/ion-app.js";
import { type IonProps, wrap } from "./wrap";

// Apart from the page parts: the shell needs only this at start, the screens bring the rest with them.
export const App = wrap("ion-app", defineApp, "App");
export type AppProps = IonProps<"ion-app">;
