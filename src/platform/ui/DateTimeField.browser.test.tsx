/*
 * Opens the DateTimeField's panel, picks on the real calendar and wheels, and checks the
 * wall-clock values handed to `onChange`. The harness stores each value and passes it back, so a
 * later pick builds on the earlier one: the day is kept when the hour changes, and the hour when
 * the minute does. `mount` returns the `seen` list that the harness pushes to. Picker parts sit in
 * shadow roots, so some are looked up by hand, and reports are polled because they may arrive
 * after the click resolves.
 */
import { useState } from "react";
import { beforeAll, describe, expect, it } from "vitest";
import { page } from "vitest/browser";
import { render } from "vitest-browser-react";
import { EMPTY_DATETIME } from "../records";
import { AppContextProvider } from "./appContext";
import { DateTimeField } from "./DateTimeField";
import { startUiKit } from "./styles";
import { testUi } from "./testing";

beforeAll(() => startUiKit());

function Harness({ start, seen }: { start: string; seen: string[] }) {
  const [value, setValue] = useState(start);
  return (
    <DateTimeField
      label="Start"
      placeholder="Pick the start"
      value={value}
      onChange={(next) => {
        seen.push(next);
        setValue(next);
      }}
    />
  );
}

const mount = async (start: string) => {
  const ui = testUi();
  const seen: string[] = [];
  const screen = await render(
    <AppContextProvider value={ui.ctx}>
      <Harness start={start} seen={seen} />
    </AppContextProvider>,
  );
  return { ui, seen, screen };
};

/** An option of one of the time wheels ("Select an hour", "Select a minute"). */
const wheelOption = (wheel: string, text: string) =>
  page.elementLocator(
    [...document.querySelectorAll("ion-datetime")]
      .flatMap((d) => [
        ...(d.shadowRoot?.querySelectorAll(`ion-picker-column[aria-label="${wheel}"] ion-picker-column-option`) ?? []),
      ])
      .find((option) => option.textContent === text) as Element,
  );

describe("the date-and-time field", () => {
  it("gives the day and the time picked, as picked", async () => {
    const { seen, screen } = await mount("2024-05-02T09:00:00Z");
    await screen.getByRole("button", { name: "Start: 02 May 2024, 09:00" }).click();
    await page.getByRole("button", { name: "Monday 20 May" }).click();
    // The day pick carries over the shown 09:00. The whole list is compared, so an extra report
    // would fail here.
    await expect.poll(() => seen).toEqual(["2024-05-20T09:00:00Z"]);
    await wheelOption("Select an hour", "17").click();
    await expect.poll(() => seen.at(-1)).toBe("2024-05-20T17:00:00Z");
    await wheelOption("Select a minute", "30").click();
    await expect.poll(() => seen.at(-1)).toBe("2024-05-20T17:30:00Z");
    await page.getByRole("button", { name: "Done" }).click();
    await expect.element(screen.getByRole("button", { name: "Start: 20 May 2024, 17:30" })).toBeVisible();
  });

  it("starts empty with its placeholder; a day picked first takes the default time", async () => {
    const { seen, screen } = await mount(EMPTY_DATETIME);
    await screen.getByRole("button", { name: "Start: Pick the start" }).click();
    // Months marked `aria-hidden` are skipped, since each has a 15 of its own. Every month has a
    // 15th, so the test holds whichever month opens, and the pattern below leaves year and month
    // free.
    const day = page.elementLocator(
      [...document.querySelectorAll("ion-datetime")]
        .flatMap((d) => [
          ...(d.shadowRoot?.querySelectorAll(".calendar-month:not([aria-hidden]) button.calendar-day") ?? []),
        ])
        .find((b) => b.textContent === "15") as Element,
    );
    await day.click();
    await expect.poll(() => seen.at(-1)).toMatch(/^\d{4}-\d{2}-15T09:00:00Z$/);
  });

  it("a time picked before any day falls on the app clock's today", async () => {
    const { seen, screen } = await mount(EMPTY_DATETIME);
    await screen.getByRole("button", { name: "Start: Pick the start" }).click();
    await wheelOption("Select an hour", "08").click();
    // The test clock reads 15 June 2026, 09:00 UTC.
    await expect.poll(() => seen.at(-1)).toBe("2026-06-15T08:00:00Z");
  });

  it("keeps what it showed when a wheel reports where it stopped after the panel closed", async () => {
    const { seen, screen } = await mount("2024-05-02T09:00:00Z");
    await screen.getByRole("button", { name: "Start: 02 May 2024, 09:00" }).click();
    await wheelOption("Select an hour", "17").click();
    await expect.poll(() => seen.at(-1)).toBe("2024-05-02T17:00:00Z");
    // Collected while the panel is open: once Done unmounts it, the query would no longer find
    // them.
    const pickers = [...document.querySelectorAll("ion-datetime")];
    await page.getByRole("button", { name: "Done" }).click();
    // The hour wheel, closed mid-turn, reports the hour it had passed.
    for (const picker of pickers) {
      picker.dispatchEvent(new CustomEvent("ionChange", { detail: { value: "2024-05-02T10:00:00" } }));
    }
    // Both handlers see that the panel is closed and return before `onChange`, so the late 10:00
    // is not recorded.
    expect(seen).toEqual(["2024-05-02T17:00:00Z"]);
    await expect.element(screen.getByRole("button", { name: "Start: 02 May 2024, 17:00" })).toBeVisible();
  });
});
