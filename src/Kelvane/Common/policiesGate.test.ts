import { describe, expect, it } from "vitest";
import { DemoFailure } from "../../../demo-server/calls";
import { accountApp } from "../../testing/accountApp";
import { Peraturan_pdf } from "../../ZoravLogin_CW/calls";

describe("the policies gate", () => {
  it.each(["/Kelvane/Profile", "/Kelvane/MainStories", "/Kelvane/News", "/Kelvane/Booking_List", "/Kelvane/Calendar"])(
    "opens the policies in place of %s, typed before agreeing; the same address opens once agreed",
    async (address) => {
      const app = await accountApp();
      let agreed = false;
      app.demo.replace(Peraturan_pdf.GetStatus, () => ({ Status: agreed }));
      await app.ctx.router.openAddress(address);
      expect(app.ctx.router.current?.route.name).toBe("Policies");
      agreed = true;
      await app.ctx.router.openAddress(address);
      expect(app.ctx.router.current?.route.name).toBe(address.split("/").pop());
    },
  );

  it("asks once the user has agreed, lets the home page ask itself, and opens the screen when it cannot ask", async () => {
    const app = await accountApp();
    await app.ctx.router.openAddress("/Kelvane/Homepage");
    expect(app.named("DataActionGetStatus")).toHaveLength(0);
    await app.ctx.router.openAddress("/Kelvane/Profile");
    await app.ctx.router.openAddress("/Kelvane/News");
    expect(app.named("DataActionGetStatus")).toHaveLength(1);

    const offline = await accountApp();
    offline.demo.replace(Peraturan_pdf.GetStatus, () => {
      throw new DemoFailure("offline", 503);
    });
    await offline.ctx.router.openAddress("/Kelvane/Profile");
    expect(offline.ctx.router.current?.route.name).toBe("Profile");
  });
});
