/*
 * Drives the claim form's block against a demo app, without drawing it, and then checks the form's
 * plain rules. `openForm` starts the app for a user and mounts the block; `filled` builds on it to
 * bring a form to the point of submitting. The tests call the block's actions and read back its
 * variables, the calls sent, the banners and the events raised. The database opened for a test is
 * shared through `close`, which the hook after each test runs and resets. The last group needs no
 * app and calls `claimKindOf` and `checkGroup` directly.
 */
import { afterEach, describe, expect, it } from "vitest";
import { DEMO_USER_ID } from "../../../demo-server/data/localData";
import { PictureMessages } from "../../platform/device/pictures";
import { claimsApp } from "../../testing/claimsApp";
import { History } from "../calls";
import { CLAIM_PHOTO } from "../photos";
import {
  CLAIM_REFUSED,
  CLAIM_SENT,
  ClaimNewUI_Intern,
  checkGroup,
  claimKindOf,
  REQUIRED,
} from "./ClaimNewUI_Intern.logic";

/**
 * The user the form opens for unless a test names another; the demo data gives this one no medical
 * category.
 */
const STAFF = 1003;
const PNG = "iVBORw0KGgoAAAANSUhEUgAAAAgAAAAKCAIAAAAGpYjXAAAAEUlEQVR4nGN49uwOVsQw3CUAzKPUgbavNfwAAAAASUVORK5CYII=";
/**
 * Swaps the last eight characters of the base64 for the tag, so the front still reads as a PNG and
 * a test can tell pictures apart with `slice(-8)`. A tag must be eight base64 characters to keep
 * the length, as "AAAA1111" is.
 */
const picture = (tag: string) => ({ base64: `${PNG.slice(0, -8)}${tag}`, mimeType: "image/png" });

/**
 * Stays undefined in tests that mount nothing, such as those of the form's rules; the optional
 * call in the hook then does nothing.
 */
let close: (() => Promise<void> | void) | undefined;
afterEach(async () => {
  await close?.();
  // Without the reset, a following test that opens no form would close the same database a second
  // time.
  close = undefined;
});

async function openForm(user = STAFF) {
  const harness = await claimsApp(user);
  // Set before the mount, so the database is closed even when mounting fails.
  close = () => harness.app.sql.close();
  const form = await harness.mount(ClaimNewUI_Intern);
  // `vars` is a function so that each call reads the block's current state, not the state at
  // opening.
  return { ...harness, form, vars: () => form.state.vars };
}

describe("the claim form's opening", () => {
  it("reads the profile, then the categories it offers, in the store's order", async () => {
    const { vars } = await openForm();
    expect(vars().GetLocalUserById.map((row) => row.LocalUser.Name)).toEqual(["Rina Kusuma"]);
    // No medical claim on probation; the limits of a single employee, one a category (no maternity limit); no zero
    // limit, no inactive category.
    expect(vars().Categories.map((row) => row.LocalClaimCategory.Name)).toEqual([
      "Glasses",
      "Entertainment",
      "Transportation",
    ]);
    // Both ends belong to the range: 16 days of May and 15 of June. The last day is also the date
    // a form with an untouched date files, as the submit test shows.
    expect(vars().InitialDate).toEqual({ DateMin: "2026-05-16", DateMax: "2026-06-15" });
  });

  it("offers the medical claim to a permanent employee", async () => {
    const { vars } = await openForm(DEMO_USER_ID);
    expect(vars().Categories.map((row) => row.LocalClaimCategory.Name)).toContain("Medical");
  });

  it("shows the chosen category's limit, balance and usage, choice after choice", async () => {
    // Two choices in a row: each sends its own call with its own category, and the panel must end
    // on the second one.
    const { form, vars, sent } = await openForm();
    await form.actions.DropdownCategoryOnChange("2");
    await form.actions.DropdownCategoryOnChange("7");
    expect(vars().ClaimCategory?.Name).toBe("Transportation");
    // The three numbers belong together: 2,000,000 less the 300,000 used leaves 1,700,000.
    expect(vars().ClaimInformation).toEqual({
      ClaimLimit: 2_000_000,
      ClaimBalance: 1_700_000,
      ClaimUsage: 300_000,
      ClaimName: "Transportation",
    });
    expect(sent.filter((s) => s.path.endsWith("ActionGetClaimInformation")).map((s) => s.inputs)).toEqual([
      { ClaimCategory_id: 2, UserID: STAFF },
      { ClaimCategory_id: 7, UserID: STAFF },
    ]);
  });
});

