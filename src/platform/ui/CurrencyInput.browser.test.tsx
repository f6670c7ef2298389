/*
 * Types into a CurrencyInput in a real browser and checks both the text it shows and the text it
 * hands to its form. `amountField` renders a stateful form that feeds each report back as `value`,
 * so the mask and React's controlled input are tested together. `field` and `last` are functions
 * because both answers change as keys are typed.
 */
import { useState } from "react";
import { describe, expect, it } from "vitest";
import { userEvent } from "vitest/browser";
import { render } from "vitest-browser-react";
import { amountOf } from "../money";
import { CurrencyInput } from "./CurrencyInput";

/** The field as a form holds it: the text it hands on is what the form keeps. */
function Form({ kept }: { readonly kept: string[] }) {
  const [text, setText] = useState("");
  return (
    <CurrencyInput
      aria-label="Amount"
      value={text}
      onChange={(event) => {
        kept.push(event.currentTarget.value);
        setText(event.currentTarget.value);
      }}
    />
  );
}

async function amountField() {
  const kept: string[] = [];
  const screen = await render(<Form kept={kept} />);
  const input = screen.getByRole("textbox", { name: "Amount" });
  return { input, field: () => input.element() as HTMLInputElement, last: () => kept.at(-1) ?? "" };
}

describe("the currency field", () => {
  it("groups digits typed key by key with dots, and the form keeps what it shows", async () => {
    const { input, field, last } = await amountField();
    await userEvent.type(input, "1250000");
    expect(field().value).toBe("1.250.000");
    expect(last()).toBe("1.250.000");
    expect(amountOf(last())).toBe(1_250_000);
  });

  it("keeps letters and signs out, and regroups a digit typed in the middle", async () => {
    const { input, field, last } = await amountField();
    // Minus, letter and comma are all dropped, so the 5 joins the whole number: 125, not 12,5.
    await userEvent.type(input, "-12a,5");
    expect(field().value).toBe("125");
    await userEvent.type(input, "0000");
    expect(field().value).toBe("1.250.000");
    // With the caret after the first digit, the 9 makes 19250000 and the dots move to fit.
    field().setSelectionRange(1, 1);
    await userEvent.keyboard("9");
    expect(field().value).toBe("19.250.000");
    expect(amountOf(last())).toBe(19_250_000);
  });

  it("stops at the ten digits the server's largest amount has", async () => {
    const { input, field, last } = await amountField();
    // An eleventh digit makes the mask return the state before the edit, so the first ten stand.
    await userEvent.type(input, "123456789012345");
    expect(field().value).toBe("1.234.567.890");
    expect(last()).toBe("1.234.567.890");
  });
});
