import { Transition } from "../platform/router";

/** The application definition: fixed in the app, there is no settings file. */
export const ApplicationDefinition = {
  name: "ZORAV",
  environment: "Production",
  homeModule: "Kelvane",
  userProvider: "Users",
  defaultTransition: Transition.SlideFromRight,
  debugging: false,
  showExceptionStack: false,
  watermark: false,
  kind: "phone",
  formats: { date: "yyyy-MM-dd", time: "HH:mm:ss", decimalSeparator: ".", groupSeparator: "" },
} as const;
