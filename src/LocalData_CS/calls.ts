import { t } from "../platform/records";
import { serverModule } from "../platform/server/calls";

export const LocalData_CS = serverModule("LocalData_CS", 10);

/** Which kinds of user the employee of the server session belongs to. */
export const Have = LocalData_CS.action("Have", {
  outputs: { PIC: t.boolean(), BOD: t.boolean() },
});
