import { StrucDetailSettlement } from "../../MasterData_CS/records";
import { isRefused } from "../../MasterData_CS/rules";
import { MAX_PICTURE_BYTES, STORY_PICTURE } from "../../platform/device/photoRules";
import { UserError } from "../../platform/errors";
import { editValue, fields } from "../../platform/form/form";
import { amountOf, groupAmount } from "../../platform/money";
import { record, t } from "../../platform/records";
import { showThenCloseShowing } from "../../platform/runtime/banners";
import { defineBlock } from "../../platform/runtime/block";
import { Settlement as Calls } from "../calls";
import { DESCRIPTION_NOT_VALID, descriptionPasses, MANDATORY } from "../descriptions";
import { type DataListSettlement, ValidationAmount, ValidationDescription, ValidationImage } from "../records";
import { buildSettlementRequest } from "../settlement";

export const SETTLEMENT_SENT = "Your settlement has been sent.";
export const PICTURE_TOO_LARGE = `A receipt may be at most ${MAX_PICTURE_BYTES / 1024 / 1024} MB.`;
export const BANNER_MS = 2500;
/** The camera takes a receipt at quality 60; every receipt is then fitted and checked as a story's photo is. */
export const SETTLEMENT_CAMERA = { quality: 60 } as const;
export const SETTLEMENT_GALLERY = { quality: 100 } as const;

/** A line as the settlement starts it: one untested cell in each column. */
export const newLine = (): DataListSettlement => ({
  Amount: [ValidationAmount.make()],
  Image: [ValidationImage.make()],
  Description: [ValidationDescription.make()],
});

/** The totals of the lines against the amount requested; what remains never shows below 0. */
export function settlementTotals(lines: readonly DataListSettlement[], NominalRequest: number) {
  const Settlement2 = lines.reduce((sum, line) => sum + (line.Amount[0]?.Value ?? 0), 0);
  const remaining = NominalRequest - Settlement2;
  return {
    Settlement2,
    TotalSettlement: groupAmount(Settlement2, ","),
    Total2: remaining < 0 ? "0" : groupAmount(remaining, ","),
  };
}

/** The amount cell after a change: an amount of 0 or less, or no number, is not valid. */
export function amountCell(text: string): ValidationAmount {
  const Value = amountOf(text) ?? 0;
  return Value > 0 ? { Value, IsValid: true, Message: "" } : { Value, IsValid: false, Message: MANDATORY };
}

/** How the kit draws and takes a line's fields: an amount of at most 8 digits, a description. */
export const SETTLEMENT_FIELDS = {
  Amount: fields.wholeAmount({ label: "Amount", of: StrucDetailSettlement.fields.Amount, digits: 8, positive: true }),
  Receipt: fields.picture({ label: "Receipt" }),
  Description: fields.longText({ label: "Description" }),
};

/** The element id of a line's amount field: the form row's, or a list row's by its position. */
export const amountElement = (row: number | "form") => `settlement-amount-${row}`;

/** Which line a picture, a deletion or a check concerns. */
export type Target = { readonly list: false } | { readonly list: true; readonly row: number };

/** The key of a line's fields in the typed texts. */
export const fieldKey = (row: number | "form") => String(row);

export interface SettlementVars {
  readonly DataFormSettlement: DataListSettlement[];
  readonly DataListSettlement: DataListSettlement[];
  readonly Settlement2: number;
  readonly TotalSettlement: string;
  readonly Total2: string;
  /** The amount and description fields' texts as typed, by field (`fieldKey`); the view writes them at once. */
  readonly AmountTexts: Readonly<Record<string, string>>;
  readonly DescriptionTexts: Readonly<Record<string, string>>;
  /** The mark of a character an amount field did not take, by field, until its next accepted edit. */
  readonly AmountRefusals: Readonly<Record<string, string>>;
  readonly ShowPopUpCamera: boolean;
  /** The delete question is open, on the line at `RowDelete` of the list or, with `IsForm2`, on the form row. */
  readonly PopUpConfirm2: boolean;
  readonly RowDelete: number;
  readonly IsForm2: boolean;
  readonly IsPictureList: boolean;
  readonly RowListFoto: number;
  readonly IsLoadingSubmit: boolean;
  readonly NominalRequest: number;
  readonly IdRequestSettlement: number;
}

type Column = "Amount" | "Image" | "Description";

