import type { Fields, RecordValue } from "../records";
import type { EventHandlers, EventMap } from "../runtime/block";
import { type ScreenDefinition, screenFailure } from "../runtime/screen";
import { useAppContext } from "./appContext";
import { type UsedBlock, useBlock } from "./useBlock";

/** Runs a routed screen's logic; what it does not handle takes its flow's error road. */
export function useScreen<I extends Fields, V extends object, E extends EventMap, A>(
  definition: ScreenDefinition<I, V, E, A>,
  inputs: Partial<RecordValue<I>>,
  handlers: EventHandlers<E> = {},
): UsedBlock<V, A> {
  const ctx = useAppContext();
  return useBlock(definition, ctx, inputs, handlers, screenFailure(ctx, definition.flow));
}
