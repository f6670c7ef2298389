/*
 * Tests the two blocks of the policy screen: pdf, which fetches the acceptance status and shows
 * the document, and btnSetuju, which stores the acceptance, mails the document and asks to go
 * home. openPdf and openAgree each mount one block over a fresh account app and collect its events
 * and failures, so a test can tell what reached the host from what was only logged. The last pdf
 * test ties both together by storing an answer through one block's call and reading it through the
 * other's.
 */
import { describe, expect, it } from "vitest";
import { DemoFailure } from "../../../demo-server/calls";
import { DEMO_USER_ID } from "../../../demo-server/data/localData";
import { mountBlock } from "../../platform/runtime/block";
import { accountApp } from "../../testing/accountApp";
import { Peraturan_btnSetuju as AgreeCalls, Peraturan_pdf as PdfCalls } from "../calls";
import * as HomeCalls from "../Homepage/calls";
import { btnSetuju } from "./btnSetuju.logic";
import { pdf } from "./pdf.logic";
import { POLICY_DOCUMENT } from "./policyDocument";

describe("the policy block", () => {
  async function openPdf(options: { accepted?: boolean; failStatus?: boolean } = {}) {
    const app = await accountApp();
    // Compared with undefined because false is an answer of its own. Left out, the demo server's
    // stored status is used, which the shared-status test relies on.
    if (options.accepted !== undefined) app.demo.replace(PdfCalls.GetStatus, () => ({ Status: options.accepted }));
    if (options.failStatus)
      app.demo.replace(PdfCalls.GetStatus, () => {
        throw new DemoFailure("Status unavailable.");
      });
    const events: string[] = [];
    const failures: unknown[] = [];
    const block = await mountBlock(
      pdf,
      app.ctx,
      {},
      { Hidebackbutton: () => void events.push("Hidebackbutton"), BackToHome: () => void events.push("BackToHome") },
      (e) => failures.push(e),
    );
    // Handed out as a function so that each read after an action sees the current state and not
    // the one at mount.
    return { app, block, events, failures, vars: () => block.state.vars };
  }

  // An accepted status hides the agree block and raises nothing. A status of false shows it and
  // also asks the host to hide its back control, so the employee has to answer.
  it.each([
    ["has accepted", true, false, []],
    ["has not accepted", false, true, ["Hidebackbutton"]],
  ])("for an employee who %s shows the agree block: %s, and asks the host %j", async (_c, accepted, shown, asked) => {
    const t = await openPdf({ accepted });
    expect(t.vars().VisibleButton).toBe(shown);
    expect(t.events).toEqual(asked);
  });

  it("keeps the agree block and the back control when the status fetch fails, and still draws the document", async () => {
    const t = await openPdf({ failStatus: true });
    // An unknown status is not treated as "not accepted": the agree block shows in both cases, but
    // no Hidebackbutton is raised here, so the employee can still leave.
    expect(t.vars().VisibleButton).toBe(true);
    expect(t.events).toEqual([]);
    expect(t.failures).toHaveLength(1);
    await t.block.actions.ShowDocument();
    expect(t.vars().Base64).toBe(POLICY_DOCUMENT);
  });

  it("passes the agree block's BackToHome on", async () => {
    const t = await openPdf({ accepted: false });
    await t.block.actions.btnSetujuBackToHome();
    expect(t.events).toEqual(["Hidebackbutton", "BackToHome"]);
  });

  it("reads the one acceptance the home page reads: the demo user has accepted, and a stored answer shows in both", async () => {
    // Opened without a scripted status, because a replaced answer would hide what the store holds.
    const t = await openPdf();
    const statuses = async () => [
      (await t.app.ctx.channel.call(PdfCalls.GetStatus)).Status,
      (await t.app.ctx.channel.call(HomeCalls.GetStatus)).Status,
    ];
    expect(t.vars().Status).toBe(true);
    // False comes first because the stored answer starts as true; each round therefore changes the
    // value, and a stale read would show.
    for (const Accept of [false, true]) {
      await t.app.ctx.channel.call(AgreeCalls.CreateOrUpdateEmployeePoliciesStatus, {
        Source: { EmployeePoliciesStatus: { UserId: DEMO_USER_ID, Accept } },
      });
      expect(await statuses()).toEqual([Accept, Accept]);
    }
  });
});

