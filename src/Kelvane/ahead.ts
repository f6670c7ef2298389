// The page's first script, a few kilobytes beside the app's own: on the sign-in address it draws the form and sends
// the layout's maintenance check while the app's code is still on its way. The app takes both over: the form with
// what was typed in it, the answer for its own check, which opens the maintenance screen when it must.
import { GetMaintenance } from "../MaintenanceManager_Mobile/calls";
import { isWindowRequestInsecure } from "../platform/requestSecurity";
import { sendAhead } from "../platform/server/ahead";
import { SERVER_BASE } from "../platform/server/serverBase.web";
import { drawSignInAhead, dropSignInAhead } from "../ZoravLogin_CW/Login/LoginAhead";
import { isSignInAddress } from "./Common/signInAddress";
import { WATCHED_MODULE } from "./Common/watched";

function start(): void {
  // As the app itself: framed by another site, or over plain http off this device, nothing is drawn or sent.
  if (isWindowRequestInsecure(window) || !isSignInAddress(window.location.pathname)) return;
  drawSignInAhead(document);
  sendAhead((url, init) => window.fetch(url, init), SERVER_BASE, GetMaintenance, { EspaceName: WATCHED_MODULE }).then(
    // Nobody types into a form about to give way to the maintenance screen.
    ({ IsUnderMaintenance }) => IsUnderMaintenance && dropSignInAhead(document),
    // Offline or unreadable: the app's own check decides.
    () => undefined,
  );
}

start();
