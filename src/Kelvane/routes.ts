import type { AnyRoute } from "../platform/router";

/** Every routed screen of the app; screens load their views lazily. */
export const routes: AnyRoute[] = [];
