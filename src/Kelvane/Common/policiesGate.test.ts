/*
 * Drives the policies gate through a test app's router: an address is opened, the demo server
 * answers the status question as the test sets it, and the route that ends up current tells what
 * the gate decided. Calls are counted too, since the gate must also ask no more than it needs. The
 * gate remembers a yes for as long as it lives, so each case builds its own app.
 */
import { describe, expect, it, vi } from "vitest";
import { DemoFailure } from "../../../demo-server/calls";
import { accountApp } from "../../testing/accountApp";
import { Peraturan_pdf } from "../../ZoravLogin_CW/calls";

describe("the policies gate", () => {
  it.each(["/Kelvane/Profile", "/Kelvane/MainStories", "/Kelvane/News", "/Kelvane/Booking_List", "/Kelvane/Calendar"])(
    "opens the policies in place of %s, typed before agreeing; the same address opens once agreed",
    async (address) => {
      const app = await accountApp();
      let agreed = false;
      // The replacement reads the flag at each call, so flipping it changes the next answer.
      app.demo.replace(Peraturan_pdf.GetStatus, () => ({ Status: agreed }));
      await app.ctx.router.openAddress(address);
      expect(app.ctx.router.current?.route.name).toBe("Policies");
      agreed = true;
      await app.ctx.router.openAddress(address);
      expect(app.ctx.router.current?.route.name).toBe(address.split("/").pop());
    },
  );

  it("asks once the user has agreed, asks ahead as the home page opens without holding it, and opens the screen when it cannot ask", async () => {
    const app = await accountApp();
    const held = app.demo.hold(Peraturan_pdf.GetStatus);
    await app.ctx.router.openAddress("/Kelvane/Homepage");
    expect(app.ctx.router.current?.route.name).toBe("Homepage");
    await vi.waitFor(() => expect(held.calls).toBe(1));
    // The tap waits for the answer already on its way, and asks nothing more.
    const profile = app.ctx.router.openAddress("/Kelvane/Profile");
    held.release();
    await profile;
    expect(app.ctx.router.current?.route.name).toBe("Profile");
    await app.ctx.router.openAddress("/Kelvane/News");
    // One call covers all three addresses: the one sent ahead brought the yes for Profile, and
    // News found the user remembered.
    expect(app.named("DataActionGetStatus")).toHaveLength(1);

    const offline = await accountApp();
    offline.demo.replace(Peraturan_pdf.GetStatus, () => {
      throw new DemoFailure("offline", 503);
    });
    await offline.ctx.router.openAddress("/Kelvane/Profile");
    expect(offline.ctx.router.current?.route.name).toBe("Profile");
  });

  it("takes only a yes from the question asked ahead: a user who agreed since is asked again", async () => {
    const app = await accountApp();
    let agreed = false;
    app.demo.replace(Peraturan_pdf.GetStatus, () => ({ Status: agreed }));
    await app.ctx.router.openAddress("/Kelvane/Homepage");
    // Waits for the early question to go out while the flag is still false; flipped sooner, it
    // could itself bring back the yes.
    await vi.waitFor(() => expect(app.named("DataActionGetStatus")).toHaveLength(1));
    agreed = true;
    await app.ctx.router.openAddress("/Kelvane/Profile");
    expect(app.ctx.router.current?.route.name).toBe("Profile");
    // The first is the early no, the second the one the tap sent.
    expect(app.named("DataActionGetStatus")).toHaveLength(2);
  });
});
