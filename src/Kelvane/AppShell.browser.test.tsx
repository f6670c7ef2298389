import { useEffect } from "react";
import { expect, it } from "vitest";
import { page } from "vitest/browser";
import { render } from "vitest-browser-react";
import { record } from "../platform/records";
import { type AnyRoute, memoryHistory, Router } from "../platform/router";
import type { AppContext } from "../platform/runtime/context";
import { flow } from "../platform/runtime/flows";
import { AppContextProvider } from "../platform/ui/appContext";
import { startUiKit } from "../platform/ui/styles";
import { testUi } from "../platform/ui/testing";
import { AppShell } from "./AppShell";

const first = { unmounted: false };

function First() {
  useEffect(
    () => () => {
      first.unmounted = true;
    },
    [],
  );
  return <p>First screen</p>;
}

const screen = (name: string, view: () => Promise<unknown>): AnyRoute => ({
  name,
  inputs: record(name, {}),
  flow: flow("Kelvane.Test"),
  requiresSignIn: false,
  view,
});

/** The shell over its routes, the first one the default, started. */
async function shell(ui: ReturnType<typeof testUi>, routes: [AnyRoute, ...AnyRoute[]]) {
  startUiKit();
  const router = new Router({
    routes,
    defaultRoute: routes[0],
    history: memoryHistory(),
    session: ui.ctx.session,
    errors: ui.ctx.errors,
    openExternal: async () => {},
  });
  const ctx = { ...ui.ctx, router } as AppContext;
  await render(
    <AppContextProvider value={ctx}>
      <AppShell />
    </AppContextProvider>,
  );
  await router.start();
  return router;
}

it("takes the left screen away at once while the next one's view still loads", async () => {
  const firstRoute = screen("First", async () => ({ default: First }));
  const slow = screen("Slow", () => new Promise(() => {}));
  const router = await shell(testUi(), [firstRoute, slow]);
  await expect.element(page.getByText("First screen")).toBeVisible();
  await router.open(slow);
  await expect.element(page.getByRole("progressbar")).toBeVisible();
  expect(first.unmounted).toBe(true);
  expect(document.body.textContent).not.toContain("First screen");
});

it("sends a view that fails to load to its flow's error road and offers to try again", async () => {
  const ui = testUi();
  const reported: string[] = [];
  ui.ctx.errors.setCommonHandler((error) => void reported.push(error.message));
  let attempts = 0;
  const broken = screen("Broken", async () => {
    attempts += 1;
    if (attempts === 1) throw new Error("Failed to fetch dynamically imported module");
    return { default: () => <p>Broken screen, mended</p> };
  });
  await shell(ui, [broken]);
  await expect.element(page.getByText("This screen could not be opened.")).toBeVisible();
  expect(page.getByRole("progressbar").elements()).toHaveLength(0);
  expect(reported).toEqual(["Failed to fetch dynamically imported module"]);
  expect(ui.logger.entries.some((entry) => entry.tag === "Test")).toBe(true);
  await page.getByRole("button", { name: "Try again" }).click();
  await expect.element(page.getByText("Broken screen, mended")).toBeVisible();
});
