import { CancelledError, userMessage } from "../errors";
import type { Fields, RecordSchema, RecordValue } from "../records";
import { type Channel, LostWrites } from "../server/channel";
import type { AppContext } from "./context";

/** Event name → parameters. A block raises events; its host decides what they lead to. */
export type EventMap = Record<string, object>;

export type EventHandlers<E extends EventMap> = {
  [K in keyof E]?: (params: E[K]) => void | Promise<void>;
};

export interface FetchOptions {
  /** False for a fetch that reads nothing of the inputs: it runs at the opening and when run again, not on new inputs. */
  readonly onInputsChanged?: boolean;
}

export interface FetchStatus {
  readonly isLoading: boolean;
  readonly isDataFetched: boolean;
  readonly error?: string;
}

/** What a part of a screen fed by fetches shows: the grid, the "could not load" state, or what was read. */
export const ReadState = { Loading: "loading", Failed: "failed", Read: "read" } as const;
export type ReadState = (typeof ReadState)[keyof typeof ReadState];

/**
 * The state of the part fed by the named fetches: failed when any of them could not read (its last run failed,
 * offline included), so the part never states what it never read; loading while any runs without an answer yet;
 * else read. A fetch not started yet counts as loading.
 */
export function readState(fetches: Readonly<Record<string, FetchStatus>>, names: readonly string[]): ReadState {
  const statuses = names.map((name) => fetches[name]);
  if (statuses.some((s) => s !== undefined && !s.isLoading && s.error !== undefined)) return ReadState.Failed;
  if (statuses.some((s) => s === undefined || (s.isLoading && !s.isDataFetched))) return ReadState.Loading;
  return ReadState.Read;
}

/** What a block's logic works with. */
export interface BlockApi<I extends Fields, V extends object, E extends EventMap> {
  /** The block's name, as its definition gives it. */
  readonly name: string;
  /** The app context; its server calls end when the block goes. */
  readonly ctx: AppContext;
  /**
   * The app context without the block's cancellation: the one way to start work that must outlive the block (a
   * sign-out that ends by leaving the screen, a refresh or a notice left running in the background). Such work
   * neither `step`s nor `set`s the block, and reports its own failures (the block's host may be gone).
   */
  readonly appCtx: AppContext;
  /** The inputs as the host gave them, missing ones at their defaults. */
  readonly inputs: RecordValue<I>;
  /** The variables now; replaced on every `set`. */
  readonly vars: V;
  set(patch: Partial<V> | ((vars: V) => Partial<V>)): void;
  /**
   * Raises an event and waits for the host's handler. When the handler leaves the screen, the action goes on to
   * its next awaited step, so a banner it shows right after the event still reaches the user.
   */
  raise<K extends keyof E>(event: K, params: E[K]): Promise<void>;
  /** Awaits a step of an action; throws when the block was destroyed meanwhile. */
  step<T>(promise: Promise<T>): Promise<T>;
  readonly signal: AbortSignal;
  /**
   * A data fetch: runs when the block opens and again when its inputs change;
   * `after` is its after-fetch handler. Returns a function that runs it again.
   */
  fetch<T>(
    name: string,
    load: () => Promise<T>,
    after?: (result: T) => void | Promise<void>,
    options?: FetchOptions,
  ): () => Promise<void>;
  /**
   * Wraps a handler of something outside the view (a device event, a timer) as one of the block's actions: it
   * waits its turn behind the others and its errors take the host's road.
   */
  action<P extends unknown[]>(fn: (...args: P) => unknown, options?: ActionOptions): (...args: P) => Promise<void>;
  /**
   * A field's change that only writes variables (a non-text value, a row of a list, a check that calls no
   * server): returned from setup, it runs at once in the input's own event, outside the queue, so the input
   * shows what was typed or ticked before the view renders again. It must not await: what it asks of the
   * server is a client action it calls (it may return that action's promise, which a test can await).
   */
  change<P extends unknown[], R>(fn: (...args: P) => R): (...args: P) => R | undefined;
  /**
   * Hears an outside event source (the device's network status, push taps) from the opening of the block to its
   * destruction; each event is handled as one of the block's actions.
   */
  listen<T>(subscribe: (listener: (value: T) => void) => () => void, handler: (value: T) => unknown): void;
  /** Lifecycle hooks. */
  onReady(fn: () => void | Promise<void>): void;
  onParametersChanged(fn: () => void | Promise<void>): void;
  onDestroy(fn: () => void): void;
}

export interface BlockDefinition<I extends Fields, V extends object, E extends EventMap, A> {
  readonly name: string;
  readonly inputs: RecordSchema<I>;
  readonly variables: (inputs: RecordValue<I>) => V;
  /** Builds the client actions; runs once when the block initialises. */
  readonly setup: (block: BlockApi<I, V, E>) => A;
  /** Type-only: the events the block raises. */
  readonly events?: E;
}

