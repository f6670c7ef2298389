import { type Fields, type RecordValue, record } from "../records";
import type { Flow } from "../runtime/flows";
import type { RouteDefinition } from "./router";

/** The props every routed screen's view receives: its URL inputs, typed, missing ones at their defaults. */
export interface ScreenProps<S> {
  readonly inputs: S extends RouteDefinition<infer I, unknown> ? RecordValue<I> : never;
}

export interface ScreenDeclaration<I extends Fields> extends RouteDefinition<I, unknown> {}

export interface ScreenOptions<I extends Fields> {
  /** The screen name; the route is "/Kelvane/" + name. */
  readonly name: string;
  readonly flow: Flow;
  /** On unless given: most screens need a signed-in user. */
  readonly requiresSignIn?: boolean;
  /** The URL inputs with their types. */
  readonly inputs?: I;
  /**
   * Loads the host view (the module's default export) when the route first opens, which keeps the screen's code
   * out of the entry page. Left untyped here: the view's props are checked where it is written (`ScreenProps`).
   */
  readonly view: () => Promise<unknown>;
}

/**
 * Declares a routed screen once: the route table, the URL coercion and the view's props all come from here.
 * Kept in a small `*.screen.ts` file that imports no logic, so the route table pulls nothing of the screen in.
 */
export function screen<I extends Fields = Record<never, never>>(options: ScreenOptions<I>): ScreenDeclaration<I> {
  return {
    name: options.name,
    flow: options.flow,
    requiresSignIn: options.requiresSignIn ?? true,
    inputs: record(`${options.name}.inputs`, options.inputs ?? ({} as I)),
    view: options.view,
  };
}

/**
 * Declares a route the app knows (its name, flow and URL inputs, so callers can be typed against it) but has no
 * screen for yet: it is not offered, so menus hide links to it and opening it does nothing.
 */
export function plannedScreen<I extends Fields = Record<never, never>>(
  options: Omit<ScreenOptions<I>, "view">,
): ScreenDeclaration<I> {
  return {
    ...screen({ ...options, view: () => Promise.reject(new Error(`${options.name} has no screen yet`)) }),
    offered: false,
  };
}
