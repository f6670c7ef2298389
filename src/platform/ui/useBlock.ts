import {
  type ChangeEvent,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from "react";
import type { Fields, RecordValue } from "../records";
import {
  type BlockDefinition,
  type BlockHost,
  BlockInstance,
  type BlockSnapshot,
  type EventHandlers,
  type EventMap,
  sameValue,
} from "../runtime/block";
import { useAppContext } from "./appContext";
import { inFrame } from "./frames";
import { useHost } from "./host";

export interface UsedBlock<V, A> {
  readonly vars: V;
  readonly fetches: BlockSnapshot<V>["fetches"];
  /** A fetch is running: the view shows the loading grid. */
  readonly loading: boolean;
  readonly actions: A;
  /** Client actions (by name) running or waiting: a view disables the button that started one. */
  readonly pending: BlockSnapshot<V>["pending"];
  /**
   * Writes variables at once, in the input's own event (never through the action queue); a function gets the
   * variables as they are now, for a change to one attribute of a record variable.
   */
  readonly set: (patch: Partial<V> | ((vars: V) => Partial<V>)) => void;
  /**
   * Binds a text variable to an input, select or text area: the value is written in the change event itself, so
   * no typed key is lost and the caret stays; `then` runs after with the new value: a `change` of the block
   * (a rule that only writes variables) at once, a client action (a rule that calls the server) in its turn.
   * A kit input (`ionInput`) or a non-text value calls a `change` of the block from its own event instead.
   */
  readonly field: <K extends TextKeys<V>>(name: K, then?: (value: string) => unknown) => FieldBinding;
  /** Runs the named fetches again (all when none is named): the retry of the "could not load" state. */
  readonly retry: (names?: readonly string[]) => Promise<void>;
}

type TextKeys<V> = { [K in keyof V]: V[K] extends string ? K : never }[keyof V];

export interface FieldBinding {
  readonly value: string;
  readonly onChange: (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement | HTMLSelectElement>) => void;
}

/** What a host gives a block: its inputs, missing ones at their defaults, and its handlers of the block's events. */
export type BlockViewProps<I extends Fields, E extends EventMap> = Partial<RecordValue<I>> & {
  readonly on?: EventHandlers<E>;
};

/** The props of a block's view, from the block's definition. */
// biome-ignore lint/suspicious/noExplicitAny: only the inputs and events matter here
export type BlockProps<D> = D extends BlockDefinition<infer I, any, infer E, any> ? BlockViewProps<I, E> : never;

/**
 * Runs a block for the life of a view: created on mount, opened, given new inputs, destroyed on unmount. The app
 * context and the flow's error road come from the screen that hosts the view.
 */
export function useBlock<I extends Fields, V extends object, E extends EventMap, A>(
  definition: BlockDefinition<I, V, E, A>,
  props: BlockViewProps<I, E> = {},
): UsedBlock<V, A> {
  const { on = {}, ...rest } = props;
  const inputs = rest as Partial<RecordValue<I>>;
  const ctx = useAppContext();
  const { fail } = useHost();
  // The block always reaches the host's latest handlers without being rebuilt.
  const latest = useRef({ on, fail, inputs });
  latest.current = { on, fail, inputs };
  const [host] = useState<BlockHost<E>>(() => ({
    get handlers() {
      return latest.current.on;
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

  // The inputs as last handed to the block; a render with equal contents hands nothing (compared field by field).
  const handed = useRef(inputs);
  if (!sameValue(handed.current, inputs)) handed.current = inputs;
  const current = handed.current;
  useEffect(() => {
    if (!block.destroyed) void block.setInputs(current);
  }, [block, current]);

  // The client actions whose `pending` the view reads: one starting or ending that the view never looks at draws
  // nothing (a home tile's tap would otherwise draw all of home again within the tap's task, and once more after).
  const [watched] = useState(() => ({ names: new Set<PropertyKey>(), all: false }));
  const subscribe = useCallback(
    (listener: () => void) => {
      const tell = inFrame(listener);
      let last = block.getSnapshot();
      return block.subscribe(() => {
        const before = last;
        last = block.getSnapshot();
        if (last.vars === before.vars && last.fetches === before.fetches && !watchedChanged(before, last, watched))
          return;
        tell();
      });
    },
    [block, watched],
  );
  const snapshot = useSyncExternalStore(subscribe, block.getSnapshot, block.getSnapshot);
  const loading = Object.values(snapshot.fetches).some((status) => status.isLoading);
  const set = (patch: Partial<V> | ((vars: V) => Partial<V>)) => block.setVars(patch);
  const field = <K extends TextKeys<V>>(name: K, then?: (value: string) => unknown): FieldBinding => ({
    value: snapshot.vars[name] as string,
    onChange: (event) => {
      const value = event.currentTarget.value;
      block.setVars({ [name]: value } as unknown as Partial<V>);
      if (then) void then(value);
    },
  });
  return {
    vars: snapshot.vars,
    fetches: snapshot.fetches,
    loading,
    actions: block.actions,
    pending: new Proxy(snapshot.pending, {
      get(target, name) {
        watched.names.add(name);
        return Reflect.get(target, name);
      },
      has(target, name) {
        watched.names.add(name);
        return Reflect.has(target, name);
      },
      ownKeys(target) {
        watched.all = true;
        return Reflect.ownKeys(target);
      },
    }),
    set,
    field,
    retry: (names) => block.retry(names),
  };
}

/** Whether an action the view reads the `pending` of has started or ended between the two snapshots. */
function watchedChanged<V>(
  before: BlockSnapshot<V>,
  now: BlockSnapshot<V>,
  watched: { readonly names: ReadonlySet<PropertyKey>; readonly all: boolean },
): boolean {
  if (before.pending === now.pending) return false;
  const names = new Set([...Object.keys(before.pending), ...Object.keys(now.pending)]);
  for (const name of names) {
    if ((watched.all || watched.names.has(name)) && Boolean(before.pending[name]) !== Boolean(now.pending[name]))
      return true;
  }
  return false;
}
