/*
 * Declares the onboarding route, which must open without a sign-in.
 */
import { screen } from "../../platform/router";
import { Flows } from "../flows";

export const OnBoarding = screen({
  name: "OnBoarding",
  flow: Flows.OnBoarding,
  requiresSignIn: false,
  view: () => import("./OnBoarding.view"),
});
