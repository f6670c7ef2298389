/*
 * Renders the app shell in a real browser over a router with in-memory history, and checks what
 * shows while a screen is loading, failing or waiting for data. Each test builds its routes with
 * `screen` and starts them through `shell`, choosing when a view or a server answer arrives. The
 * last test drives the waiting time through the test clock, so the limit can be checked to the
 * millisecond.
 */
import { useEffect } from "react";
import { expect, it } from "vitest";
import { page } from "vitest/browser";
import { render } from "vitest-browser-react";
import { record } from "../platform/records";
import { type AnyRoute, type Location, memoryHistory, Router } from "../platform/router";
import type { AppContext } from "../platform/runtime/context";
import { flow } from "../platform/runtime/flows";
import { serverModule } from "../platform/server/calls";
import type { Channel } from "../platform/server/channel";
import { withEarlyAnswers } from "../platform/server/early";
import { AppContextProvider } from "../platform/ui/appContext";
import { startUiKit } from "../platform/ui/styles";
import { testUi } from "../platform/ui/testing";
import { AppShell } from "./AppShell";

/**
 * Shared between the `First` component and the test that reads it. It is never set back, so a
 * second test using `First` would need to reset it.
 */
const first = { unmounted: false };

function First() {
  // The effect does nothing on mount; its cleanup records that React really removed the screen,
  // not merely hid it.
  useEffect(
    () => () => {
      first.unmounted = true;
    },
    [],
  );
  return <p>First screen</p>;
}

/**
 * A minimal route without inputs or sign-in, so the outcome depends on the given `view` alone.
 */
const screen = (name: string, view: () => Promise<unknown>): AnyRoute => ({
  name,
  inputs: record(name, {}),
  flow: flow("Kelvane.Test"),
  requiresSignIn: false,
  view,
});

/** The shell over its routes, the first one the default, started. */
async function shell(
  ui: ReturnType<typeof testUi>,
  routes: [AnyRoute, ...AnyRoute[]],
  extra: Partial<AppContext> = {},
  opening?: (location: Location) => void,
) {
  startUiKit();
  const router = new Router({
    routes,
    defaultRoute: routes[0],
    history: memoryHistory(),
    session: ui.ctx.session,
    errors: ui.ctx.errors,
    openExternal: async () => {},
    opening,
  });
  // `extra` is spread last, so a test's own channel and early answers replace those of the test
  // context.
  const ctx = { ...ui.ctx, router, ...extra } as AppContext;
  await render(
    <AppContextProvider value={ctx}>
      <AppShell />
    </AppContextProvider>,
  );
  // Started after rendering, so the shell is already in place when the first route opens.
  await router.start();
  return router;
}

it("takes the left screen away at once while the next one's view still loads", async () => {
  const firstRoute = screen("First", async () => ({ default: First }));
  // This view never arrives, which keeps the shell in its loading state for as long as the test
  // looks.
  const slow = screen("Slow", () => new Promise(() => {}));
  const router = await shell(testUi(), [firstRoute, slow]);
  await expect.element(page.getByText("First screen")).toBeVisible();
  // The await returns although the view is still pending, so opening a route does not wait for its
  // code.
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
    // Just the first load throws, so the one retry below is enough to bring up the screen.
    if (attempts === 1) throw new Error("Failed to fetch dynamically imported module");
    return {
      default: () => (
        <button type="button" onClick={() => taps++}>
          Broken screen, mended
        </button>
      ),
    };
  });
  // The button's handler above refers to this before its declaration, which works because it runs
  // on a click, long after this line.
  let taps = 0;
  await shell(ui, [broken]);
  await expect.element(page.getByText("This screen could not be opened.")).toBeVisible();
  expect(page.getByRole("progressbar").elements()).toHaveLength(0);
  expect(reported).toEqual(["Failed to fetch dynamically imported module"]);
  // The log tag is the last part of the flow's name: "Kelvane.Test" logs under "Test".
  expect(ui.logger.entries.some((entry) => entry.tag === "Test")).toBe(true);
  await page.getByRole("button", { name: "Try again" }).click();
  // Opened again in its own place, it takes taps as any screen does.
  await page.getByRole("button", { name: "Broken screen, mended" }).click();
  expect(taps).toBe(1);
});

const GetItems = serverModule("Shell_CW").dataAction("Flow", "Next", "GetItems", {});

it("mounts a tapped screen once the reads sent as its route opened are in, or after a moment without them", async () => {
  const answers: (() => void)[] = [];
  // Each call stays open until the test runs its entry in `answers`, so the length of `answers` is
  // also the number of calls sent.
  const inner: Channel = { call: () => new Promise((resolve) => answers.push(() => resolve({} as never))) };
  const ui = testUi();
  const { channel, early } = withEarlyAnswers(inner, ui.clock, () => 7);
  const next = screen("Next", async () => ({ default: () => <p>Next screen</p> }));
  const firstRoute = screen("First", async () => ({
    default: () => (
      <button type="button" onClick={() => void router.open(next)}>
        Open
      </button>
    ),
  }));
  // Off during the first visit to the next screen, which is there to load its code and should send
  // no read.
  let asking = false;
  let opened = 0;
  const router = await shell(ui, [firstRoute, next], { channel, early }, (location) => {
    if (!asking || location.route !== next) return;
    opened++;
    early.send(GetItems);
  });
  // The next screen's code is in, as a preloaded screen's is.
  await router.open(next);
  await expect.element(page.getByText("Next screen")).toBeVisible();
  await router.back();

  asking = true;
  await page.getByRole("button", { name: "Open" }).click();
  // This is real time, while the test clock stands still: the limit on waiting cannot run out, so
  // the pending read alone is holding the screen back.
  await new Promise((resolve) => setTimeout(resolve, 150));
  expect(page.getByText("Next screen").elements()).toHaveLength(0);
  // Meanwhile the screen left takes no second tap.
  await page.getByRole("button", { name: "Open" }).click();
  expect(opened).toBe(1);
  // Releases the latest read, which lets the held screen mount without moving the clock.
  answers.at(-1)?.();
  await expect.element(page.getByText("Next screen")).toBeVisible();
  await router.back();

  // An answer that does not come holds the screen only a moment.
  early.forget();
  await page.getByRole("button", { name: "Open" }).click();
  // With the earlier answer forgotten, opening the screen sends the read again: one call from the
  // first tap and one from this, two in all.
  expect(answers).toHaveLength(2);
  // Nothing shows at 99 ms and the screen comes at 100, which pins the limit exactly.
  await ui.clock.advance(99);
  expect(page.getByText("Next screen").elements()).toHaveLength(0);
  await ui.clock.advance(1);
  await expect.element(page.getByText("Next screen")).toBeVisible();
});
