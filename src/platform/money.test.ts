/*
 * Pins money text in both directions: whole rupiah shown with grouped digits, and typed or server
 * text read back as a number, as bare digits or as undefined.
 */
import { describe, expect, it } from "vitest";
import { amountDigits, amountOf, groupAmount, moneyText, rupiah } from "./money";

describe("money as shown", () => {
  it.each([
    [0, "Rp 0"],
    [999, "Rp 999"],
    [1_000, "Rp 1.000"],
    [1_250_000, "Rp 1.250.000"],
    [1_249_999.5, "Rp 1.250.000"],
    [-75_000, "Rp -75.000"],
  ])("%d reads %s", (amount, shown) => expect(rupiah(amount)).toBe(shown));

  // The fraction is truncated here, while `rupiah` rounds first: 1_250_000.9 stays 1,250,000, but
  // 1_249_999.5 above becomes 1.250.000.
  it("groups by comma where a screen writes it so, fractions dropped", () => {
    expect(groupAmount(1_250_000.9, ",")).toBe("1,250,000");
    expect(groupAmount(-1_000)).toBe("-1.000");
  });

  // Already formatted text fails `amountOf` at its letters, so it returns as sent, not prefixed
  // twice.
  it.each([
    ["1250000", "Rp 1.250.000"],
    ["1.250.000", "Rp 1.250.000"],
    ["Rp 1.250.000", "Rp 1.250.000"],
    ["", ""],
    ["n/a", "n/a"],
  ])("the server's amount text %j reads %j", (text, shown) => expect(moneyText(text)).toBe(shown));
});

describe("money as typed", () => {
  it.each([
    ["1.250.000", 1_250_000],
    [" 500 ", 500],
    ["0", 0],
    ["", undefined],
    [".", undefined],
    ["1,5", undefined],
    ["-5", undefined],
    ["12a", undefined],
  ])("%j is %s", (text, amount) => expect(amountOf(text)).toBe(amount));

  // Unlike `amountOf`, this strips without validating.
  it("sends only the digits", () => expect(amountDigits("Rp 1.250.000")).toBe("1250000"));
});
