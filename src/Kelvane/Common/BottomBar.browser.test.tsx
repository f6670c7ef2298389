/*
 * Renders the bottom bar in a browser page and checks which entry it marks and where a tap leads.
 * The router handed to it is a small object with just the parts the bar uses: a current route name
 * to derive the mark from, and an open that notes the route name instead of navigating.
 */
import { describe, expect, it } from "vitest";
import { page } from "vitest/browser";
import { render } from "vitest-browser-react";
import type { AnyRoute, Router } from "../../platform/router";
import type { AppContext } from "../../platform/runtime/context";
import { AppContextProvider } from "../../platform/ui/appContext";
import { testUi } from "../../platform/ui/testing";
import { BottomBar } from "./BottomBar";

/**
 * The returned array is live: taps made after the render still add to it, so a test may click
 * first and read it afterwards.
 */
async function bar(Active?: number, shown = "Homepage") {
  const opened: string[] = [];
  const router = {
    open: async (route: AnyRoute) => void opened.push(route.name),
    current: { route: { name: shown } },
  } as unknown as Router;
  const ctx = { ...testUi().ctx, router } as AppContext;
  await render(
    <AppContextProvider value={ctx}>
      <BottomBar Active={Active} />
    </AppContextProvider>,
  );
  return opened;
}

const marked = () => Array.from(document.querySelectorAll(".bottom-bar .active"), (entry) => entry.textContent);

describe("the bottom bar", () => {
  // A given Active wins over the screen shown, so 2 marks Inbox on Homepage. ChangePassword is no
  // entry's route, the search gives -1, and no button has that position; 9 and a given -1 end the
  // same way.
  it.each([
    [undefined, "Homepage", ["Home"]],
    [undefined, "NewRecentActivity", ["Inbox"]],
    [undefined, "ChangePassword", []],
    [2, "Homepage", ["Inbox"]],
    [9, "Homepage", []],
    [-1, "Homepage", []],
  ])("with Active %s on %s marks %j", async (Active, shown, expected) => {
    await bar(Active, shown);
    // The marks are read once, without retry, so the bar has to be on the page first; otherwise
    // the cases that expect no mark would pass on a blank page.
    await expect.element(page.getByRole("button", { name: "Home" })).toBeVisible();
    expect(marked()).toEqual(expected);
  });

  it("takes the user to the entry's screen; the inbox entry is the inbox in use", async () => {
    const opened = await bar();
    await page.getByRole("button", { name: "Inbox" }).click();
    await page.getByRole("button", { name: "Profile" }).click();
    expect(opened).toEqual(["NewRecentActivity", "Profile"]);
  });
});
