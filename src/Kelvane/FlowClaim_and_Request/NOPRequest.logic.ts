import { hostScreen } from "../../platform/router/hostScreen";
import { Request_Form } from "../FlowRequest/Request_Form.screen";
import { NOPRequest } from "./NOPRequest.screen";

/** The notebook-ownership standing: "Add Request " opens the money request form; the arrow goes back. */
export const NOPRequestScreen = hostScreen(NOPRequest, {
  variables: () => ({}),
  setup: ({ ctx }) => ({
    GoToPageRequest: () => ctx.router.open(Request_Form),
    BackOnClick: () => ctx.router.back(),
  }),
});