/** The settlement of one paid request: lines of amount, receipt photo and description, sent at once. */
export const Settlement = defineBlock({
  name: "Zorav_Claim_CW.UIFlow1.Settlement",
  inputs: record("Zorav_Claim_CW.UIFlow1.Settlement.inputs", { NomorRequest: t.text() }),
  variables: (): SettlementVars => ({
    DataFormSettlement: [newLine()],
    DataListSettlement: [],
    Settlement2: 0,
    TotalSettlement: "0",
    Total2: "0",
    AmountTexts: {},
    DescriptionTexts: {},
    AmountRefusals: {},
    ShowPopUpCamera: false,
    PopUpConfirm2: false,
    RowDelete: 0,
    IsForm2: false,
    IsPictureList: false,
    RowListFoto: 0,
    IsLoadingSubmit: false,
    NominalRequest: 0,
    IdRequestSettlement: 0,
  }),
  events: {} as { IsLoading: { IsLoading: boolean }; BackToHome: Record<string, never> },
  setup(block) {
    const { ctx } = block;
    const lines = () => [...block.vars.DataFormSettlement.slice(0, 1), ...block.vars.DataListSettlement];
    const anyLoading = () => lines().some((line) => line.Image[0]?.IsLoading === true);
    const lineOf = (target: Target) =>
      target.list ? block.vars.DataListSettlement[target.row] : block.vars.DataFormSettlement[0];

    const totals = () => block.set(settlementTotals(lines(), block.vars.NominalRequest));

    // Writes one cell of one line, the others as they are.
    const setCell = <C extends Column>(target: Target, column: C, cell: DataListSettlement[C][number]) =>
      block.set((vars) => {
        const put = (line: DataListSettlement) => ({ ...line, [column]: [cell, ...line[column].slice(1)] });
        if (!target.list) return { DataFormSettlement: vars.DataFormSettlement.map((l, i) => (i === 0 ? put(l) : l)) };
        return { DataListSettlement: vars.DataListSettlement.map((l, i) => (i === target.row ? put(l) : l)) };
      });

    block.fetch(
      "GetDataRequest2",
      () => ctx.channel.call(Calls.GetDataRequest2, { NomorRequest: block.inputs.NomorRequest }),
      ({ Id, NominalRequest }) => {
        block.set({ IdRequestSettlement: Id, NominalRequest });
        totals();
      },
      { onInputsChanged: false },
    );

    const keyOf = (at: Target) => fieldKey(at.list ? at.row : "form");

    // The kit's whole amount is each amount field's one rule (at most 13 characters of digits and points, a
    // refused character named): no page guard undoes an edit before the field sees it.
    const AmountOnChange = (at: Target) => {
      setCell(at, "Amount", amountCell(block.vars.AmountTexts[keyOf(at)] ?? ""));
      totals();
    };

    // Each description is checked in its own cell: empty is not valid, and then the pattern decides. An answer
    // for a text the cell no longer holds is dropped.
    const DescriptionOnChange = async (target: Target) => {
      const text = block.vars.DescriptionTexts[keyOf(target)] ?? "";
      // Checks queue up while the user types: each runs on the cell's latest text, and one that finds that text
      // already judged has nothing left to do.
      const cell = lineOf(target)?.Description[0];
      if (cell && cell.Value === text && (cell.IsValid || cell.Message !== "")) return;
      if (text.trim() === "") {
        setCell(target, "Description", { Value: text, IsValid: false, Message: MANDATORY });
        return;
      }
      setCell(target, "Description", { Value: text, IsValid: false, Message: "" });
      const passes = await block.step(descriptionPasses(ctx, Calls.Regex_Search, text));
      if ((block.vars.DescriptionTexts[keyOf(target)] ?? "") !== text) return;
      setCell(target, "Description", { Value: text, IsValid: passes, Message: passes ? "" : DESCRIPTION_NOT_VALID });
    };

    const target = (): Target =>
      block.vars.IsPictureList ? { list: true, row: block.vars.RowListFoto } : { list: false };

    // A target whose photo cell is still empty is marked; a photo already there stays as it is.
    const markEmptyPhoto = (at: Target) => {
      const cell = lineOf(at)?.Image[0];
      if (cell && cell.Value === "") setCell(at, "Image", { ...cell, IsValid: false, Message: MANDATORY });
    };

    const OnTakePictureClick = (IsFotoList: boolean, Row: number) => {
      if (anyLoading()) return;
      block.set({ ShowPopUpCamera: true, IsPictureList: IsFotoList, RowListFoto: Row });
    };

    const PictureOnClick = async (IsCamera: boolean) => {
      block.set({ ShowPopUpCamera: false });
      const at = target();
      const picture = IsCamera
        ? await block.step(ctx.device.camera.takePicture(SETTLEMENT_CAMERA))
        : await block.step(ctx.device.camera.pickPicture(SETTLEMENT_GALLERY));
      if (picture === undefined || picture.base64 === "") {
        markEmptyPhoto(at);
        block.set({ IsPictureList: false, RowListFoto: 0 });
        return;
      }
      const before = lineOf(at)?.Image[0] ?? ValidationImage.make();
      setCell(at, "Image", { ...before, IsLoading: true });
      try {
        const fitted = await block.step(ctx.device.pictures.prepare(picture, STORY_PICTURE));
        const { Size } = await block.step(ctx.channel.call(Calls.BinaryDataSize, { BinaryData: fitted.base64 }));
        if (Size > MAX_PICTURE_BYTES) {
          setCell(at, "Image", { ...before, IsLoading: false, IsValid: false, Message: PICTURE_TOO_LARGE });
          return;
        }
        setCell(at, "Image", { Value: fitted.base64, IsValid: true, Message: "", IsLoading: false });
      } catch (error) {
        setCell(at, "Image", { ...before, IsLoading: false });
        if (!(error instanceof UserError)) throw error;
        setCell(at, "Image", { ...before, IsLoading: false, IsValid: false, Message: error.message });
      }
    };

    const CancelTakePictureOnClick = () => {
      block.set({ ShowPopUpCamera: false });
      markEmptyPhoto(target());
    };

    const AddLineOnClick = () => block.set((vars) => ({ DataListSettlement: [...vars.DataListSettlement, newLine()] }));

    // The question opens on the line; it goes only when the question is answered yes.
    const OnClickDeleteRows = (Row: number, IsForm: boolean) => {
      if (anyLoading()) return;
      block.set({ PopUpConfirm2: true, RowDelete: Row, IsForm2: IsForm });
    };

    const DeleteRowOnClick = () => {
      const { RowDelete, IsForm2 } = block.vars;
      block.set({ PopUpConfirm2: false });
      if (IsForm2) block.set({ DataFormSettlement: [newLine()] });
      else block.set((vars) => ({ DataListSettlement: vars.DataListSettlement.filter((_, i) => i !== RowDelete) }));
      // The fields show the lines' own values again.
      block.set({ AmountTexts: {}, DescriptionTexts: {}, AmountRefusals: {} });
      totals();
    };

    const BacktoHomePageOnClick = async () => {
      await block.raise("IsLoading", { IsLoading: false });
      await block.raise("BackToHome", {});
    };

    const SubmitOnClick = async () => {
      if (anyLoading()) return;
      await block.raise("IsLoading", { IsLoading: true });
      block.set({ IsLoadingSubmit: true });
      let sent = false;
      try {
        const built = await buildSettlementRequest(lines(), block.vars.IdRequestSettlement, async (binary) => {
          const { Base64 } = await block.step(ctx.channel.call(Calls.BinaryToBase64, { Binary: binary }));
          return Base64;
        });
        if (built.kind === "invalid") {
          // The failing line's untested cells say what is missing.
          const at: Target = built.line === 0 ? { list: false } : { list: true, row: built.line - 1 };
          const line = lineOf(at);
          for (const column of ["Amount", "Image", "Description"] as const) {
            const cell = line?.[column][0];
            if (cell && !cell.IsValid && cell.Message === "") setCell(at, column, { ...cell, Message: MANDATORY });
          }
          return;
        }
        if (built.kind !== "ready") return;
        const { Response } = await block.step(ctx.channel.call(Calls.CreateSettlement, { Request: built.request }));
        if (isRefused(Response)) {
          showThenCloseShowing(block.appCtx, "Error", Response.ResponseMessage, BANNER_MS);
          return;
        }
        sent = true;
      } finally {
        block.set({ IsLoadingSubmit: false });
        await block.raise("IsLoading", { IsLoading: false });
      }
      if (sent) {
        showThenCloseShowing(block.appCtx, "Success", SETTLEMENT_SENT, BANNER_MS);
        await BacktoHomePageOnClick();
      }
    };

    const FormInput_AmountOnChange = block.action(() => AmountOnChange({ list: false }), { sequential: true });
    const ListInput_AmountOnChange = block.action((Row: number) => AmountOnChange({ list: true, row: Row }), {
      sequential: true,
    });
    const FormDescriptionOnChange2 = block.action(() => DescriptionOnChange({ list: false }), { sequential: true });
    const ListDescriptionOnChange = block.action((Row: number) => DescriptionOnChange({ list: true, row: Row }), {
      sequential: true,
    });

    return {
      /** A line's amount as typed, kept at once through the kit's rule (a refused character keeps the last text). */
      AmountEdit: block.change((row: number | "form", raw: string) => {
        const key = fieldKey(row);
        const { value, mark } = editValue(SETTLEMENT_FIELDS.Amount, raw, block.vars.AmountTexts[key] ?? "");
        block.set((vars) => ({
          AmountTexts: { ...vars.AmountTexts, [key]: value },
          AmountRefusals: { ...vars.AmountRefusals, [key]: mark },
        }));
        return row === "form" ? FormInput_AmountOnChange() : ListInput_AmountOnChange(row);
      }),
      DescriptionEdit: block.change((row: number | "form", raw: string) => {
        const key = fieldKey(row);
        const { value } = editValue(SETTLEMENT_FIELDS.Description, raw, block.vars.DescriptionTexts[key] ?? "");
        block.set((vars) => ({ DescriptionTexts: { ...vars.DescriptionTexts, [key]: value } }));
        return row === "form" ? FormDescriptionOnChange2() : ListDescriptionOnChange(row);
      }),
      Input_AmountOnClick: totals,
      FormInput_AmountOnChange,
      ListInput_AmountOnChange,
      FormDescriptionOnChange2,
      ListDescriptionOnChange,
      OnTakePictureClick,
      PictureOnClick,
      CancelTakePictureOnClick,
      AddLineOnClick,
      OnClickDeleteRows,
      DeleteRowOnClick,
      CancelDeleteRowOnClick: () => block.set({ PopUpConfirm2: false }),
      SubmitOnClick,
      BacktoHomePageOnClick,
    };
  },
});
