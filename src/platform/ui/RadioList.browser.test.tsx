/*
 * Checks that a radio list reports a choice made by the user and stays silent when its value is
 * set from outside. A small host holds the value and passes it back in, while an array owned by
 * each test collects what was reported. The whole array is compared at the end, so an extra report
 * fails the test as surely as a missing one.
 */
import { useState } from "react";
import { beforeAll, describe, expect, it } from "vitest";
import { userEvent } from "vitest/browser";
import { render } from "vitest-browser-react";
import { RadioList } from "./RadioList";
import { startUiKit } from "./styles";

beforeAll(() => startUiKit());

const members = [
  { value: 1003, label: "Rina Kusuma" },
  { value: 1004, label: "Budi Santoso" },
  { value: 1005, label: "Sari Putri" },
];

/** A host that keeps the value, as a block's variable would, and records each change it hears. */
function Host({ heard, start = 0 }: { heard: number[]; start?: number }) {
  // No option has the value 0, so by default nothing is switched on.
  const [value, setValue] = useState(start);
  return (
    <>
      <RadioList
        label="Members"
        options={members}
        value={value}
        onChange={(next) => {
          heard.push(next);
          setValue(next);
        }}
      />
      <button type="button" onClick={() => setValue(0)}>
        Clear
      </button>
    </>
  );
}

describe("the radio list", () => {
  it("a tap switches one option on and reports its typed value; the host clearing it reports nothing", async () => {
    const heard: number[] = [];
    const screen = await render(<Host heard={heard} />);
    const group = screen.getByRole("radiogroup", { name: "Members" });
    await expect.element(group).toBeVisible();
    await screen.getByRole("radio", { name: "Budi Santoso" }).click();
    await expect.element(screen.getByRole("radio", { name: "Budi Santoso" })).toBeChecked();
    await expect.element(screen.getByRole("radio", { name: "Rina Kusuma" })).not.toBeChecked();
    // A tap on the option already on changes nothing.
    await screen.getByRole("radio", { name: "Budi Santoso" }).click();
    await screen.getByRole("button", { name: "Clear" }).click();
    await expect.element(screen.getByRole("radio", { name: "Budi Santoso" })).not.toBeChecked();
    // One entry for three clicks: the second tap on 1004 and the change to 0 by Clear raised
    // nothing.
    expect(heard).toEqual([1004]);
  });

  it("starts on the host's value, and the arrow keys move the choice", async () => {
    const heard: number[] = [];
    const screen = await render(<Host heard={heard} start={1005} />);
    await expect.element(screen.getByRole("radio", { name: "Sari Putri" })).toBeChecked();
    // Keys go to the focused element, so the option already on takes the focus first. ArrowUp then
    // moves from 1005, the third option, to 1004, the second.
    (document.querySelector("ion-radio[aria-checked='true']") as HTMLElement).focus();
    await userEvent.keyboard("{ArrowUp}");
    await expect.element(screen.getByRole("radio", { name: "Budi Santoso" })).toBeChecked();
    expect(heard).toEqual([1004]);
  });
});
