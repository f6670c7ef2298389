/*
 * Tests the profile block without a page, together with its phone check and referral link. Each
 * block test opens its own app through openProfile, acts through the block's actions, and then
 * compares four things: calls sent, stored rows, block variables, and banners or failures. The
 * thread through the save and picture tests is that the local table changes only after the server
 * has accepted a value, while the block's own copy may already show it.
 */
import { describe, expect, it } from "vitest";
import { ProfileRefusals } from "../../../demo-server/modules/ZoravLogin_CW";
import { LocalUser } from "../../LocalData_CS/tables";
import { ShareUnavailable } from "../../platform/device/shared";
import { toAppError } from "../../platform/errors";
import { profileTestApp } from "../../testing/profileApp";
import { Profile as Calls } from "../calls";
import {
  CAMERA_PICTURE,
  CAREERS_PAGE,
  GALLERY_PICTURE,
  Messages,
  Profile,
  phoneMark,
  REFERRAL_MESSAGE,
  referralLink,
} from "./Profile.logic";

const JPEG = "/9j/4AAQSkZJRgABAQ=="; // FF D8 FF E0 ...
const PNG = "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==";
const PROFILE = "ZoravLogin_CW/UIFlow1/Profile/";

/**
 * The options set up the device, the profile and whether a row exists before the block mounts. The
 * function vars reads the state at the time of the call, so it can be used before and after an
 * action.
 */
async function openProfile(options: Parameters<typeof profileTestApp>[0] = {}) {
  const t = await profileTestApp(options);
  const profile = await t.mount(Profile);
  return { ...t, ...profile, act: profile.block.actions, vars: () => profile.block.state.vars };
}

