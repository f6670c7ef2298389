/*
 * Checks who holds the focus and who hears the back key and Escape while a Dialog is open: alone,
 * over another dialog, and over a sheet. `Opener` and `SheetWithDialog` render a dialog while a
 * flag holds, and `show` mounts one under a test app context whose device can press back. A count
 * of the presses that get past the dialog shows whether the screen would have gone back. Focus is
 * read from the live document, so these tests need a real browser.
 */
import { useState } from "react";
import { beforeAll, describe, expect, it } from "vitest";
import { page, userEvent } from "vitest/browser";
import { render } from "vitest-browser-react";
import { AppContextProvider } from "./appContext";
import { Dialog } from "./Dialog";
import { App } from "./kit/layout";
import { SheetPane } from "./Sheet";
import { createSheets, type SheetRegistry } from "./sheets";
import { startUiKit } from "./styles";
import { testUi } from "./testing";

beforeAll(() => startUiKit());

/** A page with a button that opens a dialog of two buttons; `closable` gives it an `onClose`. */
function Opener({ closable = true, nested = false }: { closable?: boolean; nested?: boolean }) {
  const [open, setOpen] = useState(false);
  // Clicking First writes `nested` into this flag, so the inner dialog opens only in the test that
  // asks for it.
  const [inner, setInner] = useState(false);
  return (
    <>
      <button type="button" onClick={() => setOpen(true)}>
        Open
      </button>
      <button type="button">Outside</button>
      {open && (
        <Dialog label="Question" onClose={closable ? () => setOpen(false) : undefined}>
          <button type="button" onClick={() => setInner(nested)}>
            First
          </button>
          <button type="button" onClick={() => setOpen(false)}>
            Last
          </button>
        </Dialog>
      )}
      {inner && (
        <Dialog label="Inner" onClose={() => setInner(false)}>
          <button type="button">Inner button</button>
        </Dialog>
      )}
    </>
  );
}

/** A sheet whose button asks a question in a dialog over it. */
function SheetWithDialog({ sheets }: { sheets: SheetRegistry }) {
  const [open, setOpen] = useState(false);
  return (
    <App>
      <SheetPane kind={"drawer"} sheets={sheets}>
        <button type="button" onClick={() => setOpen(true)}>
          Ask
        </button>
      </SheetPane>
      {open && (
        <Dialog label="Sure?" alert onClose={() => setOpen(false)}>
          <input aria-label="Reason" />
        </Dialog>
      )}
    </App>
  );
}

async function show(element: React.ReactElement) {
  const ui = testUi();
  let screenBacks = 0;
  // Stands in for the screen's own back handling: a press the dialog takes must leave this count
  // alone.
  ui.device.app.onBackButton(() => void screenBacks++);
  const screen = await render(<AppContextProvider value={ui.ctx}>{element}</AppContextProvider>);
  return { ...ui, screen, screenBacks: () => screenBacks };
}

/**
 * An element without text, such as an input, is named by its `aria-label` instead.
 */
const focused = () =>
  (document.activeElement as HTMLElement | null)?.textContent || document.activeElement?.getAttribute("aria-label");

