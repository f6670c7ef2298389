import { describe, expect, it } from "vitest";
import { AMOUNT_NOT_POSITIVE, AMOUNT_TOO_LARGE, amountProblem } from "./amount";

describe("a whole amount as typed", () => {
  it.each([
    ["1", ""],
    ["1.250.000", ""],
    ["2.147.483.647", ""],
    ["2.147.483.648", AMOUNT_TOO_LARGE],
    ["100000000000000000000", AMOUNT_TOO_LARGE],
    ["0", AMOUNT_NOT_POSITIVE],
    ["0.000", AMOUNT_NOT_POSITIVE],
    ["", AMOUNT_NOT_POSITIVE],
    ["-5", AMOUNT_NOT_POSITIVE],
    ["1e21", AMOUNT_NOT_POSITIVE],
  ])("%j: %j", (text, problem) => {
    expect(amountProblem(text)).toBe(problem);
  });
});
