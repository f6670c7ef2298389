import type { Fields } from "../records";
import type { BlockDefinition, EventMap } from "./block";
import type { AppContext } from "./context";
import type { Flow } from "./flows";

/** A routed screen: a block whose inputs come from its route, in a flow whose handler takes its errors. */
export interface ScreenDefinition<I extends Fields, V extends object, E extends EventMap, A>
  extends BlockDefinition<I, V, E, A> {
  readonly flow: Flow;
}

export function defineScreen<I extends Fields, V extends object, E extends EventMap, A>(
  definition: ScreenDefinition<I, V, E, A>,
): ScreenDefinition<I, V, E, A> {
  return definition;
}

/**
 * What a screen does with an error that neither it nor its blocks handled: its flow's handler traces it,
 * then the common handler decides what the user sees.
 */
export const screenFailure =
  (ctx: Pick<AppContext, "errors">, flow: Flow) =>
  (error: unknown): void =>
    void ctx.errors.report(error, flow);
