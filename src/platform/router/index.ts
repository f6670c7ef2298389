export {
  type AnyRoute,
  addressOf,
  coerceInputs,
  type HistoryAdapter,
  isOffered,
  type Location,
  MODULE_ROOT,
  memoryHistory,
  type RouteDefinition,
  Router,
  type RouterConfig,
  Transition,
} from "./router";
export { plannedScreen, type ScreenDeclaration, type ScreenProps, screen } from "./screen";
