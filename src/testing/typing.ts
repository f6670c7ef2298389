import { type Locator, userEvent } from "vitest/browser";

type TextControl = HTMLInputElement | HTMLTextAreaElement;

/** Puts the caret at `at` in a text field and types `text` key by key, as a user does in the middle of a value. */
export async function typeAt(field: Locator, at: number, text: string): Promise<void> {
  await field.click();
  (field.element() as TextControl).setSelectionRange(at, at);
  await userEvent.keyboard(text);
}

/** The field's text and caret, to compare with what the user typed. */
export function textAndCaret(field: Locator): { value: string; caret: number | null } {
  const control = field.element() as TextControl;
  return { value: control.value, caret: control.selectionStart };
}
