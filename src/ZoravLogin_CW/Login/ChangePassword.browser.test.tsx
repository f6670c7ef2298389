/*
 * Types a password change into the rendered component in a real browser and follows it to the
 * update call, the banner and the next-page event. Account calls are answered by handlers in the
 * test, and one of them is held back so that typing overlaps an unanswered check. Text and caret
 * are compared after edits in the middle of a field, where a redraw with an older value would
 * show.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { page, userEvent } from "vitest/browser";
import { render } from "vitest-browser-react";
import { DEMO_USER_ID, employees } from "../../../demo-server/data/localData";
import { LocalUser, localData } from "../../LocalData_CS/tables";
import { startUiKit } from "../../platform/ui/styles";
import { textAndCaret, typeAt } from "../../testing/typing";
import { viewApp } from "../../testing/viewApp";
import { ChangePassword as Calls } from "../calls";
import { ChangePassword } from "./ChangePassword";

beforeAll(() => startUiKit());

const CURRENT = "zorav-demo";

/** The password change over scripted account calls (the demo's account module runs under Node only). */
async function changeUi() {
  const ui = await viewApp({ sessionId: "demo-session" });
  const updates: string[] = [];
  ui.demo
    .on(Calls.GetUserById, () => ({ List: [{ User: { Id: DEMO_USER_ID, Username: "demo" } }] }))
    .on(Calls.CheckPasswordLama, ({ PasswordLama }) => ({ Success: PasswordLama === CURRENT }))
    .on(Calls.UpdatePassword, ({ Password }) => {
      updates.push(Password);
      return {};
    });
  ui.ctx.session.signIn(DEMO_USER_ID);
  const profile = employees.find((e) => e.profile.Id === DEMO_USER_ID)?.profile;
  // Created before the render, so the record is there when the block looks for the user name it
  // sends with the update.
  await localData(ui.ctx).LocalUser.Create(LocalUser.make(profile ?? {}));
  const failures: unknown[] = [];
  ui.ctx.errors.setCommonHandler((error) => void failures.push(error));
  let nextPages = 0;
  const screen = await render(ui.page(<ChangePassword on={{ NextPageEvent: () => void nextPages++ }} />));
  return { ...ui, screen, failures, updates, nextPages: () => nextPages };
}

describe("typing a new password", () => {
  it("keeps every key and the caret while the old password's check waits on the server", async () => {
    const ui = await changeUi();
    const old = ui.screen.getByLabelText("Old password", { exact: true });
    const next = ui.screen.getByLabelText("New password", { exact: true });
    const confirmation = ui.screen.getByLabelText("Confirm new password", { exact: true });

    // The typo lacks the character at index 3; typing it back there restores the whole password
    // and must leave the caret at 4, not at the end.
    const typo = `${CURRENT.slice(0, 3)}${CURRENT.slice(4)}`;
    await typeAt(old, 0, typo);
    await typeAt(old, 3, CURRENT.charAt(3));
    expect(textAndCaret(old)).toEqual({ value: CURRENT, caret: 4 });

    const check = ui.demo.hold(Calls.CheckPasswordLama);
    // Leaving the field asks the server; the next field is typed while that answer waits.
    await typeAt(next, 0, "secret-99");
    await expect.poll(() => check.calls).toBe(1);
    // Index 7 is just after "secret-", so the four new characters give "secret-new-99" with the
    // caret at 7 + 4 = 11.
    await typeAt(next, 7, "new-");
    expect(textAndCaret(next)).toEqual({ value: "secret-new-99", caret: 11 });
    await typeAt(confirmation, 0, "secret-new-99");
    expect(textAndCaret(confirmation)).toEqual({ value: "secret-new-99", caret: 13 });
    // The button can open only now or later: until this answer, the old password is unconfirmed
    // and the submit would have to wait for it too.
    check.release();

    // Leaves the confirmation, which runs its blur rules before the submit.
    await userEvent.tab();
    const submit = ui.screen.getByRole("button", { name: "Change password" });
    await expect.element(submit).toBeEnabled();
    await submit.click();
    await expect.poll(() => ui.nextPages()).toBe(1);
    expect(ui.updates).toEqual(["secret-new-99"]);
    expect(ui.banners.shown).toEqual([{ kind: "Success", message: "Password has been successfully updated." }]);
    expect(ui.failures).toEqual([]);
    expect(page.getByRole("alert").query()).toBeNull();
  });
});
