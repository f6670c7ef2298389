import type { Fields, RecordValue } from "../records";
import { type BlockApi, type BlockDefinition, defineBlock, type EventMap } from "../runtime/block";
import type { ScreenDeclaration } from "./screen";

// Kept apart from the screen declarations: the route table imports those, and the block runtime stays out of the
// entry page.

/**
 * The logic of a host screen: its URL inputs are the block's inputs, its handlers the block's client actions
 * (opening a route, going back, reopening itself, setting a flag), run one at a time like any block's.
 */
export function hostScreen<I extends Fields, V extends object, A>(
  declaration: ScreenDeclaration<I>,
  logic: {
    readonly variables: (inputs: RecordValue<I>) => V;
    readonly setup: (block: BlockApi<I, V, EventMap>) => A;
  },
): BlockDefinition<I, V, EventMap, A> {
  return defineBlock({
    name: `${declaration.flow.name}.${declaration.name}`,
    inputs: declaration.inputs,
    variables: logic.variables,
    setup: logic.setup,
  });
}
