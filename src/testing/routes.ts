import { Routes } from "../Kelvane/routes";
import type { AnyRoute } from "../platform/router";

/** Every route of the app; views are never loaded in a unit test. */
export const everyRoute: AnyRoute[] = Object.values(Routes);

export const routeNamed = (name: string) => everyRoute.find((route) => route.name === name) as AnyRoute;