export function defineBlock<I extends Fields, V extends object, E extends EventMap, A>(
  definition: BlockDefinition<I, V, E, A>,
): BlockDefinition<I, V, E, A> {
  return definition;
}

export interface BlockSnapshot<V> {
  readonly vars: V;
  readonly fetches: Readonly<Record<string, FetchStatus>>;
  /** Client actions (by name) that are running or waiting their turn: a view disables their buttons. */
  readonly pending: Readonly<Record<string, boolean>>;
}

export interface ActionOptions {
  /**
   * True for an action whose every call from the view must run, even one identical to a call already running or
   * waiting (a counter's step). Otherwise such a call is dropped, so a double tap submits once. Calls from outside
   * the view (device events, timers) always run.
   */
  readonly sequential?: boolean;
}

/** Where a block sends what it does not handle itself. */
export interface BlockHost<E extends EventMap> {
  readonly handlers: EventHandlers<E>;
  /** Errors of actions, fetches and handlers go up to the host screen. */
  readonly fail: (error: unknown) => void;
}

type Any<E extends EventMap = EventMap> = BlockDefinition<Fields, object, E, unknown>;
export type ActionsOf<D> = D extends BlockDefinition<Fields, object, EventMap, infer A> ? A : never;

/** A running block: lifecycle initialise → fetches → ready → parameters changed → destroy. */
export class BlockInstance<I extends Fields, V extends object, E extends EventMap, A> {
  readonly actions: A;
  private snapshot: BlockSnapshot<V>;
  private inputValues: RecordValue<I>;
  private readonly controller = new AbortController();
  private readonly fetchers: { name: string; run: () => Promise<void>; onInputsChanged: boolean }[] = [];
  private readonly readyHooks: (() => void | Promise<void>)[] = [];
  private readonly changedHooks: (() => void | Promise<void>)[] = [];
  private readonly destroyHooks: (() => void)[] = [];
  private readonly sources: (() => () => void)[] = [];
  private readonly listeners = new Set<() => void>();
  private fetchRound = new Map<string, number>();
  private opened = false;
  /** The client action running now; the next one waits for it, so a double tap never overlaps. */
  private actionQueue: Promise<void> = Promise.resolve();
  private readonly scopedCtx: AppContext;

  constructor(
    readonly definition: BlockDefinition<I, V, E, A>,
    readonly ctx: AppContext,
    inputs: Partial<RecordValue<I>>,
    private host: BlockHost<E>,
  ) {
    this.inputValues = definition.inputs.make(inputs);
    this.scopedCtx = { ...ctx, channel: cancelledWith(ctx.channel, this.controller.signal) };
    this.snapshot = { vars: definition.variables(this.inputValues), fetches: {}, pending: {} };
    this.actions = this.guardActions(definition.setup(this.api()));
    // The fetches it opens with count as running from the start: the first frame shows them loading, and opening
    // changes nothing the view has just drawn.
    const opening: Record<string, FetchStatus> = {};
    for (const { name } of this.fetchers) opening[name] = { isLoading: true, isDataFetched: false };
    this.snapshot = { ...this.snapshot, fetches: opening };
  }

  get state(): BlockSnapshot<V> {
    return this.snapshot;
  }

  get inputs(): RecordValue<I> {
    return this.inputValues;
  }

  get destroyed(): boolean {
    return this.controller.signal.aborted;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): BlockSnapshot<V> => this.snapshot;

  /** Runs the fetches, then the ready hooks. */
  async open(): Promise<void> {
    if (this.opened) return;
    this.opened = true;
    // Subscribed here, not at construction, so an instance that is never opened holds no listener.
    for (const subscribe of this.sources) this.destroyHooks.push(subscribe());
    await this.guard(async () => {
      // A failed fetch does not keep the block from becoming ready; its error is reported after the ready steps.
      const fetched = await Promise.allSettled(this.fetchers.map((f) => f.run()));
      for (const hook of this.readyHooks) await this.step(Promise.resolve(hook()));
      const failed = fetched.find((result) => result.status === "rejected");
      if (failed) throw failed.reason;
    });
  }

  /** Runs again the named fetches (all when none is named), as a "could not load" state's retry does. */
  async retry(names?: readonly string[]): Promise<void> {
    if (this.destroyed) return;
    const chosen = this.fetchers.filter((f) => names === undefined || names.includes(f.name));
    await this.guard(async () => {
      await Promise.all(chosen.map((f) => f.run()));
    });
  }