describe("the agree block", () => {
  it("stores through the entity's own operation, under the module's time-out", () => {
    expect(AgreeCalls.CreateOrUpdateEmployeePoliciesStatus).toMatchObject({
      path: "screenservices/ZoravLogin_CW/Peraturan/btnSetuju/ssCreateOrUpdateEmployeePoliciesStatus",
      timeoutSeconds: 180,
    });
  });

  async function openAgree() {
    const app = await accountApp();
    let homes = 0;
    const failures: unknown[] = [];
    const block = await mountBlock(btnSetuju, app.ctx, {}, { BackToHome: () => void homes++ }, (e) => failures.push(e));
    // The box is ticked here so that each test starts with the button ready to take a tap.
    await block.actions.CheckboxOnChange(true);
    // The counter is returned through a function; a plain number would be copied now and stay at
    // 0.
    return { app, block, failures, homes: () => homes, vars: () => block.state.vars };
  }

  it("stores the acceptance for the signed-in user, mails the whole document to the local user, then asks to go home, silently", async () => {
    const t = await openAgree();
    await t.block.actions.SetujuOnClick();
    // The order matters as much as the content: the acceptance is stored before the mail is sent.
    // Reading the local user adds no server call to this list.
    expect(t.app.sent.map((c) => [c.name, c.inputs])).toEqual([
      [
        "ssCreateOrUpdateEmployeePoliciesStatus",
        { Source: { EmployeePoliciesStatus: { UserId: DEMO_USER_ID, Accept: true } } },
      ],
      [
        "ActionSendCompanyRule",
        { RecipientEmail: "dewi.lestari@zorav.example", RecipientName: "Dewi Lestari", fileBase64: POLICY_DOCUMENT },
      ],
    ]);
    expect(t.homes()).toBe(1);
    expect(t.app.banners.shown).toEqual([]);
    expect(t.vars().isSubmit).toBe(false);
  });

  it("ends quietly when the e-mail fails after the acceptance was stored: busy off, no banner, no event, logged", async () => {
    const t = await openAgree();
    // The mail is the second step, so when it fails the acceptance is already stored and
    // BackToHome has not been raised yet.
    t.app.demo.replace(AgreeCalls.SendCompanyRule, () => {
      throw new DemoFailure("Mail server unreachable.");
    });
    await t.block.actions.SetujuOnClick();
    expect(t.vars().isSubmit).toBe(false);
    expect(t.app.banners.shown).toEqual([]);
    expect(t.homes()).toBe(0);
    expect(t.failures).toEqual([]);
    const logged = t.app.logger.entries.filter((e) => e.tag === "btnSetuju.SetujuOnClick");
    // The trace entry comes first and carries the message; the error entry follows only for
    // failures that are not handed on.
    expect(logged.map((e) => e.level)).toEqual(["trace", "error"]);
    expect(logged[0]?.message).toContain("Mail server unreachable.");
    // The acceptance stays stored: the next opening shows no agree block.
    expect((await t.app.ctx.channel.call(PdfCalls.GetStatus)).Status).toBe(true);
  });

  it("hands a system error on to the screen, with the button freed", async () => {
    const app = await accountApp();
    const failures: unknown[] = [];
    // Mounted by hand because the host of openAgree does not throw. A TypeError counts as a system
    // error and reaches the failure handler, whereas the mail failure above stays in the log.
    const brokenHost = {
      BackToHome: () => {
        throw new TypeError("host is broken");
      },
    };
    const block = await mountBlock(btnSetuju, app.ctx, {}, brokenHost, (e) => failures.push(e));
    await block.actions.CheckboxOnChange(true);
    await block.actions.SetujuOnClick();
    expect(failures).toHaveLength(1);
    expect(block.state.vars.isSubmit).toBe(false);
  });

  it("takes no tap before the check box is ticked", async () => {
    const t = await openAgree();
    // Undoes the tick made by openAgree. The empty call list then shows that the tap ended before
    // the first server call.
    await t.block.actions.CheckboxOnChange(false);
    await t.block.actions.SetujuOnClick();
    expect(t.app.sent).toEqual([]);
  });
});
