import { SignInRequiredError } from "../errors";
import { EMPTY_DATE, type Field, type Fields, type RecordSchema, type RecordValue } from "../records";
import type { AppContext } from "../runtime/context";
import type { ErrorRoad, Flow } from "../runtime/flows";
import type { Logger } from "../runtime/logger";
import type { UserSession } from "../runtime/variables";

export const MODULE_ROOT = "/Kelvane/";

export const Transition = {
  SlideFromRight: "SlideFromRight",
  SlideFromLeft: "SlideFromLeft",
  Fade: "Fade",
  None: "None",
} as const;
export type Transition = (typeof Transition)[keyof typeof Transition];

/** A routed screen: "/Kelvane/" + name, with typed inputs. `view` is what the view layer renders. */
export interface RouteDefinition<I extends Fields = Fields, View = unknown> {
  readonly name: string;
  /** Every input, those of the address and the memory-only ones. */
  readonly inputs: RecordSchema<I>;
  /** The inputs kept on the shown screen only, never in the address or the history. */
  readonly memoryInputs?: readonly string[];
  /** What an address of this route opens when the route has memory-only inputs, which no address carries. */
  readonly fallback?: () => AnyRoute;
  readonly flow: Flow;
  readonly requiresSignIn: boolean;
  readonly view: () => Promise<View>;
  /**
   * The reads its screen's blocks make when they open, sent as the route opens, while its code loads: a module
   * whose default export sends them through the app's early calls.
   */
  readonly early?: () => Promise<{ readonly default: (ctx: AppContext, inputs: never) => unknown }>;
}

// biome-ignore lint/suspicious/noExplicitAny: a route table holds routes of every input shape
export type AnyRoute = RouteDefinition<any, unknown>;

export interface Location {
  readonly route: AnyRoute;
  readonly inputs: Record<string, unknown>;
  readonly transition: Transition;
  /** Counts navigations, so a screen reopened with the same inputs is built anew. */
  readonly key: number;
  readonly direction: "forward" | "back";
  /**
   * What the screen left behind in its history entry (a list's place), for when the user comes back to it; the
   * same map while the entry lives, a new one for every new entry.
   */
  readonly kept: Map<string, unknown>;
}

/** Where the router mirrors its history: the browser's address bar, or memory in tests. */
export interface HistoryAdapter {
  initial(): string;
  push(address: string): void;
  replace(address: string): void;
  /** Moves back by `steps` entries (one unless given). */
  back(steps?: number): void;
  /** The user moved through history outside the app (browser back). */
  onPop(listener: (address: string) => void): () => void;
}

export function memoryHistory(
  start = "/",
): HistoryAdapter & { readonly entries: string[] /** The user's own back move. */; userBack(): void } {
  const entries = [start];
  const listeners = new Set<(address: string) => void>();
  const back = (steps = 1) => void entries.splice(Math.max(1, entries.length - steps));
  return {
    entries,
    initial: () => start,
    push: (address) => void entries.push(address),
    replace: (address) => {
      entries[entries.length - 1] = address;
    },
    back,
    onPop(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    userBack() {
      back(1);
      for (const listener of listeners) listener(entries.at(-1) as string);
    },
  };
}

/** The kinds of input that travel in the address. */
export const ADDRESS_KINDS: ReadonlySet<string> = new Set(["Text", "Integer", "LongInteger", "Boolean", "Date"]);

const inAddress = (route: Pick<AnyRoute, "memoryInputs">, name: string, field: Field<unknown>): boolean =>
  ADDRESS_KINDS.has(field.codec.kind) && !route.memoryInputs?.includes(name);

/**
 * Reads a route's address inputs with their declared types; a missing or malformed one takes its type's default.
 * Memory-only inputs are never read from an address: they keep their defaults.
 */
export function coerceInputs<I extends Fields>(
  route: { readonly inputs: RecordSchema<I>; readonly memoryInputs?: readonly string[] },
  params: URLSearchParams,
): RecordValue<I> {
  const value = route.inputs.make() as Record<string, unknown>;
  for (const [name, field] of Object.entries(route.inputs.fields)) {
    if (!inAddress(route, name, field)) continue;
    const raw = params.get(name);
    if (raw === null) continue;
    switch (field.codec.kind) {
      case "Text":
        value[name] = raw;
        break;
      case "Integer":
      case "LongInteger": {
        const n = /^-?\d+$/.test(raw.trim()) ? Number(raw.trim()) : Number.NaN;
        value[name] = Number.isSafeInteger(n) ? n : 0;
        break;
      }
      case "Boolean":
        value[name] = /^(true|1)$/i.test(raw);
        break;
      case "Date":
        value[name] = isCalendarDate(raw) ? raw : EMPTY_DATE;
        break;
    }
  }
  return value as RecordValue<I>;
}

const isCalendarDate = (raw: string): boolean => {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(raw)) return false;
  const d = new Date(`${raw}T00:00:00Z`);
  return !Number.isNaN(d.getTime()) && d.toISOString().startsWith(raw);
};

