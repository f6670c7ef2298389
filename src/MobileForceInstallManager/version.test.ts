/*
 * Pins the two readings of a dotted version: the split, whose single number lets places overflow,
 * and the comparison, which goes piece by piece and so orders versions that this number would tie.
 */
import { describe, expect, it } from "vitest";
import { compareVersions, SplitVersion } from "./version";

describe("SplitVersion", () => {
  it.each([
    ["1.2.3", 1, 2, 3, 123],
    ["", 0, 0, 0, 0],
    ["2", 2, 0, 0, 200],
    ["1.2.3.4", 1, 2, 3, 123],
    ["1.2.3-beta", 1, 2, 3, 123],
    ["1..3", 1, 0, 3, 103],
    ["beta.2.3", 0, 2, 3, 23],
    [" +1. 2.x", 1, 2, 0, 120],
    ["1.10.0", 1, 10, 0, 200],
    ["1.2.10", 1, 2, 10, 130],
  ])("%j gives %i, %i, %i and %i", (version, Major, Minor, Revision, total) => {
    expect(SplitVersion(version)).toEqual({ Major, Minor, Revision, Number: total });
  });
});

describe("compareVersions", () => {
  it.each([
    ["1.10.0", "1.9.0", 1],
    ["2.0.0", "1.10.0", 1],
    ["1.3.0", "1.2.10", 1],
    ["10.0.0", "9.0.0", 1],
    ["1.2.3", "1.2.3", 0],
    ["1.2", "1.2.0", 0],
    ["1.2.3.9", "1.2.3", 0],
    ["0.9.5", "1.0.0", -1],
    ["", "0.0.1", -1],
  ])("%s against %s is %i", (a, b, sign) => {
    expect(compareVersions(a, b)).toBe(sign);
    // `|| 0` turns the -0 of an equal pair into 0, because `toBe` tells the two apart.
    expect(compareVersions(b, a)).toBe(-sign || 0);
  });
});
