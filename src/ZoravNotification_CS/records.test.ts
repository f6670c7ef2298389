/*
 * Checks the defaults of the push registration records, their round trip through the wire form and
 * the error for a wrongly typed value.
 */
import { describe, expect, it } from "vitest";
import { PushNotification, PushNotificationList, PushNotificationRecord } from "./records";

describe("push registration records", () => {
  it("starts empty and keeps the registration token under its own spelling on the wire", () => {
    expect(PushNotification.make()).toEqual({ Id: 0, UserId: 0, RegristationId: "", DeviceId: "", Platform: "" });
    const wire = {
      PushNotification: { Id: 9, UserId: 120, RegristationId: "fcm:abc", DeviceId: "d-1", Platform: "android" },
    };
    const value = PushNotificationRecord.decode(wire);
    expect(value.PushNotification.RegristationId).toBe("fcm:abc");
    expect(PushNotificationRecord.encode(value)).toEqual(wire);
  });

  it("names the record and attribute of a value of the wrong type", () => {
    // The second argument becomes the start of the error's path, followed by the zero-based index
    // and the field; the text "120" is not converted to an integer.
    expect(() => PushNotificationList.codec.decode([{ UserId: "120" }], "PushNotificationList")).toThrow(
      /^PushNotificationList\[0\]\.UserId:/,
    );
  });
});
