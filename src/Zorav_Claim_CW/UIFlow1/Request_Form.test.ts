/*
 * Tests the money request form and the settlement block against the demo app that claimsApp opens
 * for one user. Rules run straight on functions such as amountCheck and settlementTotals; the
 * block tests mount a block, drive its actions and compare its variables, the calls sent, the
 * banners and the events raised. The harness leaves a close function in shared state, which
 * afterEach runs so that the next test starts with its own app. Time moves through the app's
 * clock, so the banner's delay is stepped by hand.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Marks } from "../../platform/form/form";
import type { BannerLog } from "../../platform/runtime/banners";
import { mountBlock } from "../../platform/runtime/block";
import type { RecordingInputGuards } from "../../platform/ui/inputGuard.fake";
import { claimsApp } from "../../testing/claimsApp";
import { Request_Form as Calls } from "../calls";
import { DESCRIPTION_NOT_VALID, MANDATORY, PLAFOND_EXCEEDED } from "../descriptions";
import { AMOUNT_MISSING, amountCheck, FORM_NOT_VALID, REQUEST_SENT, Request_Form } from "./Request_Form.logic";
import { amountCell, newLine, Settlement, settlementTotals } from "./Settlement.logic";

const STAFF = 1003;
const PNG = "iVBORw0KGgoAAAANSUhEUgAAAAgAAAAKCAIAAAAGpYjXAAAAEUlEQVR4nGN49uwOVsQw3CUAzKPUgbavNfwAAAAASUVORK5CYII=";

/**
 * Set by harness; it stays undefined for the rule tests, which open no app, hence the optional
 * call below.
 */
let close: (() => Promise<void> | void) | undefined;
afterEach(async () => {
  await close?.();
  // Cleared so that a test that opens nothing does not close an earlier app a second time.
  close = undefined;
});

async function harness() {
  const opened = await claimsApp(STAFF);
  close = () => opened.app.sql.close();
  const log: string[] = [];
  const banners = opened.app.ctx.banners as BannerLog;
  banners.subscribe((b) => log.push(`${b.kind}: ${b.message}`));
  // Shows and closes go to the same list, so a test can check their order as well as their text.
  banners.subscribeClose(() => log.push("closed"));
  return { ...opened, log };
}

/** Holds the answers of one call until released, so tests can make them arrive late. */
function holdAnswers(app: Awaited<ReturnType<typeof claimsApp>>["app"], path: string) {
  const held: (() => void)[] = [];
  // Bound before the replacement below, since the new function must reach the original answer and
  // not itself.
  const answer = app.demo.answer.bind(app.demo);
  app.demo.answer = async (p, body, auth) => {
    // A matching request waits before the demo is asked, so its answer is worked out after the
    // release; other paths pass straight through.
    if (p.endsWith(path)) await new Promise<void>((resolve) => held.push(resolve));
    return answer(p, body, auth);
  };
  const releaseAll = () => {
    // splice(0) empties the list as it hands it over, so a second releaseAll frees just the
    // requests that arrived since the first.
    for (const release of held.splice(0)) release();
  };
  return { releaseAll, count: () => held.length };
}

describe("the money request form's rules", () => {
  // The plafond is inclusive: 20.000.000 passes against 20,000,000 and 20.000.001 does not. "1.5"
  // reads as 15, which fits 16. The last row has a plafond above its amount, so that the Integer
  // limit is what refuses it.
  it.each([
    ["equal to the plafond", "20.000.000", 20_000_000, true, ""],
    ["one unit more", "20.000.001", 20_000_000, false, PLAFOND_EXCEEDED],
    ["dots only group the digits", "1.5", 16, true, ""],
    ["empty", "", 100, false, AMOUNT_MISSING],
    ["other text", "12a", 100, false, Marks.wholeCharacters],
    ["a decimal comma", "1,5", 100, false, Marks.wholeCharacters],
    ["of 0", "0", 100, false, Marks.notPositive],
    ["past the server's Integer", "2.147.483.648", 9_000_000_000, false, Marks.tooLarge("2.147.483.647")],
  ])("an amount %s", (_case, text, plafond, valid, message) => {
    expect(amountCheck(text, plafond)).toEqual({ valid, message });
  });
});

