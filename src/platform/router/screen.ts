import { type Field, type Fields, type RecordValue, record } from "../records";
import type { AppContext } from "../runtime/context";
import type { Flow } from "../runtime/flows";
import { ADDRESS_KINDS, type AnyRoute, type RouteDefinition } from "./router";

/** The props every routed screen's view receives: its inputs, typed, missing ones at their defaults. */
export interface ScreenProps<S> {
  readonly inputs: S extends RouteDefinition<infer I, unknown> ? RecordValue<I> : never;
}

export interface ScreenDeclaration<I extends Fields> extends RouteDefinition<I, unknown> {}

/** Inputs that can travel in the address: Text, Integer, LongInteger, Boolean or Date (checked when declared). */
export type AddressFields = Record<string, Field<string | number | boolean>>;

interface ScreenBase<I extends AddressFields> {
  /** The screen name; the route is "/Kelvane/" + name. */
  readonly name: string;
  readonly flow: Flow;
  /** On unless given: most screens need a signed-in user. */
  readonly requiresSignIn?: boolean;
  /** The inputs that live in the address, so a link or a reload opens the screen with them. */
  readonly inputs?: I;
  /**
   * Loads the host view (the module's default export) when the route first opens, which keeps the screen's code
   * out of the entry page. Left untyped here: the view's props are checked where it is written (`ScreenProps`).
   */
  readonly view: () => Promise<unknown>;
  /**
   * The server reads its blocks make when they open, in a small module of their own: sent when the route opens,
   * beside the loading of the view, and taken by the blocks as their own calls. The blocks' steps stay as they
   * are; a read sent here with other inputs than the block's is simply not taken.
   */
  readonly early?: () => Promise<{ readonly default: (ctx: AppContext, inputs: RecordValue<I>) => unknown }>;
}

/** A screen whose inputs all live in the address. */
interface AddressScreen<I extends AddressFields> extends ScreenBase<I> {
  readonly memoryInputs?: undefined;
  readonly fallback?: undefined;
}

/**
 * A screen that also takes a large or structured value (a whole document, a record): kept on the shown screen
 * only, never written to the address or the history. Opened from an address (a reload, a link) it has no such
 * value, so the address opens `fallback` instead.
 */
interface MemoryScreen<I extends AddressFields, M extends Fields> extends ScreenBase<I> {
  readonly memoryInputs: M;
  /** A thunk, so two screen declarations may name each other. */
  readonly fallback: () => AnyRoute;
}

export type ScreenOptions<I extends AddressFields, M extends Fields> = AddressScreen<I> | MemoryScreen<I, M>;

/**
 * Declares a routed screen once: the route table, the address coercion and the view's props all come from here.
 * Kept in a small `*.screen.ts` file that imports no logic, so whoever opens the screen imports this file alone.
 */
export function screen<I extends AddressFields = Record<never, never>, M extends Fields = Record<never, never>>(
  options: ScreenOptions<I, M>,
): ScreenDeclaration<I & M> {
  const address = options.inputs ?? ({} as I);
  const memory = options.memoryInputs ?? ({} as M);
  for (const [name, field] of Object.entries(address)) {
    if (!ADDRESS_KINDS.has(field.codec.kind)) {
      throw new Error(
        `${options.name}.${name}: a ${field.codec.kind} does not travel in the address; declare it in memoryInputs.`,
      );
    }
  }
  for (const name of Object.keys(memory)) {
    if (name in address) throw new Error(`${options.name}.${name} is declared twice.`);
  }
  const memoryNames = Object.keys(memory);
  if (memoryNames.length > 0 && !options.fallback) {
    throw new Error(`${options.name} takes memory-only inputs and needs a fallback screen for a reload.`);
  }
  return {
    name: options.name,
    flow: options.flow,
    requiresSignIn: options.requiresSignIn ?? true,
    inputs: record(`${options.name}.inputs`, { ...address, ...memory } as I & M),
    ...(memoryNames.length > 0 ? { memoryInputs: memoryNames, fallback: options.fallback } : {}),
    view: options.view,
    ...(options.early ? { early: options.early } : {}),
  };
}
