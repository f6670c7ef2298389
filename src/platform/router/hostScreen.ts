import type { Fields, RecordValue } from "../records";
import { type BlockApi, type BlockDefinition, defineBlock, type EventMap } from "../runtime/block";
import type { AnyRoute } from "./router";
import type { ScreenDeclaration } from "./screen";
import { preloadWhenIdle } from "./views";

// Kept apart from the screen declarations: the route table imports those, and the block runtime stays out of the
// entry page.

/**
 * The logic of a routed screen, the one form every screen's logic takes (in its `*.logic.ts`, beside the
 * `*.screen.ts` declaration): its inputs are the declaration's, its handlers the block's client actions (opening a
 * route, going back, reopening itself, setting a flag), run one at a time like any block's; its ready and other
 * lifecycle steps are the block's hooks. The view runs it with `useBlock(TheScreen, inputs)`. Work that must go
 * on after the screen is left (a sign-out that ends by leaving it, a refresh in the background) takes
 * `block.appCtx`, whose calls the screen's end does not cancel.
 */
export function hostScreen<I extends Fields, V extends object, A>(
  declaration: ScreenDeclaration<I>,
  logic: {
    /** The screen's own variables; none when left out. */
    readonly variables?: (inputs: RecordValue<I>) => V;
    readonly setup: (block: BlockApi<I, V, EventMap>) => A;
    /**
     * The screens this one most likely leads to: their code loads once this screen is ready and the page is idle,
     * so the tap that opens one finds it in.
     */
    readonly next?: () => readonly AnyRoute[];
  },
): BlockDefinition<I, V, EventMap, A> {
  const { next } = logic;
  return defineBlock({
    name: `${declaration.flow.name}.${declaration.name}`,
    inputs: declaration.inputs,
    variables: logic.variables ?? (() => ({}) as V),
    setup: next
      ? (block) => {
          block.onReady(() => block.onDestroy(preloadWhenIdle(next())));
          return logic.setup(block);
        }
      : logic.setup,
  });
}
