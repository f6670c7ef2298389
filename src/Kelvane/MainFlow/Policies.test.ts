/*
 * Tests the policies screen together with the policy block whose events drive it, on an app with a
 * real router and a replaced status call. The setup helper opens the home page, then the policies,
 * and mounts both blocks in the order that lets the second call the first. Each test then fires a
 * back control or the agreement and compares route name and history depth, since the depth tells a
 * page opened on top from one that took the policies' place.
 */
import { describe, expect, it } from "vitest";
import { mountBlock } from "../../platform/runtime/block";
import { accountApp } from "../../testing/accountApp";
import { Peraturan_pdf as PdfCalls } from "../../ZoravLogin_CW/calls";
import { pdf as PdfBlock } from "../../ZoravLogin_CW/Peraturan/pdf.logic";
import { Routes } from "../routes";
import { PoliciesScreen } from "./Policies.logic";

/** On the policies, opened from the home page, with the policy block wired to the screen as its view wires it. */
async function onPolicies(accepted: boolean) {
  const app = await accountApp();
  // The reply has to be in place before the policy block mounts below, so that the block meets
  // this status.
  app.demo.replace(PdfCalls.GetStatus, () => ({ Status: accepted }));
  await app.ctx.router.open(Routes.Homepage);
  await app.ctx.router.open(Routes.Policies);
  const screen = await mountBlock(PoliciesScreen, app.ctx);
  // These two events are the link under test: without Hidebackbutton the arrow would stay shown,
  // as its variable starts true.
  const pdf = await mountBlock(
    PdfBlock,
    app.ctx,
    {},
    { Hidebackbutton: () => screen.actions.pdfHidebackbutton(), BackToHome: () => screen.actions.pdfBackToHome() },
  );
  const at = () => ({ name: app.ctx.router.current?.route.name, depth: app.ctx.router.depth });
  return { app, screen, pdf, at, before: at() };
}

describe("the policies screen", () => {
  it.each([
    ["has accepted", true, true, { name: "Homepage", depth: 3 }],
    ["has not accepted", false, false, { name: "Policies", depth: 2 }],
  ])("for an employee who %s: arrow shown %s, and the back controls lead to %j", async (_c, accepted, shown, after) => {
    const t = await onPolicies(accepted);
    expect(t.screen.state.vars.VisibleBackButton).toBe(shown);
    // With the policies at depth 2, an accepted status opens Homepage on top, giving depth 3;
    // otherwise the action does nothing.
    await t.screen.actions.Backbutton();
    expect(t.at()).toEqual(after);
  });

  it("returns to the home page once the policies are accepted, and back does not show them again", async () => {
    const t = await onPolicies(false);
    const policies = t.app.ctx.router.current?.key;
    await t.pdf.actions.btnSetujuBackToHome();
    expect(t.at()).toEqual({ name: "Homepage", depth: t.before.depth - 1 });
    // The home page is built anew, so it asks for the status again.
    expect(t.app.ctx.router.current?.key).not.toBe(policies);
  });
});
