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

it("takes the left screen away at once while the next one's view still loads", async () => {
  startUiKit();
  const ui = testUi();
  const screen = (name: string, view: () => Promise<unknown>): AnyRoute => ({
    name,
    inputs: record(name, {}),
    flow: flow("Kelvane.Test"),
    requiresSignIn: false,
    view,
  });
  const firstRoute = screen("First", async () => ({ default: First }));
  const slow = screen("Slow", () => new Promise(() => {}));
  const router = new Router({
    routes: [firstRoute, slow],
    defaultRoute: firstRoute,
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
  await expect.element(page.getByText("First screen")).toBeVisible();
  await router.open(slow);
  await expect.element(page.getByRole("progressbar")).toBeVisible();
  expect(first.unmounted).toBe(true);
  expect(document.body.textContent).not.toContain("First screen");
});
