export {
  ADDRESS_KINDS,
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
export { type AddressFields, plannedScreen, type ScreenDeclaration, type ScreenProps, screen } from "./screen";
