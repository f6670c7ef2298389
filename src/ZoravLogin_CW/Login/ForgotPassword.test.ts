import { afterEach, describe, expect, it, vi } from "vitest";
import { demoPasswords } from "../../../demo-server/passwords";
import { mountBlock } from "../../platform/runtime/block";
import { accountApp } from "../../testing/accountApp";
import { ForgotPassword as Calls } from "../calls";
import { ForgotPassword } from "./ForgotPassword.logic";
import { ForgotPassword_Email } from "./ForgotPassword_Email.logic";

afterEach(() => vi.restoreAllMocks());

const NEW = "brand-new-pw";

/** Walks the e-mail step for the demo user as a user does, then opens the new-password step for `UserId`. */
async function afterConfirmedCode(UserId = 1001) {
  const printed: string[] = [];
  vi.spyOn(console, "log").mockImplementation((line: string) => void printed.push(line));
  const app = await accountApp({ signedIn: false });
  const email = await mountBlock(ForgotPassword_Email, app.ctx);
  email.setVars({ Email: "dewi.lestari@zorav.example" });
  await email.actions.SendVerificationCodeOnClick();
  email.setVars({ Token: /: (\d{6})/.exec(printed.at(-1) ?? "")?.[1] ?? "" });
  await email.actions.SubmitOnClick();
  const failures: unknown[] = [];
  let nextPages = 0;
  const block = await mountBlock(ForgotPassword, app.ctx, { UserId }, { NextPageEvent: () => void nextPages++ }, (e) =>
    failures.push(e),
  );
  return { app, block, a: block.actions, vars: () => block.state.vars, failures, nextPages: () => nextPages };
}

describe("ForgotPassword (new password after a reset)", () => {
  it("refuses a pasted password longer than the field holds with a word, never cutting it", async () => {
    const t = await afterConfirmedCode();
    t.a.Edit("PasswordBaru", "p".repeat(51));
    expect(t.vars()).toMatchObject({
      PasswordBaru: "p".repeat(51),
      FormMarks: { PasswordBaru: "Maximum 50 characters" },
    });
    t.a.Edit("KonfirmasiPassword", "p".repeat(51));
    await t.a.SubmitOnClick();
    expect(t.app.named("ActionUpdatePassword")).toHaveLength(0);
  });

  it.each([
    ["", "", "Req Field!", "Req Field!"],
    ["1234567", "1234567", "New Password Not Valid", "Confirmation Password Not Valid"],
    ["12345678", "12345679", "", "Confirmation Password Doesn't Match"],
    ["12345678", "12345678", "", ""],
  ])("new %j and confirmation %j give %j and %j, and only valid fields submit", async (pw, confirmation, m1, m2) => {
    const t = await afterConfirmedCode();
    t.block.setVars({ PasswordBaru: pw });
    await t.a.Input_PasswordBaruOnBlur();
    t.block.setVars({ KonfirmasiPassword: confirmation });
    await t.a.Input_KonfirmasiPasswordOnBlur();
    expect(t.vars().FormMarks).toEqual({
      ...(m1 && { PasswordBaru: m1 }),
      ...(m2 && { KonfirmasiPassword: m2 }),
    });
    await t.a.SubmitOnClick();
    expect(t.app.named("ActionUpdatePassword")).toHaveLength(m1 || m2 ? 0 : 1);
  });

  it("sets the confirmed user's password with the fetched record and its user name, then raises the event", async () => {
    const t = await afterConfirmedCode();
    expect(t.app.named("ScreenDataSetGetUserById").at(-1)?.inputs).toEqual({ UserId: 1001 });
    t.block.setVars({ PasswordBaru: NEW });
    t.block.setVars({ KonfirmasiPassword: NEW });
    await t.a.SubmitOnClick();
    expect(t.app.named("ActionUpdatePassword")[0]?.inputs).toMatchObject({
      Password: NEW,
      Username: "demo",
      User: { Id: 1001, Username: "demo" },
    });
    expect(t.nextPages()).toBe(1);
    expect(t.app.banners.last).toEqual({ kind: "Success", message: "Password has been successfully updated." });
    expect(demoPasswords(t.app.demo).check(1001, NEW)).toBe(true);
  });

  it("fetches the record again for a new user id and submits for that user", async () => {
    const t = await afterConfirmedCode(5);
    t.app.demo.replace(Calls.GetUserById, ({ UserId }) => ({
      List: [{ User: { Id: UserId, Username: `u${UserId}` } }],
    }));
    t.app.demo.replace(Calls.UpdatePassword, () => ({}));
    await t.block.setInputs({ UserId: 9 });
    expect(t.vars().GetUserById[0]?.Id).toBe(9);
    t.block.setVars({ PasswordBaru: NEW });
    t.block.setVars({ KonfirmasiPassword: NEW });
    await t.a.SubmitOnClick();
    expect(t.app.named("ActionUpdatePassword")[0]?.inputs).toMatchObject({ Username: "u9", User: { Id: 9 } });
  });

  it("is refused by the server for a user whose code was not confirmed: no event, the failure to the host", async () => {
    const t = await afterConfirmedCode(1003);
    expect(t.vars().GetUserById).toEqual([]);
    t.block.setVars({ PasswordBaru: NEW });
    t.block.setVars({ KonfirmasiPassword: NEW });
    await t.a.SubmitOnClick();
    expect(String(t.failures[0])).toContain("no longer valid");
    expect(t.nextPages()).toBe(0);
    expect(demoPasswords(t.app.demo).check(1003, NEW)).toBe(false);
  });
});
