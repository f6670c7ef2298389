/*
 * Checks the form drawn ahead in a real browser, from drawing and typing through to taking,
 * claiming or dropping it. The module's settled and claimed flags last as long as the module does,
 * so each scenario imports its own copy before it draws. The field under #root plays the app,
 * showing whether focus can reach beneath the form.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { userEvent } from "vitest/browser";

/** A fresh copy of the module each time: once the app has taken the form or gone on without it, nothing is drawn. */
let copies = 0;
/**
 * The changing query makes a new module address, so both flags start false again in each copy.
 */
const fresh = (): Promise<typeof import("./LoginAhead")> =>
  import(/* @vite-ignore */ `./LoginAhead.ts?copy=${++copies}`);

beforeEach(() => {
  // Replacing the body also clears a form left behind, which would make the next draw return
  // early.
  document.body.innerHTML = '<div id="root"><input aria-label="App field"></div>';
});

const field = (label: string) => document.querySelector(`#signin-ahead input[id="${label}"]`) as HTMLInputElement;

describe("the sign-in form drawn ahead of the app", () => {
  it("keeps the app beneath out of reach, then hands over the text, the caret and a tap on Sign in", async () => {
    const { drawSignInAhead, takeSignInAhead } = await fresh();
    drawSignInAhead(document);
    const app = document.querySelector<HTMLInputElement>("#root input");
    app?.focus();
    // The inert attribute on #root makes the focus call above do nothing.
    expect(document.activeElement).not.toBe(app);

    await userEvent.type(field("Input_UsernameVal2"), "demo");
    await userEvent.type(field("Input_PasswordVal2"), "secret");
    await userEvent.click(document.querySelector(".signin-ahead-eye") as HTMLElement);
    field("Input_PasswordVal2").focus();
    field("Input_PasswordVal2").setSelectionRange(2, 4);
    // Enter submits the form, which sets the fields read-only rather than disabled, so focus and
    // the selection 2 to 4 survive for the handover.
    await userEvent.keyboard("{Enter}");
    expect(document.querySelector(".form-submit")?.textContent).toBe("Signing in…");

    expect(takeSignInAhead(document)).toEqual({
      UsernameVal: "demo",
      PasswordVal: "secret",
      masked: false,
      focus: { id: "Input_PasswordVal2", start: 2, end: 4 },
      asked: "signIn",
    });
    expect(document.getElementById("signin-ahead")).toBeNull();
    app?.focus();
    expect(document.activeElement).toBe(app);
  });

  it("is dropped by another first screen, but not once the app's form has claimed it", async () => {
    const { claimSignInAhead, drawSignInAhead, dropSignInAhead, takeSignInAhead } = await fresh();
    drawSignInAhead(document);
    expect(claimSignInAhead(document)).toBe(true);
    dropSignInAhead(document);
    expect(document.getElementById("signin-ahead")).not.toBeNull();
    expect(takeSignInAhead(document)?.UsernameVal).toBe("");

    // The first copy is settled by now and would draw nothing.
    const again = await fresh();
    again.drawSignInAhead(document);
    again.dropSignInAhead(document);
    expect(document.getElementById("signin-ahead")).toBeNull();
    expect(document.getElementById("root")?.hasAttribute("inert")).toBe(false);
    // Gone on without it: a late draw (a slow first script) draws nothing.
    again.drawSignInAhead(document);
    expect(document.getElementById("signin-ahead")).toBeNull();
  });
});
