import { screen } from "../../platform/router";
import { Flows } from "../flows";

/** Leads on from the splash by sign-in state and the onboarding flag; shows nothing of its own. */
export const Redirector_OnBoarding = screen({
  name: "Redirector_OnBoarding",
  flow: Flows.OnBoarding,
  requiresSignIn: false,
  view: () => import("./Redirector_OnBoarding.view"),
});
