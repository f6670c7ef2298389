import type { AppContext } from "./context";
import type { Flow } from "./flows";

/**
 * What a screen does with an error that neither it nor its blocks handled: its flow's handler traces it,
 * then the common handler decides what the user sees.
 */
export const screenFailure =
  (ctx: Pick<AppContext, "errors">, flow: Flow) =>
  (error: unknown): void =>
    void ctx.errors.report(error, flow);