describe("the dialog", () => {
  it("takes the focus, keeps Tab inside, pulls back a focus that leaves, and gives it back when it closes", async () => {
    const { screen } = await show(<Opener />);
    const opener = screen.getByRole("button", { name: "Open" });
    await opener.click();
    const dialog = page.getByRole("dialog", { name: "Question" });
    // The panel itself takes the focus, not its first button, so the first Tab below lands on
    // First.
    await expect.element(dialog).toHaveFocus();
    await userEvent.tab();
    expect(focused()).toBe("First");
    await userEvent.tab();
    expect(focused()).toBe("Last");
    // Last is the end of the dialog, so Tab wraps to First; Shift+Tab then wraps the other way.
    await userEvent.tab();
    expect(focused()).toBe("First");
    await userEvent.tab({ shift: true });
    expect(focused()).toBe("Last");
    // Focus moved by script skips the Tab handling; the dialog's `focusin` listener brings it
    // back, to the panel and not to the button that had it.
    (screen.getByRole("button", { name: "Outside" }).element() as HTMLElement).focus();
    await expect.element(dialog).toHaveFocus();

    await userEvent.keyboard("{Escape}");
    await expect.element(dialog).not.toBeInTheDocument();
    // The dialog noted the focused element as it opened and returns the focus there.
    await expect.element(opener).toHaveFocus();
  });

  // Each row gives the test's name, whether the dialog has an `onClose`, and how many dialogs are
  // left after the keys.
  it.each([
    ["closes on the back key and Escape, and the screen does not go back", true, 0],
    ["without a close stays on the back key and Escape, and the screen does not go back either", false, 1],
  ])("%s", async (_name, closable, left) => {
    const ui = await show(<Opener closable={closable} />);
    await ui.screen.getByRole("button", { name: "Open" }).click();
    ui.device.pressBack();
    await expect.poll(() => page.getByRole("dialog").elements().length).toBe(left);
    // Escape is sent only to a dialog that stayed; with an `onClose`, the back key has already
    // removed it.
    if (left) await userEvent.keyboard("{Escape}");
    await expect.poll(() => page.getByRole("dialog").elements().length).toBe(left);
    // The dialog reports the press as handled even when it has no `onClose` to call, so the screen
    // hears nothing.
    expect(ui.screenBacks()).toBe(0);
    // Closed, the back key is the screen's again.
    if (left) await page.getByRole("button", { name: "Last" }).click();
    ui.device.pressBack();
    expect(ui.screenBacks()).toBe(1);
  });

  it("closes only the latest of two on the back key and Escape", async () => {
    const ui = await show(<Opener nested />);
    await ui.screen.getByRole("button", { name: "Open" }).click();
    await page.getByRole("button", { name: "First" }).click();
    await expect.element(page.getByRole("dialog", { name: "Inner" })).toHaveFocus();
    await userEvent.keyboard("{Escape}");
    await expect.element(page.getByRole("dialog", { name: "Inner" })).not.toBeInTheDocument();
    await expect.element(page.getByRole("dialog", { name: "Question" })).toBeVisible();
    // With Inner gone, Question is the topmost dialog and takes this press.
    ui.device.pressBack();
    await expect.element(page.getByRole("dialog", { name: "Question" })).not.toBeInTheDocument();
    expect(ui.screenBacks()).toBe(0);
  });

  it("holds the focus over an open sheet, and the sheet keeps its own once the dialog goes", async () => {
    const ui = testUi();
    // The provider and the pane share this one registry, so the sheet built and presented below is
    // the one rendered.
    const sheets = createSheets(ui.logger, () => window.innerHeight);
    await render(
      <AppContextProvider value={ui.ctx} sheets={sheets}>
        <SheetWithDialog sheets={sheets} />
      </AppContextProvider>,
    );
    sheets.build("drawer", { stops: { middle: { enabled: true, height: 500 } } });
    sheets.present("drawer");
    await page.getByRole("button", { name: "Ask" }).click();
    const reason = page.getByRole("alertdialog", { name: "Sure?" }).getByRole("textbox", { name: "Reason" });
    // An open dialog switches off the focus trap of the sheet under it; left on, that trap could
    // pull the focus out of this field.
    await reason.click();
    await userEvent.keyboard("why");
    await expect.element(reason).toHaveValue("why");
    await expect.element(reason).toHaveFocus();
    await userEvent.keyboard("{Escape}");
    await expect.element(page.getByRole("alertdialog")).not.toBeInTheDocument();
    // The sheet stays open under it: Escape went to the dialog only.
    await expect.element(page.getByRole("button", { name: "Ask" })).toBeVisible();
    // Closing takes the class off the overlays the dialog had put it on, so the sheet's own focus
    // trap is on again.
    expect(document.querySelector("ion-modal.ion-disable-focus-trap")).toBeNull();
  });
});