  /** New inputs from the host: when any changed, the parameters-changed hooks and the fetches run again. */
  async setInputs(inputs: Partial<RecordValue<I>>): Promise<void> {
    const next = this.definition.inputs.make(inputs);
    if (sameValue(next, this.inputValues)) return;
    this.inputValues = next;
    await this.guard(async () => {
      for (const hook of this.changedHooks) await this.step(Promise.resolve(hook()));
      await Promise.all(this.fetchers.filter((f) => f.onInputsChanged).map((f) => f.run()));
    });
  }

  /**
   * Writes variables at once, outside the action queue: a field's own change event uses it, so that the input's
   * value is there before React renders again and no typed key or caret position is lost.
   */
  setVars(patch: Partial<V> | ((vars: V) => Partial<V>)): void {
    this.set(patch);
  }

  setHost(host: BlockHost<E>): void {
    this.host = host;
  }

  destroy(): void {
    if (this.destroyed) return;
    this.controller.abort();
    for (const hook of this.destroyHooks) hook();
    this.listeners.clear();
  }

  private step<T>(promise: Promise<T>): Promise<T> {
    return promise.then((value) => {
      if (this.destroyed) throw new CancelledError();
      return value;
    });
  }

  private async guard(work: () => Promise<void>): Promise<void> {
    try {
      if (this.destroyed) return;
      await work();
    } catch (error) {
      if (!this.destroyed) this.host.fail(error);
    }
  }

  /**
   * Client actions run one at a time in the order they were asked for, and report their errors to the host
   * instead of throwing into the view. A call from the view identical to the last one of the same action still
   * running or waiting is that tap again: it is dropped (unless the action was declared sequential), and
   * `pending` tells the view. Only the last call counts: a rule that ran for "ab", then "a", must run for "ab"
   * again when the field goes back to it.
   */
  private guardActions(actions: A): A {
    if (typeof actions !== "object" || actions === null) return actions;
    const guarded: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(actions)) {
      if (typeof value !== "function") guarded[key] = value;
      else if (changes.has(value)) guarded[key] = value;
      else guarded[key] = this.viewAction(key, value as (...args: unknown[]) => unknown);
    }
    return guarded as A;
  }

  private viewAction<P extends unknown[]>(name: string, fn: (...args: P) => unknown): (...args: P) => Promise<void> {
    // Already one of the block's actions (made with `action` and returned from setup): queued once, not twice,
    // which would wait behind itself.
    const queued = queuedActions.has(fn) ? (fn as (...args: P) => Promise<void>) : this.queued(fn);
    const sequential = sequentialActions.has(fn);
    const inFlight: { args: P; run: Promise<void> }[] = [];
    return (...args: P) => {
      const last = inFlight[inFlight.length - 1];
      if (!sequential && last && sameArguments(last.args, args)) return last.run;
      const run = queued(...args);
      const call = { args, run };
      inFlight.push(call);
      this.setPending(name, true);
      const settle = () => {
        inFlight.splice(inFlight.indexOf(call), 1);
        if (inFlight.length === 0) this.setPending(name, false);
      };
      // Registered before the caller's own await, so a caller that awaits and taps again is heard.
      run.then(settle, settle);
      return run;
    };
  }

  private queued<P extends unknown[]>(fn: (...args: P) => unknown): (...args: P) => Promise<void> {
    if (queuedActions.has(fn)) return fn as (...args: P) => Promise<void>;
    const action = (...args: P) => {
      const run = this.actionQueue.then(() => this.guard(async () => void (await fn(...args))));
      // A host whose error handling itself throws must not stop the actions after this one.
      this.actionQueue = run.catch(() => {});
      return run;
    };
    queuedActions.add(action);
    return action;
  }

  private setPending(name: string | undefined, pending: boolean) {
    if (name === undefined || this.destroyed || Boolean(this.snapshot.pending[name]) === pending) return;
    this.snapshot = { ...this.snapshot, pending: { ...this.snapshot.pending, [name]: pending } };
    this.emit();
  }

  private set(patch: Partial<V> | ((vars: V) => Partial<V>)) {
    if (this.destroyed) return;
    const delta = typeof patch === "function" ? patch(this.snapshot.vars) : patch;
    this.snapshot = { ...this.snapshot, vars: { ...this.snapshot.vars, ...delta } };
    this.emit();
  }

  private setFetch(name: string, status: FetchStatus) {
    if (sameValue(this.snapshot.fetches[name], status)) return;
    this.snapshot = { ...this.snapshot, fetches: { ...this.snapshot.fetches, [name]: status } };
    this.emit();
  }

  private emit() {
    for (const listener of this.listeners) listener();
  }

  private api(): BlockApi<I, V, E> {
    const self = this;
    return {
      name: this.definition.name,
      ctx: this.scopedCtx,
      appCtx: this.ctx,
      get inputs() {
        return self.inputValues;
      },
      get vars() {
        return self.snapshot.vars;
      },
      set: (patch) => this.set(patch),
      raise: async (event, params) => {
        const handler = this.host.handlers[event];
        if (handler && !this.destroyed) await handler(params);
      },
      step: (promise) => this.step(promise),
      signal: this.controller.signal,
      fetch: (name, load, after, options = {}) => {
        const run = async () => {
          const round = (this.fetchRound.get(name) ?? 0) + 1;
          this.fetchRound.set(name, round);
          const previous = this.snapshot.fetches[name];
          this.setFetch(name, { isLoading: true, isDataFetched: previous?.isDataFetched ?? false });
          try {
            const result = await this.step(load());
            // A newer run of the same fetch has started: this answer is stale.
            if (this.fetchRound.get(name) !== round) return;
            if (after) await this.step(Promise.resolve(after(result)));
            this.setFetch(name, { isLoading: false, isDataFetched: true });
          } catch (error) {
            // A newer run replaces this one: its failure no longer concerns anybody.
            if (this.fetchRound.get(name) !== round) return;
            if (!this.destroyed) {
              this.setFetch(name, { isLoading: false, isDataFetched: false, error: userMessage(error) });
            }
            throw error;
          }
        };
        this.fetchers.push({ name, run, onInputsChanged: options.onInputsChanged ?? true });
        return () => this.guard(run);
      },
      action: (fn, options) => {
        const action = this.queued(fn);
        if (options?.sequential) sequentialActions.add(action);
        return action;
      },
      change: (fn) => {
        const change = (...args: Parameters<typeof fn>) => {
          if (this.destroyed) return undefined;
          try {
            return fn(...args);
          } catch (error) {
            this.host.fail(error);
            return undefined;
          }
        };
        changes.add(change);
        return change;
      },
      listen: (subscribe, handler) => {
        const handle = this.queued(handler);
        this.sources.push(() => subscribe((value) => void handle(value)));
      },
      onReady: (fn) => void this.readyHooks.push(fn),
      onParametersChanged: (fn) => void this.changedHooks.push(fn),
      onDestroy: (fn) => void this.destroyHooks.push(fn),
    };
  }
}