describe("the profile block's save", () => {
  it("sends the two fields as typed and only then writes them over the stored row", async () => {
    const p = await openProfile();
    const [before] = await p.storedRows();
    await p.act.EditOnClick();
    // The outer blanks are deliberate: the field does not trim, and they must reach both the
    // server and the table unchanged.
    await p.act.Edit("MobilePhone", "  +62 811 000 111 ");
    await p.act.Edit("Address_Domicile", "Jl. Melati 3, Bandung");
    await p.act.SaveOnClick();

    expect(p.failures).toEqual([]);
    // The address changes its name on the way out: Address_Domicile in the row, AddressDomicile in
    // the call.
    expect(p.sentSinceOpen()).toEqual([
      {
        path: `${PROFILE}ActionUpdateUserProfile`,
        inputs: { MobilePhone: "  +62 811 000 111 ", AddressDomicile: "Jl. Melati 3, Bandung" },
      },
    ]);
    // Spreading the earlier row proves that the save touched no other column.
    expect(await p.storedRows()).toEqual([
      { ...before, MobilePhone: "  +62 811 000 111 ", Address_Domicile: "Jl. Melati 3, Bandung" },
    ]);
    expect(p.serverProfile()?.MobilePhone).toBe("  +62 811 000 111 ");
    expect(p.vars().IsEdit).toBe(false);
    expect(p.app.banners.shown).toEqual([{ kind: "Success", message: Messages.updated }]);
  });

  it.each([
    ["an empty phone", { MobilePhone: "" }],
    ["an empty address", { Address_Domicile: "" }],
  ])("refuses %s: a warning, nothing sent, edit mode stays on", async (_case, emptied) => {
    const p = await openProfile();
    await p.act.EditOnClick();
    // Each case carries one key, which decides the field to empty; the other keeps its stored
    // value, so a single missing value is enough to stop the save.
    if ("MobilePhone" in emptied) await p.act.Edit("MobilePhone", "");
    else await p.act.Edit("Address_Domicile", "");
    const before = await p.storedRows();
    await p.act.SaveOnClick();

    expect(p.sentSinceOpen()).toEqual([]);
    expect(await p.storedRows()).toEqual(before);
    expect(p.vars().IsEdit).toBe(true);
    // The banner comes from a mark equal to the required message, so it tells of a missing value
    // only.
    expect(p.app.banners.shown).toEqual([{ kind: "Warning", message: Messages.fieldsRequired }]);
  });

  it("sends a phone of blanks as typed; the server's refusal leaves the row, edit mode and the typed value", async () => {
    const p = await openProfile();
    const before = await p.storedRows();
    await p.act.EditOnClick();
    // Three blanks are not the empty text and fit the phone pattern, so the form lets them through
    // and the server has to decide.
    await p.act.Edit("MobilePhone", "   ");
    await p.act.SaveOnClick();

    expect(p.sentSinceOpen().map((s) => s.inputs.MobilePhone)).toEqual(["   "]);
    // The rejected call ends the save before the write-back, before edit mode closes and before
    // the success banner.
    expect(p.failures.map((e) => toAppError(e).message)).toEqual([ProfileRefusals.phone]);
    expect(await p.storedRows()).toEqual(before);
    expect(p.vars()).toMatchObject({ IsEdit: true, GetLocalUserById: { MobilePhone: "   " } });
    expect(p.app.banners.shown).toEqual([]);
  });

  it("marks a typed phone with letters: nothing sent, no banner, and the mark goes once the number is mended", async () => {
    const p = await openProfile();
    const before = await p.storedRows();
    await p.act.EditOnClick();
    // The hyphen and digits are allowed; the letters alone earn the mark.
    await p.act.Edit("MobilePhone", "abc-12");
    await p.act.SaveOnClick();

    expect(p.sentSinceOpen()).toEqual([]);
    expect(await p.storedRows()).toEqual(before);
    expect(p.vars()).toMatchObject({ IsEdit: true, FormMarks: { MobilePhone: Messages.phoneCharacters } });
    expect(p.app.banners.shown).toEqual([]);
    // The edit itself checks the marked field again, so the mark goes without another save.
    await p.act.Edit("MobilePhone", "+62 (811) 222-333");
    expect(p.vars().FormMarks).toEqual({});
  });

  // Each case gives the typed phone, the stored phone and the expected mark. The last one contains
  // letters yet passes, because a number equal to the stored one skips the pattern.
  it.each([
    ["digits, blanks and + - ( )", "+62 (811) 222-333", "0800", ""],
    ["blanks alone", "   ", "0800", ""],
    ["letters", "abc-12", "0800", Messages.phoneCharacters],
    ["other signs", "0811#22", "0800", Messages.phoneCharacters],
    ["the stored number as the server sent it", "0811 ext. 5", "0811 ext. 5", ""],
  ])("the phone's mark for %s", (_case, typed, stored, mark) => {
    expect(phoneMark(typed, stored)).toBe(mark);
  });

  it("without a profile row shows empty values and refuses the save", async () => {
    // With no row, the default record stands in for both the shown and the stored copy. Its phone
    // and address are empty, so the required check stops the save.
    const p = await openProfile({ profileRow: false });
    expect(p.vars().GetLocalUserById).toEqual(LocalUser.make());
    await p.act.SaveOnClick();
    expect(p.sentSinceOpen()).toEqual([]);
    expect(p.app.banners.last).toEqual({ kind: "Warning", message: Messages.fieldsRequired });
  });

  it("leaving edit mode without saving shows the stored values again", async () => {
    const p = await openProfile();
    const [stored] = await p.storedRows();
    await p.act.EditOnClick();
    await p.act.Edit("MobilePhone", "0800");
    await p.act.CancelEditOnClick();
    // Cancelling copies the phone and address back from the stored copy held in the block, so
    // nothing has to be read from the table again.
    expect(p.vars()).toMatchObject({ IsEdit: false, GetLocalUserById: { MobilePhone: stored?.MobilePhone } });
  });
});

