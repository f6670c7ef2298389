/*
 * Checks the profile, business card and position-level calls in two ways. The level content goes
 * through a whole app with a signed-in account, while the other call tests post JSON straight to a
 * `DemoCalls` that has only the profile handlers. Those tests then read `demoProfiles(calls)`, the
 * store the handlers write to, to see what changed.
 */
import { describe, expect, it } from "vitest";
import { LocalUser } from "../../src/LocalData_CS/tables";
import { createTestApp } from "../../src/testing/app";
import { signIn } from "../../src/testing/signIn";
import { BusinessCard, Content_PositionLevel, Profile } from "../../src/ZoravLogin_CW/calls";
import { createDemo } from "../app";
import { DemoCalls } from "../calls";
import { DEMO_USER_ID, NEW_JOINER_ID } from "../data/localData";
import { demoProfiles } from "../profiles";
import { contactFile, ProfileRefusals, registerProfile } from "./ZoravLogin_CW";

/**
 * The handler looks for a signature in the first 12 characters only, so this short fragment passes
 * as a picture.
 */
const JPEG = "/9j/4AAQSkZJRgABAQ==";
const body = (call: { versionToken: string }, inputs: object) =>
  JSON.stringify({ versionToken: call.versionToken, inputs });

/**
 * Each use builds new calls, so a test's changes stay with its own `calls`; `userOf` plays the
 * session.
 */
function demo(userOf = () => DEMO_USER_ID) {
  const calls = new DemoCalls();
  registerProfile(calls, { userOf });
  return calls;
}

describe("the demo profile calls", () => {
  it.each([
    ["demo", DEMO_USER_ID, "Senior"],
    ["director", 1002, "Board"],
    ["staff", 1003, "Junior"],
    ["newjoiner", NEW_JOINER_ID, "Junior"],
  ])("answer %s the content of their own level, %s", async (_account, userId, level) => {
    const app = await createTestApp({ demo: createDemo() });
    await signIn(app, userId);
    const { Desc, ImageBase64 } = await app.ctx.channel.call(Content_PositionLevel.GetContent_PositionLevel);
    expect(Desc).toContain(`<h3>${level}</h3>`);
    // A level without content answers with an empty picture, so this rules out that fallback.
    expect(ImageBase64).not.toBe("");
  });

  // Each row breaks one field and keeps the other valid, so the message shows which check refused.
  // Blanks are trimmed before the check.
  it.each([
    ["a phone of blanks", { MobilePhone: "   ", AddressDomicile: "Jl. Mawar 1" }, ProfileRefusals.phone],
    ["a phone with letters", { MobilePhone: "call me", AddressDomicile: "Jl. Mawar 1" }, ProfileRefusals.phone],
    ["an address of blanks", { MobilePhone: "+62 811 1234 567", AddressDomicile: "  " }, ProfileRefusals.address],
  ])("refuse %s and keep the profile", async (_case, inputs, message) => {
    const calls = demo();
    // An accepted update stores a new object instead of changing the old one, so this still holds
    // the earlier values for comparison.
    const before = demoProfiles(calls).get(DEMO_USER_ID);
    const answer = await calls.answer(Profile.UpdateUserProfile.path, body(Profile.UpdateUserProfile, inputs));
    expect(answer).toEqual({ status: 422, body: { error: { message } } });
    expect(demoProfiles(calls).get(DEMO_USER_ID)).toEqual(before);
  });

  it("refuse a picture that is neither JPEG nor PNG", async () => {
    const calls = demo();
    const answer = await calls.answer(
      Profile.UpdateUserPicture.path,
      body(Profile.UpdateUserPicture, { Picture: Buffer.from("<svg/>").toString("base64") }),
    );
    expect(answer.status).toBe(422);
  });

  it("change only the session's own employee, whatever else is signed in", async () => {
    const calls = demo(() => 1003);
    await calls.answer(Profile.UpdateUserPicture.path, body(Profile.UpdateUserPicture, { Picture: JPEG }));
    expect(demoProfiles(calls).get(1003)?.Picture).toBe(JPEG);
    expect(demoProfiles(calls).get(DEMO_USER_ID)?.Picture).toBe("");

    // No employee has id 0, so the handler treats the session as ended.
    const stranger = demo(() => 0);
    const refused = await stranger.answer(BusinessCard.DataAction1.path, body(BusinessCard.DataAction1, {}));
    expect(refused.status).toBe(401);
  });

  it("build the contact file with the vCard's special characters escaped", () => {
    const card = contactFile(
      LocalUser.make({ Name: "Dewi Lestari", RoleName: "Lead; Squad, North", Email: "d@zorav.example" }),
    );
    // The first word of the name is the given name and the rest the family name. The missing phone
    // leaves no TEL line, and the last empty item comes from the closing line break.
    expect(card.split("\r\n")).toEqual([
      "BEGIN:VCARD",
      "VERSION:3.0",
      "N:Lestari;Dewi;;;",
      "FN:Dewi Lestari",
      "ORG:ZORAV",
      "TITLE:Lead\\; Squad\\, North",
      "EMAIL;TYPE=work:d@zorav.example",
      "END:VCARD",
      "",
    ]);
  });
});