describe("receipts", () => {
  it("adds pictures from the camera and the gallery, skips a cancel, and removes the middle one", async () => {
    const { form, vars, app } = await openForm();
    // The scripted pictures are handed out in order, one for each `PictureOnClick`; the undefined
    // entry plays a user who cancels. Four entries therefore serve the four clicks below and leave
    // three receipts.
    app.device.script.pictures.push(picture("AAAA1111"), undefined, picture("BBBB2222"), picture("CCCC3333"));
    await form.actions.OpenCamera();
    await form.actions.PictureOnClick(true);
    expect(vars().ShowPopUpCamera).toBe(false);
    await form.actions.PictureOnClick(false);
    await form.actions.PictureOnClick(false);
    await form.actions.PictureOnClick(true);
    expect(vars().TampungImgList.map((img) => img.binary.slice(-8))).toEqual(["AAAA1111", "BBBB2222", "CCCC3333"]);
    expect(vars().ShowFormAdd).toBe(true);
    // Index 1 is the middle receipt, "BBBB2222". Afterwards "CCCC3333" moves up to position 1,
    // while `DeleteImageRow` still holds the index that was removed.
    await form.actions.DeleteImageOnClick(1);
    expect(vars().TampungImgList.map((img) => img.binary.slice(-8))).toEqual(["AAAA1111", "CCCC3333"]);
    expect(vars().DeleteImageRow).toBe(1);
  });

  it("a file that is no picture adds nothing and says so", async () => {
    const { form, vars, app } = await openForm();
    // The type claims a PNG but the bytes are markup text, so the refusal must come from the
    // content and not from `mimeType`.
    app.device.script.pictures.push({ base64: btoa("<svg/>"), mimeType: "image/png" });
    await form.actions.PictureOnClick(false);
    expect(vars().TampungImgList).toEqual([]);
    expect(app.ctx.banners).toMatchObject({ last: { kind: "Error", message: PictureMessages.type } });
  });

  it("redraws every receipt 500 pixels wide as a PNG, from the camera at quality 50", async () => {
    const { form, app } = await openForm();
    app.device.script.pictures.push(picture("AAAA1111"));
    await form.actions.PictureOnClick(true);
    // The camera's quality is read from the recorded device call. The width and the output type
    // are compared as settings; no redrawn picture is measured here.
    expect(app.device.calls.find((c) => c.name === "camera.takePicture")?.args).toEqual([{ quality: 50 }]);
    expect(CLAIM_PHOTO).toEqual({ fit: { width: 500 }, output: "image/png", quality: 100 });
  });
});