/** Builds and opens a block, as a host does; tests use it to drive logic without a view. */
export async function mountBlock<I extends Fields, V extends object, E extends EventMap, A>(
  definition: BlockDefinition<I, V, E, A>,
  ctx: AppContext,
  inputs: Partial<RecordValue<I>> = {},
  handlers: EventHandlers<E> = {},
  fail: (error: unknown) => void = (error) => {
    throw error;
  },
): Promise<BlockInstance<I, V, E, A>> {
  const block = new BlockInstance(definition, ctx, inputs, { handlers, fail });
  await block.open();
  return block;
}

// The functions that already run as a block's queued actions, and those of them whose every call runs.
const queuedActions = new WeakSet<object>();
const sequentialActions = new WeakSet<object>();
// Field changes made with `change`: they run at once, never queued.
const changes = new WeakSet<object>();

/** Structural equality of record values (scalars, lists, records), field by field. */
export function sameValue(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== "object" || typeof b !== "object" || a === null || b === null) return false;
  // Only records and lists are values; anything else (a promise, a file, a map) is itself.
  if (!isPlain(a) || !isPlain(b)) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  if (Array.isArray(a) && Array.isArray(b)) return a.length === b.length && a.every((item, i) => sameValue(item, b[i]));
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  return (
    keysA.length === keysB.length &&
    keysA.every((key) => sameValue((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]))
  );
}

function isPlain(value: object): boolean {
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === Array.prototype || proto === null;
}

/**
 * Two taps' arguments: the same values, compared by value (a view may build a fresh record on every tap), any
 * event object counting as the same (each tap brings a new one).
 */
function sameArguments(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((value, i) => (isEvent(value) && isEvent(b[i])) || sameValue(value, b[i]));
}

/** A DOM event, or React's wrapper of one, as a handler passed straight to `onClick` receives it. */
function isEvent(value: unknown): boolean {
  if (typeof Event === "undefined" || typeof value !== "object" || value === null) return false;
  return value instanceof Event || (value as { nativeEvent?: unknown }).nativeEvent instanceof Event;
}

/**
 * The channel as a block sees it: every call ends when the block goes (`appCtx` has the app's own), and a write
 * sent again after a lost answer keeps its key while the block lives (the same form's submit, not a later form's).
 */
function cancelledWith(channel: Channel, blockSignal: AbortSignal): Channel {
  const lostWrites = new LostWrites();
  return {
    call(call, inputs, options = {}) {
      const signal = options.signal ? AbortSignal.any([blockSignal, options.signal]) : blockSignal;
      return channel.call(call, inputs, { lostWrites, ...options, signal });
    },
  };
}

export type { Any as AnyBlockDefinition };
