import { Routes } from "../Kelvane/routes";
import type { AnyRoute } from "../platform/router";

/** Every route offered, so a unit test sees each handler's navigation; views are never loaded there. */
export const everyRoute: AnyRoute[] = Object.values(Routes).map((route) => ({ ...route, offered: true }));

export const routeNamed = (name: string) => everyRoute.find((route) => route.name === name) as AnyRoute;
