import type { JSX as IonJSX } from "@ionic/core";
import { createElement, type HTMLAttributes, type ReactNode, type Ref } from "react";

type IonTag = keyof IonJSX.IntrinsicElements & keyof HTMLElementTagNameMap;

/** Props of a wrapped Ionic element: its own typed props and events, plus the usual HTML ones. */
export type IonProps<T extends IonTag> = IonJSX.IntrinsicElements[T] &
  Omit<HTMLAttributes<HTMLElementTagNameMap[T]>, keyof IonJSX.IntrinsicElements[T] | "children"> & {
    readonly children?: ReactNode;
    readonly ref?: Ref<HTMLElementTagNameMap[T]>;
    readonly slot?: string;
  };

/**
 * React 19 attaches a prop `on` + name to a custom element as a listener of the event `name`, so Ionic's
 * `ionChange` must arrive as `onionChange`; the wrappers keep the camel-case names of Ionic's own types.
 */
const IONIC_EVENT = /^on(Ion|Did|Will)[A-Z]/;

type Listener = (event: Event) => void;
const ownOnly = new WeakMap<Listener, Listener>();

/**
 * Ionic's events bubble, so an accordion group would also hear the change of a checkbox inside it:
 * a handler hears only the events of its own element, as its typed detail promises.
 */
function ownEvents(listener: Listener): Listener {
  let wrapped = ownOnly.get(listener);
  if (!wrapped) {
    wrapped = (event) => {
      if (event.target === event.currentTarget) listener(event);
    };
    ownOnly.set(listener, wrapped);
  }
  return wrapped;
}

function toElementProps(props: object): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(props)) {
    if (IONIC_EVENT.test(key) && typeof value === "function") {
      out[`on${key.charAt(2).toLowerCase()}${key.slice(3)}`] = ownEvents(value as Listener);
    } else out[key] = value;
  }
  return out;
}

/** Defines the custom element once and returns a typed React component for it. */
export function wrap<T extends IonTag>(tag: T, define: () => void, displayName: string) {
  define();
  // biome-ignore lint/correctness/noComponentHookFactories: called once per component, at module load
  const Component = (props: IonProps<T>) => createElement(tag, toElementProps(props));
  Component.displayName = displayName;
  return Component;
}
