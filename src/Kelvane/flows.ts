import { flow } from "../platform/runtime/flows";

/** The flows of the home module; each one's error handler traces with its tag. */
export const Flows = {
  Common: flow("Kelvane.Common", "Common"),
  OnBoarding: flow("Kelvane.OnBoarding", "OnBoarding"),
  FlowApproval: flow("Kelvane.FlowApproval"),
  FlowClaim_and_Request: flow("Kelvane.FlowClaim_and_Request"),
  FlowDocument: flow("Kelvane.FlowDocument"),
  FlowInboxMessage: flow("Kelvane.FlowInboxMessage"),
  FlowLeave: flow("Kelvane.FlowLeave"),
  FlowMeeting: flow("Kelvane.FlowMeeting"),
  FlowNews: flow("Kelvane.FlowNews"),
  FlowRequest: flow("Kelvane.FlowRequest"),
  FlowStories: flow("Kelvane.FlowStories"),
  FlowTraining: flow("Kelvane.FlowTraining"),
  Home: flow("Kelvane.Home"),
  Suggestion: flow("Kelvane.Suggestion"),
  User: flow("Kelvane.User"),
  MainFlow: flow("Kelvane.MainFlow"),
} as const;
