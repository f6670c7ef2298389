import { afterEach, describe, expect, it, vi } from "vitest";
import { DemoFailure } from "../../../demo-server/calls";
import { mountBlock } from "../../platform/runtime/block";
import { accountApp } from "../../testing/accountApp";
import { ForgotPassword_Email as Calls } from "../calls";
import { ForgotPassword_Email } from "./ForgotPassword_Email.logic";

const DEMO_EMAIL = "dewi.lestari@zorav.example";

afterEach(() => vi.restoreAllMocks());

/** The step over the demo server, nobody signed in; the codes the server "mails" are read from its console. */
async function open() {
  const printed: string[] = [];
  vi.spyOn(console, "log").mockImplementation((line: string) => void printed.push(line));
  const app = await accountApp({ signedIn: false });
  const failures: unknown[] = [];
  const raised: number[] = [];
  const block = await mountBlock(
    ForgotPassword_Email,
    app.ctx,
    {},
    { ForgotPasswordEvent: ({ UserId }) => void raised.push(UserId) },
    (error) => failures.push(error),
  );
  const lastCode = () => /code for \w+: (\d{6})/.exec(printed.at(-1) ?? "")?.[1] ?? "";
  return { app, block, a: block.actions, vars: () => block.state.vars, raised, failures, printed, lastCode };
}

describe("ForgotPassword_Email", () => {
  it.each([
    ["an empty address", "", "Req Field!"],
    ["an address no user has", "nobody@zorav.example", "Email Not Found"],
  ])("with %s looks the address up first, then warns %j and sends no code", async (_case, email, warning) => {
    const t = await open();
    t.block.setVars({ Email: email });
    await t.a.SendVerificationCodeOnClick();
    expect(t.app.sent).toEqual([{ name: "ScreenDataSetGetUsersByEmail", inputs: { Email: email } }]);
    expect(t.app.banners.shown).toEqual([{ kind: "Warning", message: warning }]);
    expect(t.vars().OpenPopup).toBe(false);
    expect(t.printed).toEqual([]);
  });

  it("sends a code, keeps the pop-up open on a wrong code and raises the user's id on the right one", async () => {
    const t = await open();
    t.block.setVars({ Email: DEMO_EMAIL });
    await t.a.SendVerificationCodeOnClick();
    expect(t.app.named("ActionTokenGenerator")).toEqual([
      { name: "ActionTokenGenerator", inputs: { Email: DEMO_EMAIL } },
    ]);
    expect(t.vars()).toMatchObject({ OpenPopup: true, IsExecuting: false });
    const code = t.lastCode();
    expect(code).toMatch(/^\d{6}$/);

    t.block.setVars({ Token: code === "000000" ? "111111" : "000000" });
    await t.a.SubmitOnClick();
    expect(t.app.banners.shown).toEqual([{ kind: "Warning", message: "Your code isn't valid." }]);
    expect(t.raised).toEqual([]);
    expect(t.vars().OpenPopup).toBe(true);

    t.block.setVars({ Token: code });
    await t.a.SubmitOnClick();
    expect(t.app.named("ActionGetToken").at(-1)?.inputs).toEqual({ UserId: 1001, Token: code });
    expect(t.raised).toEqual([1001]);
  });

  it("verifies the code for the first account of the look-up when several share the address", async () => {
    const t = await open();
    t.app.demo.replace(Calls.GetUsersByEmail, () => ({ List: [{ User: { Id: 7 } }, { User: { Id: 8 } }] }));
    t.app.demo.replace(Calls.TokenGenerator, () => ({}));
    t.app.demo.replace(Calls.GetToken, ({ UserId }) => ({ IsValid: UserId === 7 }));
    t.block.setVars({ Email: "shared@zorav.example" });
    await t.a.SendVerificationCodeOnClick();
    t.block.setVars({ Token: "123456" });
    await t.a.SubmitOnClick();
    expect(t.raised).toEqual([7]);
  });

  it("hands a failed send to the host without opening the pop-up, and frees the button", async () => {
    const t = await open();
    t.app.demo.replace(Calls.TokenGenerator, () => {
      throw new DemoFailure("The mail server is down.");
    });
    t.block.setVars({ Email: DEMO_EMAIL });
    await t.a.SendVerificationCodeOnClick();
    expect(String(t.failures[0])).toContain("The mail server is down.");
    expect(t.vars()).toMatchObject({ OpenPopup: false, IsExecuting: false });
  });

  it("hands a failed code check to the host with no banner of its own and no event", async () => {
    const t = await open();
    t.block.setVars({ Email: DEMO_EMAIL });
    await t.a.SendVerificationCodeOnClick();
    t.app.demo.replace(Calls.GetToken, () => {
      throw new DemoFailure("Try again later.");
    });
    t.block.setVars({ Token: t.lastCode() });
    await t.a.SubmitOnClick();
    expect(t.failures).toHaveLength(1);
    expect(t.app.banners.shown).toEqual([]);
    expect(t.raised).toEqual([]);
  });
});