describe("the money request form", () => {
  async function openForm() {
    const h = await harness();
    const form = await h.mount(Request_Form);
    // vars is a function so that an assertion reads the state after the latest action, not the one
    // at mounting.
    return { ...h, form, vars: () => form.state.vars };
  }

  it("refetches the categories and plafond at each category change and picks the category whole", async () => {
    const { form, vars, sent } = await openForm();
    // Mounting has already fetched with category 0, so the list is filled before a choice is made.
    expect(vars().GetCategory.map((c) => c.CategoryName)).toEqual(["Notebook", "Business Trip", "Training Budget"]);
    await form.actions.DropdownOnChange("1");
    expect(vars()).toMatchObject({ IsEnablePlafond: true, GetPlafon: 20_000_000 });
    expect(vars().CategoryRequest).toMatchObject({ Id: 1, CategoryName: "Notebook", PIC1: 1001, PIC2: 1002 });
    // setVars writes the text without the edit action, so the test runs the amount check itself.
    // 15,000,000 fits category 1's 20,000,000 but exceeds category 2's 10,000,000.
    form.setVars({ Amount2: "15.000.000" });
    await form.actions.Input_AmountOnChange();
    await form.actions.DropdownOnChange("2");
    // The amount keeps its state until it changes or the field is left.
    expect(vars()).toMatchObject({ IsEnablePlafond: false, GetPlafon: 10_000_000, FormMarks: {} });
    // Leaving the field runs the same check as a change, now against the newer plafond, so the
    // mark appears.
    await form.actions.Input_AmountOnBlur();
    expect(vars().FormMarks).toEqual({ Amount2: PLAFOND_EXCEEDED });
    // An id absent from the list must give an empty category record, not keep the one picked
    // before.
    await form.actions.DropdownOnChange("99");
    expect(vars().CategoryRequest).toMatchObject({ Id: 0, CategoryName: "" });
    expect(sent.filter((s) => s.path.endsWith("DataActionGetDataRequest")).map((s) => s.inputs)).toEqual([
      { CategoryIdentifier: 0 },
      { CategoryIdentifier: 1 },
      { CategoryIdentifier: 2 },
      { CategoryIdentifier: 99 },
    ]);
  });

  it.each([
    ["a letter", "12a", "12", Marks.wholeCharacters],
    ["a sign", "-5", "", Marks.wholeCharacters],
    ["an exponent", "1e21", "", Marks.wholeCharacters],
    ["an eleventh digit", "12345678901", "", Marks.tooManyDigits(10)],
  ])(
    "the amount keeps to 13 characters of digits and points and names %s it refuses",
    async (_case, raw, kept, mark) => {
      const { form, vars, app } = await openForm();
      // A refused edit leaves the earlier text, so the field is seeded first: typing 12 and then
      // 12a must keep 12.
      if (kept !== "") form.actions.AmountEdit(kept);
      form.actions.AmountEdit(raw);
      expect(vars()).toMatchObject({ Amount2: kept, FormMarks: { Amount2: mark } });
      form.actions.AmountEdit("2147483647");
      expect(vars().Amount2).toBe("2.147.483.647");
      // No page guard takes the character away before the field's own rule sees it.
      expect((app.ctx.inputGuards as RecordingInputGuards).attached).toEqual([]);
    },
  );

  it.each([
    ["allowed marks", "Laptop (14 inch): 1/2 price, ok? 100% & more+-", true],
    ["the empty text", "", true],
    ["a hash", "Item #2", false],
    ["an underscore", "a_b", false],
    ["an apostrophe", "it's", false],
    ["a line break", "two\nlines", false],
    ["500 allowed characters", "a".repeat(500), true],
    ["501", "a".repeat(501), false],
  ])("a description with %s is judged by the server's search", async (_case, text, valid) => {
    const { form, vars } = await openForm();
    // The check drops a text that differs from the Description variable, so the variable must be
    // set before the action runs.
    form.setVars({ Description: text });
    await form.actions.DescriptionOnChange(text);
    // The empty text equals the initial DescriptionChecked, so that row returns early with the
    // starting verdict of true and sends no search.
    expect(vars().DescriptionValid).toBe(valid);
  });

  it("marks as the user types and clears each mark once its field is good again", async () => {
    const { form, vars } = await openForm();
    await form.actions.DropdownOnChange("2");
    await form.actions.DescriptionEdit("Item #2");
    // No await here: the amount check needs no server answer, while the description edit above
    // must wait for its verdict.
    form.actions.AmountEdit("0");
    expect(vars().FormMarks).toEqual({ Description: DESCRIPTION_NOT_VALID, Amount2: Marks.notPositive });
    // The letter is refused, so the text stays "0" and the refusal replaces the not-positive mark;
    // the amount check is skipped because the text did not change.
    form.actions.AmountEdit("0a");
    expect(vars()).toMatchObject({ Amount2: "0", FormMarks: { Amount2: Marks.wholeCharacters } });
    await form.actions.DescriptionEdit("Item 2");
    form.actions.AmountEdit("05");
    expect(vars().FormMarks).toEqual({});
    expect(vars().Amount2).toBe("5");
  });

  it("keeps the verdict of the latest text when an older check answers late", async () => {
    const { form, vars, app } = await openForm();
    const held = holdAnswers(app, "ActionRegex_Search");
    form.setVars({ Description: "bad#" });
    const first = form.actions.DescriptionOnChange("bad#");
    await app.clock.advance(10);
    form.setVars({ Description: "good" });
    // This check is queued behind the first, because DescriptionOnChange runs its calls in
    // sequence.
    const second = form.actions.DescriptionOnChange("good");
    // The first answer arrives when Description already holds "good", so checkDescription drops it
    // and stores no verdict for "bad#".
    held.releaseAll();
    await first;
    await app.clock.advance(10);
    // The second search reaches the hold after the first check has ended, so it needs a release of
    // its own.
    held.releaseAll();
    await second;
    expect(vars()).toMatchObject({ DescriptionValid: true, DescriptionChecked: "good" });
  });

  it("files the request with the amount's digits, then the pop-up; its OK tells the host, then goes home", async () => {
    const { form, vars, sent, log, events, app } = await openForm();
    await form.actions.DropdownOnChange("2");
    // Neither text has been checked at this point; the submit checks the description itself and
    // then validates the fields.
    form.setVars({ Amount2: "2.500.000", Description: "Client visit" });
    await form.actions.AddRequestOnClick();
    expect(sent.find((s) => s.path.endsWith("ActionAddRequest"))?.inputs).toEqual({
      Request: {
        UserRequest: STAFF,
        NominalRequest: "2500000",
        Description: "Client visit",
        CategoryRequest: {
          Id: 2,
          CategoryName: "Business Trip",
          CategoryCode: "BT",
          PIC1: 1001,
          PIC2: 1002,
          Status: true,
        },
      },
    });
    expect(vars().ShowPopupSuccess).toBe(true);
    expect(log).toEqual([`Success: ${REQUEST_SENT}`]);
    // BANNER_MS is 2500: after 2499 the log still has one entry, and one more unit brings the
    // close.
    await app.clock.advance(2499);
    expect(log).toHaveLength(1);
    await app.clock.advance(1);
    expect(log).toEqual([`Success: ${REQUEST_SENT}`, "closed"]);
    await form.actions.OkOnClickBackToHome();
    expect(events).toEqual(['PopupSucces {"PopupSucces":true}', 'PopupSucces {"PopupSucces":false}', "BackToHome"]);
  });

  // 10.000.001 is one above category 2's plafond. setVars leaves no marks, so the submit's own
  // validation has to catch these rows.
  it.each([
    ["above the latest plafond", { Amount2: "10.000.001", Description: "ok" }, 0],
    ["with a description that fails", { Amount2: "100", Description: "no#" }, 0],
    ["with an empty amount", { Amount2: "", Description: "ok" }, 0],
  ])("sends nothing %s", async (_case, entries, calls) => {
    const { form, sent, log } = await openForm();
    await form.actions.DropdownOnChange("2");
    form.setVars(entries);
    await form.actions.AddRequestOnClick();
    expect(sent.filter((s) => s.path.endsWith("ActionAddRequest"))).toHaveLength(calls);
    expect(log).toEqual([`Warning: ${FORM_NOT_VALID}`]);
  });

  it("shows the server's refusal and stays", async () => {
    const { form, vars, log, app } = await openForm();
    // The call itself succeeds but carries a refusing Response, so the submit shows the message
    // and returns before it opens the pop-up.
    app.demo.replace(Calls.AddRequest, () => ({ Response: { ResponseCode: "F", ResponseMessage: "Budget closed." } }));
    await form.actions.DropdownOnChange("2");
    form.setVars({ Amount2: "100", Description: "ok" });
    await form.actions.AddRequestOnClick();
    expect(log).toEqual(["Error: Budget closed."]);
    expect(vars().ShowPopupSuccess).toBe(false);
  });
});

