import type { Logger } from "../runtime/logger";
import type { InputGuardRule, InputGuards } from "./inputGuard";

const TAG = "InputGuard.attach";

type TextField = HTMLInputElement | HTMLTextAreaElement;

const fieldOf = (event: Event): TextField | undefined => {
  const target = event.target;
  return target instanceof HTMLInputElement || target instanceof HTMLTextAreaElement ? target : undefined;
};

// One guard per element: the callers attach again on every click and change of the input.
const guards = new WeakMap<Element, AbortController>();

/**
 * Guards on the page: a key press remembers the value, an edit that breaks the rule puts the remembered value
 * back, and a paste of text that breaks the pattern empties the input. The listeners capture, so the value is
 * put right before the input's own handlers (an Ionic input's included) read it.
 */
export function domInputGuards(doc: Document, logger: Logger): InputGuards {
  return {
    attach(elementId: string, { length, pattern }: InputGuardRule) {
      const element = doc.getElementById(elementId);
      if (!element) {
        logger.error(TAG, `there is no element with the id "${elementId}"; nothing is guarded`);
        return;
      }
      let expression: RegExp;
      try {
        expression = new RegExp(pattern);
      } catch {
        logger.error(TAG, `the pattern for "${elementId}" is not a regular expression; nothing is guarded`);
        return;
      }
      guards.get(element)?.abort();
      const controller = new AbortController();
      guards.set(element, controller);
      const options = { capture: true, signal: controller.signal };
      const remembered = new WeakMap<TextField, string>();
      const accepts = (value: string) => value.length <= length && expression.test(value);

      element.addEventListener(
        "keydown",
        (event) => {
          const field = fieldOf(event);
          if (field) remembered.set(field, field.value);
        },
        options,
      );
      element.addEventListener(
        "input",
        (event) => {
          const field = fieldOf(event);
          if (!field) return;
          // An accepted edit is remembered too, so an edit without a key press (a paste from the menu)
          // that breaks the rule goes back to the last good value, not to an older one.
          if (accepts(field.value)) remembered.set(field, field.value);
          else field.value = remembered.get(field) ?? "";
        },
        options,
      );
      element.addEventListener(
        "paste",
        (event) => {
          const field = fieldOf(event);
          if (!field) return;
          const text = event.clipboardData?.getData("text") ?? "";
          if (!expression.test(text) || field.value.length > length) {
            field.value = "";
            remembered.set(field, "");
          }
        },
        options,
      );
    },
  };
}