describe("the profile block's picture", () => {
  it("takes the camera's picture at quality 60 in its own size, uploads it, stores it and shows the stored row", async () => {
    const p = await openProfile({ device: { pictures: [{ base64: JPEG, mimeType: "image/jpeg" }] } });
    await p.act.ShowPictureChoice();
    await p.act.UploadPictureOnGallery(true);

    expect(p.failures).toEqual([]);
    // The camera gets a quality but no maximum width or height, which is what leaves the picture
    // in its own size.
    expect(p.app.device.callsOf("camera.takePicture").map((c) => c.args)).toEqual([[CAMERA_PICTURE]]);
    expect(CAMERA_PICTURE).toEqual({ quality: 60 });
    expect(p.sentSinceOpen()).toEqual([{ path: `${PROFILE}ActionUpdateUserPicture`, inputs: { Picture: JPEG } }]);
    expect((await p.storedRows())[0]?.Picture).toBe(JPEG);
    expect(p.vars()).toMatchObject({ ShowPopUp: false, GetLocalUserById: { Picture: JPEG } });
    expect(p.app.banners.shown).toEqual([]);
  });

  it("fits a gallery picture that is not JPEG within 1600 by 1600 at quality 60 before sending it", async () => {
    const p = await openProfile({ device: { pictures: [{ base64: PNG, mimeType: "image/png" }] } });
    await p.act.UploadPictureOnGallery(false);
    expect(GALLERY_PICTURE).toEqual({ quality: 60, maxWidth: 1600, maxHeight: 1600 });
    // The order shows that the picked file is prepared before the upload; other device calls are
    // filtered out.
    expect(p.app.device.names.filter((n) => /^(camera|pictures)\./.test(n))).toEqual([
      "camera.pickPicture",
      "pictures.prepare",
    ]);
    // The second argument holds the rules, here the gallery's, which add the 1600 by 1600 fit to
    // the camera's.
    expect(p.app.device.callsOf("pictures.prepare")[0]?.args[1]).toMatchObject({
      fit: { within: { width: 1600, height: 1600 } },
      output: "image/jpeg",
      quality: 60,
    });
    expect(p.sentSinceOpen().map((s) => s.path)).toEqual([`${PROFILE}ActionUpdateUserPicture`]);
  });

  // No picture is scripted for the device, so the choice comes back empty and the action returns
  // before it changes the shown picture or calls the server.
  it("does nothing when the device brings no picture, beyond closing the choice", async () => {
    const p = await openProfile();
    const before = await p.storedRows();
    await p.act.ShowPictureChoice();
    await p.act.UploadPictureOnGallery(true);
    expect(p.vars().ShowPopUp).toBe(false);
    expect(p.sentSinceOpen()).toEqual([]);
    expect(await p.storedRows()).toEqual(before);
    expect(p.vars().GetLocalUserById).toEqual(before[0]);
  });

  // These cases throw, so they reach the failures, whereas a cancel returns nothing and stays
  // silent. In the last one the declared PNG type does not help, since the content is checked too.
  it.each([
    ["a refused camera permission", { denied: { camera: true, photos: false } }, true, "may not use the camera"],
    ["a refused photos permission", { denied: { camera: false, photos: true } }, false, "may not open your photos"],
    [
      "content that is no picture",
      { pictures: [{ base64: "R0lGODlhAQABAAAAACw=", mimeType: "image/png" }] },
      false,
      "Only JPEG or PNG",
    ],
  ])("tells %s, unlike a cancel, and sends nothing", async (_case, device, camera, message) => {
    const p = await openProfile({ device });
    await p.act.UploadPictureOnGallery(camera);
    expect(p.failures.map((e) => toAppError(e).message)).toEqual([expect.stringContaining(message)]);
    expect(p.sentSinceOpen()).toEqual([]);
  });

  it("after a failed upload keeps the old stored picture, also through a later save", async () => {
    const p = await openProfile({ device: { pictures: [{ base64: JPEG, mimeType: "image/jpeg" }] } });
    // Replaced after the mount, so only the upload meets the failure.
    p.app.demo.replace(Calls.UpdateUserPicture, () => {
      throw new Error("The picture store is down.");
    });
    await p.act.UploadPictureOnGallery(false);
    expect(p.failures.map((e) => toAppError(e).message)).toEqual(["The picture store is down."]);
    // The new picture is shown before the upload starts and stays in the block's copy after the
    // failure, while the table keeps its old, empty value.
    expect(p.vars().GetLocalUserById.Picture).toBe(JPEG);
    expect((await p.storedRows())[0]?.Picture).toBe("");

    await p.act.EditOnClick();
    await p.act.Edit("MobilePhone", "+62 811 222 333");
    await p.act.SaveOnClick();
    // The save merges the phone and address into the stored copy, not the shown one. Merging into
    // the shown one would carry the refused picture into the table here.
    expect(await p.storedRows()).toMatchObject([{ MobilePhone: "+62 811 222 333", Picture: "" }]);
  });
});

