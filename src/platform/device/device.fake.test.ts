import { describe, expect, it } from "vitest";
import type { NotificationTap } from "./contract";
import { FakeDevice } from "./device.fake";
import { cameraFailure, tapFromData, viewableInBrowser } from "./shared";

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("notification taps", () => {
  it("keeps taps that come before any listener and hands them to the first one only", async () => {
    const device = new FakeDevice();
    device.tapNotification("/Kelvane/Homepage");
    device.tapNotification("/Kelvane/RecentActivity");
    const first: string[] = [];
    const second: string[] = [];
    device.push.onTap((tap) => first.push(tap.screenName));
    device.push.onTap((tap) => second.push(tap.screenName));
    await settle();
    expect(first).toEqual(["/Kelvane/Homepage", "/Kelvane/RecentActivity"]);
    expect(second).toEqual([]);

    device.tapNotification("/Kelvane/News");
    expect(first.at(-1)).toBe("/Kelvane/News");
    expect(second).toEqual(["/Kelvane/News"]);
  });

  it("keeps taps again once every listener has gone", async () => {
    const device = new FakeDevice();
    const seen: NotificationTap[] = [];
    device.push.onTap(() => {})();
    device.tapNotification("/Kelvane/News");
    device.push.onTap((tap) => seen.push(tap));
    await settle();
    expect(seen.map((t) => t.screenName)).toEqual(["/Kelvane/News"]);
  });

  it("reads the route and the extra data of a notification", () => {
    expect(tapFromData({ click_action: " /Kelvane/News ", title: "t", sound: "x", Id: "7", n: 3 })).toEqual({
      screenName: "/Kelvane/News",
      parameters: [
        { key: "Id", value: "7" },
        { key: "n", value: "3" },
      ],
    });
    expect(tapFromData(undefined, 5)).toEqual({ screenName: "", parameters: [] });
  });
});

describe("fake device", () => {
  it("records calls in order, including failed ones, and fails as scripted", async () => {
    const device = new FakeDevice({ token: "abc" });
    device.fail("push.unregister", "no service");
    expect(await device.push.token()).toBe("abc");
    await expect(device.push.unregister()).rejects.toThrow("no service");
    device.restore("push.unregister");
    await device.push.unregister();
    expect(device.names).toEqual(["push.token", "push.unregister", "push.unregister"]);
  });

  it("runs back-button listeners in the order they were attached and detaches each once", () => {
    const device = new FakeDevice();
    const order: string[] = [];
    const a = () => order.push("a");
    const offA = device.app.onBackButton(a);
    device.app.onBackButton(() => order.push("b"));
    device.app.onBackButton(a);
    device.pressBack();
    offA();
    device.pressBack();
    expect(order).toEqual(["a", "b", "a", "b", "a"]);
  });

  it("gives the back key to the latest claim first; a claim that answers false passes it on to the listeners", () => {
    const device = new FakeDevice();
    const order: string[] = [];
    let layerOpen = true;
    device.app.onBackButton(() => order.push("screen"));
    device.app.claimBackButton(() => {
      if (!layerOpen) return false;
      order.push("layer");
      layerOpen = false;
      return true;
    });
    device.pressBack();
    device.pressBack();
    expect(order).toEqual(["layer", "screen"]);
  });

  it("offers the keyboard only once it is there, and tracks its visibility", () => {
    const device = new FakeDevice({ keyboardPresent: false });
    expect(device.keyboard()).toBeUndefined();
    device.script.keyboardPresent = true;
    const keyboard = device.keyboard();
    device.showKeyboard();
    expect(keyboard?.visible).toBe(true);
    device.hideKeyboard();
    expect(keyboard?.visible).toBe(false);
  });

  it("refuses to open an address that is not a web address", async () => {
    const device = new FakeDevice();
    await expect(device.browser.open("javascript:alert(1)")).rejects.toThrow("cannot be opened");
    await device.browser.open("https://example.com/jobs");
  });

  it("gives back a written file and gives no picture once the queue is empty", async () => {
    const device = new FakeDevice({ pictures: [{ base64: "AAA", mimeType: "image/jpeg" }] });
    const saved = await device.files.write("Download/MyContact.vcard", "QkVHSU4=");
    expect(await device.files.read(saved.path)).toBe("QkVHSU4=");
    expect(await device.camera.takePicture({ quality: 60 })).toEqual({ base64: "AAA", mimeType: "image/jpeg" });
    expect(await device.camera.pickPicture({ quality: 60 })).toBeUndefined();
  });
});

describe("documents shown in a browser tab", () => {
  it.each([
    ["application/pdf", true],
    ["image/png", true],
    ["image/jpeg", true],
    ["IMAGE/JPEG ", true],
    ["image/svg+xml", false],
    ["text/html", false],
    ["application/xhtml+xml", false],
    ["application/octet-stream", false],
    ["", false],
  ])("%s is shown: %s", (mimeType, shown) => {
    expect(viewableInBrowser(mimeType)).toBe(shown);
  });
});

describe("camera and gallery failures", () => {
  const coded = (code: string, message = "") => Object.assign(new Error(message), { code });
  it.each([
    ["the camera permission code", coded("OS-PLUG-CAMR-0003"), "camera"],
    ["the photos permission code", coded("OS-PLUG-CAMR-0005"), "photos"],
    ["an older shell's camera refusal", new Error("User denied access to camera"), "camera"],
    ["an older shell's photos refusal", new Error("User denied access to photos"), "photos"],
    ["a cancelled photo", coded("OS-PLUG-CAMR-0006"), "cancelled"],
    ["a cancelled gallery", coded("OS-PLUG-CAMR-0020"), "cancelled"],
    ["the web form's cancel", new Error("User cancelled photos app"), "cancelled"],
    ["no camera on the device", coded("OS-PLUG-CAMR-0007", "No camera available"), "failed"],
    ["anything else", "boom", "failed"],
  ])("%s", (_case, error, meaning) => {
    expect(cameraFailure(error)).toBe(meaning);
  });
});
