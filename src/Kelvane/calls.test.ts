/*
 * Pins the server path and the 500-second time-out of four call definitions by inspecting the
 * definition objects alone, so a mistyped flow or screen name fails here without a request being
 * sent.
 */
import { describe, expect, it } from "vitest";
import { DoLogoutHome, DoLogoutHomepage, DoLogoutProfile, GetServerBuildInfo } from "./calls";

describe("the home module's calls", () => {
  it.each([
    [GetServerBuildInfo, "screenservices/Kelvane/ActionGetServerBuildInfo"],
    [DoLogoutHomepage, "screenservices/Kelvane/Home/Homepage/ActionDoLogout"],
    [DoLogoutProfile, "screenservices/Kelvane/User/Profile/ActionDoLogout"],
    [DoLogoutHome, "screenservices/Kelvane/MainFlow/Home/ActionDoLogout"],
  ])("%#: at %s, under the module's time-out of 500 seconds", (call, path) => {
    expect(call).toMatchObject({ path, timeoutSeconds: 500 });
  });
});
