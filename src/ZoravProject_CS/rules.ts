import type { Response } from "./records";

/**
 * A story-point reply is refused when its code is "F", compared exactly, as with the app's other status
 * record; any other code, the empty one of a reply at its defaults included, is a success.
 */
export const isRefused = (status: Response): boolean => status.ResponseCode === "F";
