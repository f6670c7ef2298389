import { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from "react";
import type { Fields, RecordValue } from "../records";
import {
  type BlockDefinition,
  type BlockHost,
  BlockInstance,
  type BlockSnapshot,
  type EventHandlers,
  type EventMap,
} from "../runtime/block";
import type { AppContext } from "../runtime/context";

export interface UsedBlock<V, A> {
  readonly vars: V;
  readonly fetches: BlockSnapshot<V>["fetches"];
  /** A fetch is running: the view shows the loading grid. */
  readonly loading: boolean;
  readonly actions: A;
}

/** Runs a block for the life of a view: created on mount, opened, given new inputs, destroyed on unmount. */
export function useBlock<I extends Fields, V extends object, E extends EventMap, A>(
  definition: BlockDefinition<I, V, E, A>,
  ctx: AppContext,
  inputs: Partial<RecordValue<I>>,
  handlers: EventHandlers<E>,
  fail: (error: unknown) => void,
): UsedBlock<V, A> {
  // The block always reaches the host's latest handlers without being rebuilt.
  const latest = useRef({ handlers, fail, inputs });
  latest.current = { handlers, fail, inputs };
  const [host] = useState<BlockHost<E>>(() => ({
    get handlers() {
      return latest.current.handlers;
    },
    fail: (error) => latest.current.fail(error),
  }));
  const [block, setBlock] = useState(() => new BlockInstance(definition, ctx, inputs, host));

  // Before paint, so the first frame already shows the loading state of the fetches.
  useLayoutEffect(() => {
    if (block.destroyed) {
      // Mounted again after an unmount (React's strict mode does this): a fresh instance.
      setBlock(new BlockInstance(definition, ctx, latest.current.inputs, host));
      return;
    }
    void block.open();
    return () => block.destroy();
  }, [block, definition, ctx, host]);

  const inputsKey = JSON.stringify(inputs);
  useEffect(() => {
    // Runs again only when the inputs' contents change; the instance ignores equal ones.
    if (inputsKey && !block.destroyed) void block.setInputs(latest.current.inputs);
  }, [block, inputsKey]);

  const snapshot = useSyncExternalStore(block.subscribe, block.getSnapshot, block.getSnapshot);
  const loading = Object.values(snapshot.fetches).some((status) => status.isLoading);
  return { vars: snapshot.vars, fetches: snapshot.fetches, loading, actions: block.actions };
}
