/*
 * Drives the amount guard with real typing and pasting in a browser. Each test renders a fresh
 * form through `amountForm`, attaches a rule by `guard` or directly on `inputGuards`, then reads
 * the field's value. The guards log to the same `MemoryLogger` the test holds, so a refused
 * attachment can be seen there.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { type Locator, userEvent } from "vitest/browser";
import { render } from "vitest-browser-react";
import { MemoryLogger } from "../platform/runtime/logger";
import { domInputGuards } from "../platform/ui/inputGuard.web";
import { Input } from "../platform/ui/kit/input";
import { startUiKit } from "../platform/ui/styles";
import { CharacterLimitAngka } from "./actions";

// The request form guards its amount widget with these arguments; the guard acts on the input inside it.
const AMOUNT_PATTERN = "^[0-9.]{0,50}$";

beforeAll(() => startUiKit());

/**
 * Nothing is guarded until the test calls `guard`, which leaves room to attach another rule first
 * or none. The id sits on the widget while the role finds the text input inside it, so `widget`
 * and `field` read two separate values.
 */
async function amountForm() {
  const logger = new MemoryLogger();
  const inputGuards = domInputGuards(document, logger);
  const screen = await render(
    <>
      <Input id="amount" label="Amount" />
      <input aria-label="Notes" />
    </>,
  );
  const amount = screen.getByRole("textbox", { name: "Amount" });
  const notes = screen.getByRole("textbox", { name: "Notes" });
  const field = () => amount.element() as HTMLInputElement;
  const widget = () => document.getElementById("amount") as unknown as HTMLIonInputElement;
  const guard = () => CharacterLimitAngka({ inputGuards }, "amount", 13, AMOUNT_PATTERN);
  return { logger, inputGuards, amount, notes, field, widget, guard };
}

/** Puts text on the clipboard the way a user does: select it in another field and copy it. */
async function copy(notes: Locator, text: string) {
  await notes.fill(text);
  (notes.element() as HTMLInputElement).select();
  await userEvent.copy();
}

describe("amount guard", () => {
  it("keeps the value when a letter is typed, for the input and its widget alike", async () => {
    const { amount, field, widget, guard } = await amountForm();
    guard();
    // "12a" fails the pattern, so the field stays at "12"; "." and "5" then follow, giving "12.5".
    await userEvent.type(amount, "12a.5");
    expect(field().value).toBe("12.5");
    expect(widget().value).toBe("12.5");
  });

  it("keeps the first thirteen characters when a fourteenth is typed", async () => {
    const { amount, field, guard } = await amountForm();
    guard();
    // Fourteen characters that the pattern accepts, as it allows fifty, so the length of 13 alone
    // drops the last "3".
    await userEvent.type(amount, "1234567890.123");
    expect(field().value).toBe("1234567890.12");
  });

  it("empties the input on a paste that holds a letter, and takes a paste of digits", async () => {
    const { amount, notes, field, guard } = await amountForm();
    guard();
    await userEvent.type(amount, "42");
    await copy(notes, "1a2");
    // Copying left the focus in Notes; without this click the paste would land there.
    await userEvent.click(amount);
    await userEvent.paste();
    expect(field().value).toBe("");

    await copy(notes, "300.5");
    await userEvent.click(amount);
    await userEvent.paste();
    expect(field().value).toBe("300.5");
  });

  it("acts once when attached again, by the latest rule", async () => {
    const { amount, field, inputGuards, guard } = await amountForm();
    // Had this rule stayed in force, typing would stop at "123". Reaching "12345" shows that the
    // later length of 13 replaced it, and the pattern still refuses "x".
    inputGuards.attach("amount", { length: 3, pattern: AMOUNT_PATTERN });
    guard();
    guard();
    await userEvent.type(amount, "12345x");
    expect(field().value).toBe("12345");
  });

  it("guards nothing, and says so, for a missing element or a bad pattern", async () => {
    const { amount, field, inputGuards, logger } = await amountForm();
    inputGuards.attach("no-such-element", { length: 13, pattern: AMOUNT_PATTERN });
    // The bracket is never closed, so this is no valid regular expression. The "b" that stays in
    // the field shows that no guard was attached.
    inputGuards.attach("amount", { length: 13, pattern: "^[0-9" });
    await userEvent.type(amount, "7b");
    expect(field().value).toBe("7b");
    expect(logger.entries.map((entry) => entry.level)).toEqual(["error", "error"]);
  });
});