describe("submitting", () => {
  // Leaves a form ready to submit: category 2, one gallery receipt, the given amount and a
  // description. The date is not set, so the form's own default is what gets filed.
  async function filled(amount: string) {
    const opened = await openForm();
    const { form, app } = opened;
    await form.actions.DropdownCategoryOnChange("2");
    app.device.script.pictures.push(picture("AAAA1111"));
    await form.actions.PictureOnClick(false);
    form.setVars({ IntAmount: amount, IntDescription: "New frame" });
    return opened;
  }

  it("files the claim with its photos, tells the user and goes home; the claim reaches the history", async () => {
    // The dot groups thousands: "200.000" is typed and 200000 is sent.
    const { form, sent, events, app } = await filled("200.000");
    await form.actions.RequestClaimOnClick();
    const request = sent.find((s) => s.path.endsWith("ActionRequestClaim"));
    // "Glasses" fills the Medical group, so the typed entries travel in `ClaimINT` and
    // `InternalMandatory` is the one flag set. `ClaimENT` goes along too, with an amount of 0.
    expect(request?.inputs).toMatchObject({
      ClaimINT: { Date: "2026-06-15", Amount: 200000, Description: "New frame" },
      ClaimENT: { Amount: 0 },
      TampungImgList: [{ binary: expect.stringMatching(/AAAA1111$/) }],
      ClaimCategory: { Id: 2, Name: "Glasses" },
      InternalMandatory: true,
      EntertainmentMandatory: false,
      TransportationMandatory: false,
      ClaimCategoryIdentifier: 2,
      Userid: STAFF,
      NamaClaim: "Glasses",
    });
    expect(app.ctx.banners).toMatchObject({ last: { kind: "Success", message: CLAIM_SENT } });
    expect(events).toEqual(["BacktoHome"]);
    // Reads the claim back through the history call, which proves it was stored and not merely
    // accepted; it is expected as the first row.
    const { Out1 } = await app.ctx.channel.call(History.GetHistoryDataClaim);
    expect(Out1[0]).toMatchObject({ CategoryName: "Glasses", Amount: 200000, CurrentStatus: "Waiting Approval" });
  });

  it("a claim above the balance is refused with an error and the entries kept", async () => {
    const { form, vars, events, app } = await filled("1.100.000");
    await form.actions.RequestClaimOnClick();
    expect(app.ctx.banners).toMatchObject({ last: { kind: "Error", message: CLAIM_REFUSED } });
    expect(events).toEqual([]);
    // The amount and the receipt must survive a refusal, so the user can lower the amount and
    // submit again without starting over.
    expect(vars().IntAmount).toBe("1.100.000");
    expect(vars().TampungImgList).toHaveLength(1);
  });

  it("sends nothing while a field fails or no receipt is attached", async () => {
    // Two obstacles in turn. With a receipt but no amount, the field is marked; with the amount
    // filled and the receipt removed, a warning shows. The last check covers both attempts.
    const { form, vars, sent, app } = await filled("");
    await form.actions.RequestClaimOnClick();
    expect(vars().FormMarks).toEqual({ IntAmount: REQUIRED });
    await form.actions.DeleteImageOnClick(0);
    form.setVars({ IntAmount: "5.000" });
    await form.actions.RequestClaimOnClick();
    expect(app.ctx.banners).toMatchObject({ last: { kind: "Warning" } });
    expect(sent.some((s) => s.path.endsWith("ActionRequestClaim"))).toBe(false);
  });

  it("a double tap files once", async () => {
    const { form, sent } = await filled("100.000");
    // Both actions start before either is awaited, so the second arrives while the first is still
    // running and has to be dropped.
    await Promise.all([form.actions.RequestClaimOnClick(), form.actions.RequestClaimOnClick()]);
    expect(sent.filter((s) => s.path.endsWith("ActionRequestClaim"))).toHaveLength(1);
  });
});

describe("the form's rules", () => {
  // Names are matched exactly, including case: "transportation" in lower case falls through to
  // Medical, the group for names without one of their own.
  it.each([
    ["Entertainment", "Entertain"],
    ["Transportation", "Transport"],
    ["Pay Order", "Nop"],
    ["Medical", "Medical"],
    ["Glasses", "Medical"],
    ["transportation", "Medical"],
  ])("a %s claim fills the %s entries", (name, kind) => {
    expect(claimKindOf(name)).toBe(kind);
  });

  const range = { DateMin: "2026-05-16", DateMax: "2026-06-15" };
  // A valid set of entries for the Medical group; each case below patches one field of it. The
  // cast stands in for the other groups' fields, which are left out.
  const entries = { IntDate: "2026-06-01", IntAmount: "10.000", IntDescription: "x" } as Parameters<
    typeof checkGroup
  >[1];
  it.each([
    ["all filled", {}, {}],
    ["an empty description", { IntDescription: " " }, { IntDescription: REQUIRED }],
    ["an amount of 0", { IntAmount: "0" }, { IntAmount: "Must be more than 0" }],
    ["an amount of text", { IntAmount: "1,5" }, { IntAmount: "Digits only: no sign, decimals or letters" }],
    ["the largest amount the server holds", { IntAmount: "2.147.483.647" }, {}],
    // Past it the number would not reach the server as typed.
    ["twenty digits", { IntAmount: "100.000.000.000.000.000.000" }, { IntAmount: "At most 10 digits" }],
    [
      "a date before the range",
      { IntDate: "2026-05-15" },
      { IntDate: "Please choose a date from 2026-05-16 to 2026-06-15." },
    ],
    ["the range's last day", { IntDate: "2026-06-15" }, {}],
  ])("%s", (_case, patch, messages) => {
    // Compares the whole map of messages, so a stray message on an unpatched field fails the case
    // as well. The largest amount passes with exactly ten digits, 2,147,483,647.
    expect(checkGroup("Medical", { ...entries, ...patch }, range)).toEqual(messages);
  });
});
