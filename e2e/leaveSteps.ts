import type { Page } from "@playwright/test";
import { format } from "date-fns";
import { expect, screen, tapTile } from "./fixtures";

export const at = (day: string) => new Date(`${day}T00:00:00`);
export const addDays = (day: string, days: number) =>
  format(new Date(at(day).getTime() + days * 86_400_000), "yyyy-MM-dd");

/** Taps a day in the planner's month grid, moving on month by month until it shows. */
export async function tapDay(page: Page, day: string) {
  const planner = screen(page, "RequestLeave");
  const month = format(at(day), "MMMM yyyy");
  for (let i = 0; i < 24 && !(await planner.getByText(month, { exact: true }).isVisible()); i++) {
    await planner.getByRole("button", { name: "Next month" }).click();
  }
  await planner.getByRole("button", { name: new RegExp(`^${format(at(day), "d MMMM yyyy")}`) }).click();
}

/** The leave planner from the home page's menu. */
export async function openPlanner(page: Page) {
  await tapTile(page, "Leave Planner");
  const planner = screen(page, "RequestLeave");
  await expect(planner.getByRole("region", { name: "Leave planner" })).toBeVisible();
  return planner;
}
