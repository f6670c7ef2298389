/*
 * Exercises the multi-choice field and the picker in a real browser, so clicks, keys and measured
 * heights go through actual layout. The multi-choice field takes its confirmed values from
 * outside, so a small stateful wrapper feeds each confirmed list back in and records it in an
 * array the test reads. The pickers keep fixed values and only report choices, gathered in one
 * shared array in the order they are made.
 */
import { useState } from "react";
import { beforeAll, describe, expect, it } from "vitest";
import { page, userEvent } from "vitest/browser";
import { render } from "vitest-browser-react";
import { AppContextProvider } from "../ui/appContext";
import { startUiKit } from "../ui/styles";
import { testUi } from "../ui/testing";
import { MultiChoiceField, Picker } from "./controls";
import { fields } from "./form";

beforeAll(() => startUiKit());

/**
 * The order matters: a confirmed choice comes out in this list's order, whichever box was ticked
 * first.
 */
const PEOPLE = [
  { value: "1002", label: "Budi Santoso" },
  { value: "1003", label: "Rina Kusuma" },
  { value: "1004", label: "Sari Wulandari" },
];

function Colleagues({ seen }: { readonly seen: string[][] }) {
  const [values, setValues] = useState<string[]>([]);
  return (
    <MultiChoiceField
      name="Colleagues"
      spec={fields.multiChoice({ label: "Colleagues" })}
      values={values}
      options={PEOPLE}
      mark=""
      placeholder="Invite colleagues"
      onValues={(next) => {
        // One entry per confirmation, so a dismissed dialog that reported anything would show up
        // here.
        seen.push(next);
        setValues(next);
      }}
    />
  );
}

describe("the kit's multi-choice field", () => {
  it("counts the ticks only on OK, in the list's order; a cancel, Escape and a reopen start from what counts", async () => {
    const ui = testUi();
    const seen: string[][] = [];
    const screen = await render(
      <AppContextProvider value={ui.ctx}>
        <Colleagues seen={seen} />
      </AppContextProvider>,
    );
    const field = screen.getByRole("button", { name: "Colleagues" });
    // A locator is looked up afresh at each use, so this one serves every reopening of the dialog.
    const list = page.getByRole("dialog", { name: "Colleagues" });
    await expect.element(field).toHaveTextContent("Invite colleagues");

    await field.click();
    await list.getByRole("checkbox", { name: "Rina Kusuma" }).click();
    await list.getByRole("button", { name: "Cancel" }).click();
    await expect.element(list).not.toBeInTheDocument();
    await field.click();
    await list.getByRole("checkbox", { name: "Rina Kusuma" }).click();
    await userEvent.keyboard("{Escape}");
    await expect.element(list).not.toBeInTheDocument();
    // Both dismissals dropped their draft of ticks without calling onValues.
    expect(seen).toEqual([]);

    await field.click();
    await expect.element(list.getByRole("checkbox", { name: "Rina Kusuma" })).not.toBeChecked();
    // Ticked against the list's order: the draft is 1004, 1002, and OK filters the options by it,
    // giving 1002, 1004.
    await list.getByRole("checkbox", { name: "Sari Wulandari" }).click();
    await list.getByRole("checkbox", { name: "Budi Santoso" }).click();
    await list.getByRole("button", { name: "OK" }).click();
    expect(seen).toEqual([["1002", "1004"]]);
    await expect.element(field).toHaveTextContent("Budi Santoso, Sari Wulandari");

    // Reopened, it shows what counts; unticking one leaves the other.
    await field.click();
    await expect.element(list.getByRole("checkbox", { name: "Budi Santoso" })).toBeChecked();
    // The draft starts from the confirmed 1002 and 1004, so clearing 1002 leaves 1004 alone.
    await list.getByRole("checkbox", { name: "Budi Santoso" }).click();
    await list.getByRole("button", { name: "OK" }).click();
    expect(seen.at(-1)).toEqual(["1004"]);
    // Each row is a whole target.
    await field.click();
    // The label wraps the checkbox and its text, so its height is that of the area a tap can hit.
    const row = (await list.getByText("Rina Kusuma").element()).closest("label");
    expect(row?.getBoundingClientRect().height).toBeGreaterThanOrEqual(44);
  });
});

describe("the kit's picker", () => {
  it("is labelled as every field, chooses at once, and offers its empty entry only as asked", async () => {
    const chosen: string[] = [];
    const screen = await render(
      <>
        <Picker
          label="Year"
          value="2026"
          prompt={false}
          options={["2025", "2026"].map((y) => ({ value: y, label: y }))}
          onChoose={(v) => void chosen.push(v)}
        />
        <Picker
          label="Tribe"
          value="0"
          prompt="Select tribe"
          emptyValue="0"
          options={[{ value: "4", label: "Payments" }]}
          onChoose={(v) => void chosen.push(v)}
        />
        <Picker
          label="Leave type"
          value=""
          prompt="Choose a leave type"
          keepChoice
          options={[{ value: "Sick", label: "Sick" }]}
          onChoose={(v) => void chosen.push(v)}
        />
      </>,
    );
    const year = screen.getByRole("combobox", { name: "Year" });
    const tribe = screen.getByRole("combobox", { name: "Tribe" });
    const type = screen.getByRole("combobox", { name: "Leave type" });
    // With prompt false there is no empty entry; left out, it would put "Choose" before the years.
    expect([...(year.element() as HTMLSelectElement).options].map((o) => o.text)).toEqual(["2025", "2026"]);
    expect((tribe.element() as HTMLSelectElement).options[0]?.text).toBe("Select tribe");
    // keepChoice disables the empty entry, which can still be displayed while the value is empty.
    expect((type.element() as HTMLSelectElement).options[0]?.disabled).toBe(true);
    await year.selectOptions("2025");
    await tribe.selectOptions("Payments");
    await type.selectOptions("Sick");
    // The option's value is reported, not its label: choosing "Payments" gives "4".
    expect(chosen).toEqual(["2025", "4", "Sick"]);
    expect((year.element() as HTMLElement).getBoundingClientRect().height).toBeGreaterThanOrEqual(44);
  });
});