export function addressOf(route: AnyRoute, inputs: Record<string, unknown> = {}): string {
  const params = new URLSearchParams();
  for (const [name, field] of Object.entries<Field<unknown>>(route.inputs.fields)) {
    if (!inAddress(route, name, field)) continue;
    const v = inputs[name];
    if (v !== undefined && v !== null) params.set(name, String(v));
  }
  const query = params.toString();
  return `${MODULE_ROOT}${route.name}${query ? `?${query}` : ""}`;
}

export interface RouterConfig {
  readonly routes: readonly AnyRoute[];
  readonly defaultRoute: AnyRoute;
  readonly history: HistoryAdapter;
  readonly session: UserSession;
  readonly errors: ErrorRoad;
  /** Opens an address that is not a route of the app (store links) outside the app. */
  readonly openExternal: (address: string) => Promise<void>;
  readonly logger?: Logger;
  /** The transition of a navigation that names none; slide from the right when unset. */
  readonly defaultTransition?: Transition;
  /** Told of every screen about to be shown, before anything of it is built (its early reads leave then). */
  readonly opening?: (location: Location) => void;
  /**
   * The app's sign-in guards beyond the sign-in itself, asked before any screen that needs a signed-in user is
   * built, whatever road led there (a tap, a typed address, the browser's history): a route to open in its place,
   * or nothing to let it open.
   */
  readonly gate?: (route: AnyRoute) => Promise<AnyRoute | undefined>;
}

export class Router {
  private readonly byName = new Map<string, AnyRoute>();
  private stack: Location[] = [];
  private readonly listeners = new Set<(location: Location) => void>();
  private readonly backTakers: (() => boolean)[] = [];
  private seq = 0;
  /** The default screen's entry, put below the first screen opened at start from another address. */
  private startBelow: Location | undefined;

  private get defaultTransition(): Transition {
    return this.config.defaultTransition ?? Transition.SlideFromRight;
  }

  constructor(private readonly config: RouterConfig) {
    for (const route of config.routes) {
      if (this.byName.has(route.name)) throw new Error(`Route ${route.name} is declared twice`);
      this.byName.set(route.name, route);
    }
    config.history.onPop((address) => void this.onPop(address));
  }

  get current(): Location | undefined {
    return this.stack.at(-1);
  }

  get depth(): number {
    return this.stack.length;
  }

