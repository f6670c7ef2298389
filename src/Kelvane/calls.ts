import { serverModule } from "../platform/server/calls";

/** The home module's calls answer within 500 seconds. */
export const Kelvane = serverModule("Kelvane", 500);
