export {
  ADDRESS_KINDS,
  type AnyRoute,
  addressOf,
  coerceInputs,
  type HistoryAdapter,
  type Location,
  MODULE_ROOT,
  memoryHistory,
  type RouteDefinition,
  Router,
  type RouterConfig,
  Transition,
} from "./router";
export { type AddressFields, type ScreenDeclaration, type ScreenProps, screen } from "./screen";
export { loadEarly, loadedView, loadView, preloadWhenIdle } from "./views";