describe("the profile block's other controls", () => {
  it("shares the careers page with the e-mail address encoded as the referral", async () => {
    // A blank, a plus and an ampersand would each spoil an unencoded query: the ampersand would
    // end the value early and the plus would be read as a blank. They become %20, %2B and %26.
    const Email = "dewi lestari+hr&team@zorav.example";
    const p = await openProfile({ profile: { Email } });
    await p.act.RefferalShareOnClick();
    expect(p.app.device.callsOf("share.share").map((c) => c.args[0])).toEqual([
      { text: REFERRAL_MESSAGE, url: `${CAREERS_PAGE}?referral=dewi%20lestari%2Bhr%26team%40zorav.example` },
    ]);
    expect(REFERRAL_MESSAGE.endsWith("here ")).toBe(true);
    // Reading the link back with the standard URL parser must give the same address.
    expect(new URL(referralLink(Email)).searchParams.get("referral")).toBe(Email);
  });

  it("ignores a share that fails; a phone that cannot share says so", async () => {
    const p = await openProfile();
    // A failure other than ShareUnavailable is only written to the log, so neither a failure nor a
    // banner appears.
    p.app.device.fail("share.share");
    await p.act.RefferalShareOnClick();
    expect(p.failures).toEqual([]);
    expect(p.app.banners.shown).toEqual([]);

    // This error type is thrown on by the action, because the employee needs to know that the
    // phone cannot share at all.
    p.app.device.fail("share.share", new ShareUnavailable());
    await p.act.RefferalShareOnClick();
    expect(p.failures.map((e) => toAppError(e).message)).toEqual(["Sharing is not available on this device."]);
  });

  it("raises one logout after Yes, closing the confirmation and changing no table", async () => {
    const p = await openProfile();
    const before = await p.storedRows();
    await p.act.LogoutOnClick();
    expect(p.vars().PopupLogout).toBe(true);
    // Yes closes the confirmation first and then raises the event. The block itself sends nothing
    // and leaves the stored row alone; the rest of the sign-out belongs to the host.
    await p.act.YesOnClick();
    expect(p.vars().PopupLogout).toBe(false);
    expect(p.events).toEqual(["logout"]);
    expect(await p.storedRows()).toEqual(before);
    expect(p.sentSinceOpen()).toEqual([]);
  });

  // Some names do not match their events, such as the password action raising Event, so the pairs
  // are pinned here. The const assertion keeps the action names as literals, which lets them index
  // the actions.
  it.each([
    ["ChangePasswordOnClick", "Event"],
    ["NOPOnClick", "GoToNOP"],
    ["Info_OnClick", "GoToContent"],
    ["OnClick2", "GoToBusinessCard"],
    ["HomeOnClick", "GoToHome"],
  ] as const)("%s raises %s and nothing else", async (action, event) => {
    const p = await openProfile();
    await p.act[action]();
    expect(p.events).toEqual([event]);
    expect(p.sentSinceOpen()).toEqual([]);
  });
});