  subscribe(listener: (location: Location) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /**
   * Opens the address the app was started at, or the default screen. Started at another screen (a link, a reload),
   * the app keeps its default screen below it, unbuilt, where the app's own back from there leads: the browser's
   * back then stays in the app, and what is shown over the screen takes it first, as anywhere else.
   */
  async start(): Promise<void> {
    const start = this.config.defaultRoute;
    const initial = this.resolve(this.config.history.initial());
    if (!initial || initial.route === start) return this.go(start, {}, Transition.None, "replace");
    // Below the first screen only once that screen opens: nothing may show it meanwhile.
    this.startBelow = {
      route: start,
      inputs: start.inputs.make(),
      transition: Transition.None,
      key: ++this.seq,
      direction: "forward",
      kept: new Map(),
    };
    this.config.history.replace(addressOf(start, {}));
    try {
      await this.go(initial.route, initial.inputs, Transition.None, "push");
    } finally {
      this.startBelow = undefined;
    }
    // A refused first screen leaves nothing on show: the default screen takes its place.
    if (!this.current) await this.go(start, {}, Transition.None, "replace");
  }

  /** Tells a route of the app that has a screen from any other address (a push message names screens so). */
  isKnownRoute(address: string): boolean {
    return this.resolve(address) !== undefined;
  }

  /** Opens the shown screen again with the inputs it has: it is built anew and its blocks fetch again. */
  reopen(transition: Transition = this.defaultTransition): Promise<void> {
    const shown = this.current;
    if (!shown) return this.start();
    return this.go(shown.route, shown.inputs, transition, "push");
  }

  /** Opens a route with typed inputs; missing inputs take their defaults. */
  open<I extends Fields>(
    route: RouteDefinition<I, unknown>,
    inputs: Partial<RecordValue<I>> = {},
    transition: Transition = this.defaultTransition,
  ): Promise<void> {
    return this.go(route as AnyRoute, route.inputs.make(inputs), transition, "push");
  }

  /** Opens an address: a route of the app when it is one, else outside the app. */
  async openAddress(address: string, transition: Transition = this.defaultTransition): Promise<void> {
    const target = this.resolve(address);
    if (target) return this.go(target.route, target.inputs, transition, "push");
    if (/^https?:\/\//i.test(address)) return this.config.openExternal(address);
    throw new Error("That address is not a screen of the app.");
  }

  /**
   * Leaves a finished screen (a saved form, a changed password) for the one it leads to: the finished screen
   * leaves the history, so back never returns to it. When that screen is already further back in the history, the
   * user returns there (built anew) and the entries above it go; else it takes the finished screen's place.
   */
  async finish<I extends Fields>(
    route: RouteDefinition<I, unknown>,
    inputs: Partial<RecordValue<I>> = {},
    transition: Transition = this.defaultTransition,
  ): Promise<void> {
    const target = route as AnyRoute;
    const values = route.inputs.make(inputs) as Record<string, unknown>;
    const address = addressOf(target, values);
    const at = this.stack.slice(0, -1).findLastIndex((entry) => addressOf(entry.route, entry.inputs) === address);
    if (at < 0) return this.go(target, values, transition, "replace");
    if (await this.refused(target)) return;
    const instead = await this.gated(target);
    if (instead) return this.go(instead, instead.inputs.make(), transition, "replace");
    const steps = this.stack.length - 1 - at;
    const location: Location = {
      route: target,
      inputs: values,
      transition,
      key: ++this.seq,
      direction: "forward",
      kept: new Map(),
    };
    this.stack = [...this.stack.slice(0, at), location];
    this.config.history.back(steps);
    this.emit(location);
  }

  /**
   * Lets something shown over the screen (a dialog, an open sheet) take the user's own back move (the browser's
   * back, the phone's back key, Escape) before the screen does: the latest taker first; one that answers true has
   * used the move and the screen stays.
   */
  takeUserBack(taker: () => boolean): () => void {
    this.backTakers.push(taker);
    return () => {
      const at = this.backTakers.lastIndexOf(taker);
      if (at >= 0) this.backTakers.splice(at, 1);
    };
  }

  /**
   * The one back road of the phone's back key and Escape (the browser's back comes through the history): closes
   * the topmost layer over the screen and answers true, or answers false and the screen's own back handling runs.
   */
  closeTopLayer(): boolean {
    return this.backTaken();
  }

  /** Returns to the previous screen; with none, goes to the default screen. */
  async back(): Promise<void> {
    const previous = this.stack.at(-2);
    if (!previous) return this.go(this.config.defaultRoute, {}, this.defaultTransition, "replace");
    if (await this.refused(previous.route)) return;
    this.stack.pop();
    const location: Location = { ...previous, key: ++this.seq, direction: "back" };
    this.stack[this.stack.length - 1] = location;
    this.config.history.back();
    this.emit(location);
  }

  /** The sign-in requirement, checked before anything of the screen is built; a refusal takes the error road. */
  private async refused(route: AnyRoute): Promise<boolean> {
    if (!route.requiresSignIn || this.config.session.userId() !== 0) return false;
    await this.config.errors.report(new SignInRequiredError(route.name), route.flow);
    return true;
  }

  /** A route the app's gate opens in place of this one; never the route itself, so a gate cannot loop. */
  private async gated(route: AnyRoute): Promise<AnyRoute | undefined> {
    if (!route.requiresSignIn || !this.config.gate) return undefined;
    const instead = await this.config.gate(route);
    return instead && instead.name !== route.name ? instead : undefined;
  }

  private async go(
    route: AnyRoute,
    inputs: Record<string, unknown>,
    transition: Transition,
    mode: "push" | "replace",
  ): Promise<void> {
    if (await this.refused(route)) return;
    const instead = await this.gated(route);
    if (instead) return this.go(instead, instead.inputs.make(), transition, mode);
    const location: Location = { route, inputs, transition, key: ++this.seq, direction: "forward", kept: new Map() };
    const address = addressOf(route, inputs);
    if (mode === "push" && this.stack.length === 0 && this.startBelow) this.stack = [this.startBelow];
    if (mode === "push" && this.stack.length > 0) {
      this.stack.push(location);
      this.config.history.push(address);
    } else {
      this.stack = [...this.stack.slice(0, -1), location];
      this.config.history.replace(address);
    }
    this.emit(location);
  }

  private resolve(address: string): { route: AnyRoute; inputs: Record<string, unknown> } | undefined {
    let url: URL;
    try {
      url = new URL(address, "http://app.invalid");
    } catch {
      return undefined;
    }
    if (url.origin !== "http://app.invalid") return undefined;
    const path = url.pathname.replace(/\/+$/, "");
    if (path === "" || path === MODULE_ROOT.slice(0, -1)) return { route: this.config.defaultRoute, inputs: {} };
    if (!path.startsWith(MODULE_ROOT)) return undefined;
    let name: string;
    try {
      name = decodeURIComponent(path.slice(MODULE_ROOT.length));
    } catch {
      return undefined;
    }
    const route = this.byName.get(name);
    if (!route) return undefined;
    if (route.memoryInputs?.length) {
      // No address carries the screen's memory-only inputs: a reload or a link opens its fallback.
      const fallback = route.fallback?.();
      const known = fallback && this.byName.get(fallback.name);
      return { route: known ?? this.config.defaultRoute, inputs: {} };
    }
    return { route, inputs: coerceInputs(route, url.searchParams) };
  }

  private async onPop(address: string) {
    const previous = this.stack.at(-2);
    if (previous && addressOf(previous.route, previous.inputs) === address) {
      if (this.backTaken()) {
        // The browser has already moved back: the shown screen stays, and its address goes back in the bar.
        const shown = this.current as Location;
        this.config.history.push(addressOf(shown.route, shown.inputs));
        return;
      }
      if (await this.refused(previous.route)) {
        // The browser has already moved back: put the shown screen's address back in the bar.
        const shown = this.current as Location;
        this.config.history.push(addressOf(shown.route, shown.inputs));
        return;
      }
      this.stack.pop();
      const location: Location = { ...previous, key: ++this.seq, direction: "back" };
      this.stack[this.stack.length - 1] = location;
      this.emit(location);
      return;
    }
    const target = this.resolve(address);
    if (target) void this.go(target.route, target.inputs, Transition.None, "replace");
  }

  private backTaken(): boolean {
    for (const taker of [...this.backTakers].reverse()) if (taker()) return true;
    return false;
  }

  private emit(location: Location) {
    this.config.opening?.(location);
    for (const listener of this.listeners) listener(location);
  }
}
