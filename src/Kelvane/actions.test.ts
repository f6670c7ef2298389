/*
 * Covers two app-wide actions: HandleNotifData, which turns a notification's JSON text into
 * separate fields, and CheckVersion, which decides whether the installed build is the latest. The
 * first needs just a logger, while the second runs in a test app whose device and server answers
 * are set per case.
 */
import { describe, expect, it } from "vitest";
import { MemoryLogger } from "../platform/runtime/logger";
import { createTestApp } from "../testing/app";
import { CheckVersion, HandleNotifData } from "./actions";
import { GetServerBuildInfo } from "./calls";

/**
 * The result when nothing could be read. DataKeyValues tells the cases apart: it is "" for empty
 * or unusable text, but "[]" for an object without additional members.
 */
const none = { Title: "", Body: "", Deeplink: "", AppInBackground: false, DataKeyValues: "" };

describe("HandleNotifData", () => {
  // The known members message, sound and badge appear nowhere in the result, not even in
  // DataKeyValues. JavaScript lists whole-number keys first in rising order, so z, b, 10, 2 comes
  // out as 2, 10, z, b.
  it.each([
    ["an empty text", "", none],
    ["no known member", "{}", { ...none, DataKeyValues: "[]" }],
    [
      "title, sound and one extra member",
      '{"title":"Leave - Approved","sound":"default","x":"1"}',
      { ...none, Title: "Leave - Approved", DataKeyValues: '[{"Key":"x","Value":"1"}]' },
    ],
    [
      "every known member, tap true",
      '{"title":"T","body":"B","message":"M","tap":true,"sound":"s","badge":3,"click_action":"/Kelvane/Inbox"}',
      { Title: "T", Body: "B", Deeplink: "/Kelvane/Inbox", AppInBackground: true, DataKeyValues: "[]" },
    ],
    ["tap sent as text", '{"tap":"true"}', { ...none, AppInBackground: true, DataKeyValues: "[]" }],
    ["tap false", '{"tap":false}', { ...none, DataKeyValues: "[]" }],
    [
      "extra members keep their order and values, whole-number names first",
      '{"z":{"a":[1,2]},"b":2,"10":"ten","2":true,"title":""}',
      {
        ...none,
        DataKeyValues: JSON.stringify([
          { Key: "2", Value: true },
          { Key: "10", Value: "ten" },
          { Key: "z", Value: { a: [1, 2] } },
          { Key: "b", Value: 2 },
        ]),
      },
    ],
  ])("%s", (_, json, expected) => {
    expect(HandleNotifData({ logger: new MemoryLogger() }, json)).toEqual(expected);
  });

  it.each([["not json"], ["[1,2]"], ['"text"'], ["null"], ["42"]])(
    "a payload that is no JSON object (%s) gives the defaults and a logged error",
    (json) => {
      const logger = new MemoryLogger();
      expect(HandleNotifData({ logger }, json)).toEqual(none);
      // Matching an array also fixes its length, so exactly one entry is logged for each payload,
      // including valid JSON such as 42.
      expect(logger.entries).toMatchObject([{ level: "error", tag: "Kelvane.HandleNotifData" }]);
    },
  );
});

describe("CheckVersion", () => {
  // Being level with or ahead of the published version counts as latest, an empty installed
  // version does not, and web passes even at 0.0.1.
  it.each([
    ["android at the published version", "android", "1.0.0", true],
    ["android ahead of it", "android", "1.0.10", true],
    ["ios behind the published 1.1.0", "ios", "1.0.9", false],
    ["ios with an unknown installed version", "ios", "", false],
    ["the web build, served by the server itself", "web", "0.0.1", true],
  ] as const)("%s: latest %s", async (_, platform, appVersion, latest) => {
    const app = await createTestApp();
    Object.assign(app.device.script, { platform, appVersion });
    expect(await CheckVersion(app.ctx)).toEqual({ o_IsLatest: latest });
  });

  it("counts the build as latest when the server publishes none for the platform", async () => {
    const app = await createTestApp();
    app.demo.replace(GetServerBuildInfo, () => ({ o_App_Mobile_Config: {} }));
    // Lower than the 1.0.0 and 1.1.0 of the table above, so a comparison with either would give
    // false.
    app.device.script.appVersion = "0.1.0";
    expect(await CheckVersion(app.ctx)).toEqual({ o_IsLatest: true });
  });
});