describe("the settlement's rules", () => {
  const line = (amount: number) => ({ ...newLine(), Amount: [amountCell(String(amount))] });
  // The remaining amount stops at 0: 600 settled on a request of 500 gives "0", not -100. In the
  // first row 400,000 and 250,000 make 650,000, which leaves 350,000 of 1,000,000.
  it.each([
    ["one million, four hundred and two hundred fifty thousand", 1_000_000, [400_000, 250_000], "650,000", "350,000"],
    ["reaching the request", 500, [200, 300], "500", "0"],
    ["beyond it", 500, [600], "600", "0"],
    ["nothing yet", 1_250_000, [], "0", "1,250,000"],
  ])("%s", (_case, requested, amounts, total, remaining) => {
    expect(settlementTotals(amounts.map(line), requested)).toMatchObject({ TotalSettlement: total, Total2: remaining });
  });

  it.each([
    ["0", false],
    ["", false],
    ["12a", false],
    ["1.500", true],
  ])("an amount of %j is valid: %s", (text, valid) => {
    expect(amountCell(text)).toMatchObject({ IsValid: valid, Message: valid ? "" : MANDATORY });
  });
});

describe("the settlement", () => {
  async function openSettlement(NomorRequest = "REQ-2026-0304") {
    const h = await harness();
    const raised: string[] = [];
    // Mounted directly rather than through h.mount, so that these handlers record IsLoading and
    // BackToHome in the order they are raised.
    const block = await mountBlock(
      Settlement,
      h.app.ctx,
      { NomorRequest },
      {
        IsLoading: ({ IsLoading }) => void raised.push(`IsLoading ${IsLoading}`),
        BackToHome: () => void raised.push("BackToHome"),
      },
      (error) => void h.failures.push(error),
    );
    const vars = () => block.state.vars;
    // Writes both texts under the row's key, then runs the change actions for that line. "form"
    // means the form's own line, a number a line of the list; the spreads keep the texts of the
    // other rows.
    const fill = async (row: number | "form", amount: string, description: string) => {
      const key = String(row);
      block.setVars({
        AmountTexts: { ...vars().AmountTexts, [key]: amount },
        DescriptionTexts: { ...vars().DescriptionTexts, [key]: description },
      });
      if (row === "form") {
        await block.actions.FormInput_AmountOnChange();
        await block.actions.FormDescriptionOnChange2();
      } else {
        await block.actions.ListInput_AmountOnChange(row);
        await block.actions.ListDescriptionOnChange(row);
      }
    };
    const photo = async (list: boolean, row: number, base64 = PNG) => {
      h.app.device.script.pictures.push({ base64, mimeType: "image/png" });
      // This call names the target cell; PictureOnClick takes no row, so it must come second. Its
      // false leads to camera.pickPicture, and true to camera.takePicture.
      await block.actions.OnTakePictureClick(list, row);
      await block.actions.PictureOnClick(false);
    };
    return { ...h, block, vars, raised, fill, photo };
  }

  it("reads the request, and follows every amount and deletion with the totals", async () => {
    const { block, vars, fill } = await openSettlement();
    expect([vars().NominalRequest, vars().IdRequestSettlement, vars().Total2]).toEqual([3_000_000, 304, "3,000,000"]);
    await block.actions.AddLineOnClick();
    await fill("form", "1.000.000", "Hotel");
    await fill(0, "250.000", "Taxi");
    // 1,000,000 from the form and 250,000 from row 0 make 1,250,000, which leaves 1,750,000 of the
    // 3,000,000 requested.
    expect([vars().TotalSettlement, vars().Total2]).toEqual(["1,250,000", "1,750,000"]);
    await block.actions.OnClickDeleteRows(0, false);
    // The question is open on that line; a cancel keeps it, its Delete takes it away.
    expect(vars()).toMatchObject({ PopUpConfirm2: true, RowDelete: 0, IsForm2: false });
    await block.actions.CancelDeleteRowOnClick();
    expect([vars().PopUpConfirm2, vars().DataListSettlement.length]).toEqual([false, 1]);
    await block.actions.OnClickDeleteRows(0, false);
    await block.actions.DeleteRowOnClick();
    expect(vars().PopUpConfirm2).toBe(false);
    // The form line is not part of DataListSettlement, so its 1,000,000 stays in the total.
    expect([vars().DataListSettlement.length, vars().TotalSettlement]).toEqual([0, "1,000,000"]);
  });

  it("a line's amount names a character it refuses and keeps its digits; no page guard runs first", async () => {
    const { block, vars, app } = await openSettlement();
    await block.actions.Input_AmountOnClick();
    await block.actions.AmountEdit("form", "15");
    await block.actions.AmountEdit("form", "15x");
    expect([vars().AmountTexts.form, vars().AmountRefusals.form]).toEqual(["15", Marks.wholeCharacters]);
    await block.actions.AmountEdit("form", "150");
    expect([vars().AmountTexts.form, vars().AmountRefusals.form]).toEqual(["150", ""]);
    expect((app.ctx.inputGuards as RecordingInputGuards).attached).toEqual([]);
  });

  it("checks each description in its own cell; the other rows keep theirs", async () => {
    const { block, vars, fill } = await openSettlement();
    for (let i = 0; i < 3; i++) await block.actions.AddLineOnClick();
    await fill(0, "1", "ok");
    await fill(1, "1", "bad#");
    await fill(2, "1", "");
    const cells = () => vars().DataListSettlement.map((l) => [l.Description[0]?.IsValid, l.Description[0]?.Message]);
    // An empty description is refused here, unlike in the money request form, where the empty text
    // passes.
    expect(cells()).toEqual([
      [true, ""],
      [false, DESCRIPTION_NOT_VALID],
      [false, MANDATORY],
    ]);
  });

  it("puts a picture in the cell tapped; a cancel marks only an empty cell", async () => {
    const { block, vars, photo, app, sent } = await openSettlement();
    await block.actions.AddLineOnClick();
    await photo(true, 0);
    expect(vars().DataListSettlement[0]?.Image[0]).toMatchObject({ IsValid: true, IsLoading: false });
    // The form line is also row 0; its empty cell shows that the list flag, not just the index,
    // picks the target.
    expect(vars().DataFormSettlement[0]?.Image[0]?.Value).toBe("");
    expect(app.device.calls.find((c) => c.name === "camera.pickPicture")?.args).toEqual([{ quality: 100 }]);
    expect(sent.some((s) => s.path.endsWith("ActionBinaryDataSize"))).toBe(true);
    await block.actions.OnTakePictureClick(true, 0);
    await block.actions.CancelTakePictureOnClick();
    expect(vars().DataListSettlement[0]?.Image[0]?.Message).toBe("");
    await block.actions.OnTakePictureClick(false, 0);
    // An undefined picture plays a cancel inside the camera; the form's cell is still empty, so it
    // gets the mandatory mark.
    app.device.script.pictures.push(undefined);
    await block.actions.PictureOnClick(true);
    expect(vars().DataFormSettlement[0]?.Image[0]).toMatchObject({ IsValid: false, Message: MANDATORY });
    expect(app.device.calls.find((c) => c.name === "camera.takePicture")?.args).toEqual([{ quality: 60 }]);
  });

  it("a line that fails stops the submit: IsLoading true, then false, nothing sent", async () => {
    const { block, fill, photo, raised, sent } = await openSettlement();
    // The form line is complete, so the stop comes from list row 0, which has an amount of 0 and
    // no photo.
    await fill("form", "100", "ok");
    await photo(false, 0);
    await block.actions.AddLineOnClick();
    await fill(0, "0", "ok");
    await block.actions.SubmitOnClick();
    expect(raised).toEqual(["IsLoading true", "IsLoading false"]);
    expect(sent.some((s) => s.path.endsWith("ActionCreateSettlement"))).toBe(false);
  });

  it("sends every line with its photo, then goes home; a total above the request is refused", async () => {
    const { block, fill, photo, raised, sent, log } = await openSettlement();
    // One above the 3,000,000 requested; the line is otherwise complete, so the total alone causes
    // the refusal.
    await fill("form", "3.000.001", "Hotel");
    await photo(false, 0);
    await block.actions.SubmitOnClick();
    expect(log.at(-1)).toBe("Error: The settlement total is above the requested amount.");
    expect(raised).toEqual(["IsLoading true", "IsLoading false"]);
    await fill("form", "2.000.000", "Hotel");
    await block.actions.SubmitOnClick();
    // at(-1) takes the latest call, so the check holds whether or not the refused submit also sent
    // one.
    const request = sent.filter((s) => s.path.endsWith("ActionCreateSettlement")).at(-1)?.inputs.Request;
    expect(request).toMatchObject({
      IdRequestSettlement: 304,
      TotalSettlement: 2_000_000,
      DataForm: [{ Amount: 2_000_000, Description: "Hotel", Image: PNG }],
    });
    // slice(2) skips the two entries of the refused submit. IsLoading false comes twice before
    // BackToHome, and the list fixes that order.
    expect(raised.slice(2)).toEqual(["IsLoading true", "IsLoading false", "IsLoading false", "BackToHome"]);
  });

  it("a photo still being prepared holds the submit without a word", async () => {
    const { block, raised } = await openSettlement();
    // The cell is set directly to loading with no value yet. Unlike a line that fails, this state
    // raises not even IsLoading.
    block.setVars({
      DataFormSettlement: [{ ...newLine(), Image: [{ Value: "", IsValid: false, Message: "", IsLoading: true }] }],
    });
    await block.actions.SubmitOnClick();
    expect(raised).toEqual([]);
  });
});
