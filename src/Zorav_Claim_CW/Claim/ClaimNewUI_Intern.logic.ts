import type { LocalClaimCategory } from "../../LocalData_CS/tables";
import {
  type ClaimCategory as ClaimCategoryRecord,
  ClaimExtendEntertain,
  ClaimExtendInternal,
  ClaimExtendTransportHP,
} from "../../MasterData_CS/records";
import { UserError } from "../../platform/errors";
import { fieldMark, fields } from "../../platform/form/form";
import { amountOf } from "../../platform/money";
import { record } from "../../platform/records";
import { defineBlock } from "../../platform/runtime/block";
import { type ClaimDetails, ClaimValidation } from "../actions";
import { ClaimNewUI_Intern as Calls } from "../calls";
import { addPhoto, removePhoto } from "../photos";
import { GetLocalClaimCategories, GetLocalClaimCategoriesName, GetLocalUserById } from "../queries";
import type {
  DateDateRecord,
  ImgTemp,
  LocalClaimCategoryLocalClaimMasterLimitRecord,
  LocalUserRecord,
} from "../records";
import { InitialDate } from "../rules";

export const REQUIRED = "Req Field!";
export const CLAIM_SENT = "Your claim has been submitted.";
export const CLAIM_REFUSED = "Your claim was not submitted: please check the amount against your balance and the date.";
/** The form's banners close after this long. */
export const BANNER_MS = 2500;

/** The four entry groups, by the kind of claim a category files. */
export type ClaimKind = "Medical" | "Nop" | "Entertain" | "Transport";

/** A category's kind of claim, by its name compared exactly: any other category is an internal claim. */
export const claimKindOf = (Name: string): ClaimKind =>
  Name === "Entertainment"
    ? "Entertain"
    : Name === "Transportation"
      ? "Transport"
      : Name === "Pay Order"
        ? "Nop"
        : "Medical";

/** The single-line and amount fields of each group, in the order the form shows them. */
export const GROUP_FIELDS = {
  Medical: ["IntDate", "IntAmount", "IntDescription"],
  Nop: ["NopDate", "NopAmount", "NopDescription"],
  Entertain: [
    "EntDate",
    "EntLocationName",
    "EntLocationAddress",
    "EntEntertainType",
    "EntClientCompanyName",
    "EntClientCompanyField",
    "EntClientName",
    "EntClientPosition",
    "EntAmount",
    "EntDescription",
  ],
  Transport: ["TrDate", "TrFrom", "TrTo", "TrPurpose", "TrAmount", "TrDescription"],
} as const;

export type EntryField = (typeof GROUP_FIELDS)[ClaimKind][number];
type Entries = Record<EntryField, string>;

const isAmount = (name: string) => name.endsWith("Amount");
// Every group's amount is an Integer of its claim record: the kit's bounds for it.
const AMOUNT = fields.wholeAmount({ label: "Amount", of: ClaimExtendInternal.fields.Amount, positive: true });
const isDate = (name: string) => name.endsWith("Date");

const emptyEntries = (): Entries =>
  Object.fromEntries(Object.values(GROUP_FIELDS).flatMap((names) => names.map((name) => [name, ""]))) as Entries;

/**
 * The messages of the fields of one group that do not pass, by field: every field is mandatory, an amount
 * must be one the server can take (above 0, within its Integer) and the date within the form's range.
 */
export function checkGroup(
  kind: ClaimKind,
  entries: Entries,
  range: DateDateRecord,
): Partial<Record<EntryField, string>> {
  const messages: Partial<Record<EntryField, string>> = {};
  for (const name of GROUP_FIELDS[kind]) {
    const value = entries[name];
    if (value.trim() === "") messages[name] = REQUIRED;
    else if (isAmount(name) && fieldMark(AMOUNT, value, {}) !== "") messages[name] = fieldMark(AMOUNT, value, {});
    else if (isDate(name) && (value < range.DateMin || value > range.DateMax)) {
      messages[name] = `Please choose a date from ${range.DateMin} to ${range.DateMax}.`;
    }
  }
  return messages;
}

/** The claim records the submit sends: the chosen kind's filled from its group, the others at their defaults. */
export function claimRecords(kind: ClaimKind, e: Entries) {
  const amount = (text: string) => amountOf(text) ?? 0;
  const internal =
    kind === "Medical"
      ? ClaimExtendInternal.make({ Date: e.IntDate, Amount: amount(e.IntAmount), Description: e.IntDescription })
      : kind === "Nop"
        ? ClaimExtendInternal.make({ Date: e.NopDate, Amount: amount(e.NopAmount), Description: e.NopDescription })
        : ClaimExtendInternal.make();
  const entertain =
    kind === "Entertain"
      ? ClaimExtendEntertain.make({
          Date: e.EntDate,
          LocationName: e.EntLocationName,
          LocationAddress: e.EntLocationAddress,
          EntertainType: e.EntEntertainType,
          ClientCompanyName: e.EntClientCompanyName,
          ClientCompanyField: e.EntClientCompanyField,
          ClientName: e.EntClientName,
          ClientPosition: e.EntClientPosition,
          Amount: amount(e.EntAmount),
          Description: e.EntDescription,
        })
      : ClaimExtendEntertain.make();
  const transport =
    kind === "Transport"
      ? ClaimExtendTransportHP.make({
          Date: e.TrDate,
          From: e.TrFrom,
          To: e.TrTo,
          Purpose: e.TrPurpose,
          Amount: amount(e.TrAmount),
          Description: e.TrDescription,
        })
      : ClaimExtendTransportHP.make();
  return { ClaimINT: internal, ClaimENT: entertain, ClaimTR: transport };
}

export interface ClaimInformation {
  readonly ClaimLimit: number;
  readonly ClaimBalance: number;
  readonly ClaimUsage: number;
  readonly ClaimName: string;
}

export interface ClaimNewUI_InternVars extends Entries {
  readonly GetLocalUserById: LocalUserRecord[];
  /** The categories offered, once per limit row, in the store's order. */
  readonly Categories: LocalClaimCategoryLocalClaimMasterLimitRecord[];
  /** The dropdown's value: the chosen category's id as text, "" while none is chosen. */
  readonly DropdownCategory: string;
  readonly DropdownCategoryValid: boolean;
  /** The chosen category's row, by its id. */
  readonly ClaimCategory: LocalClaimCategory | undefined;
  readonly ClaimInformation: ClaimInformation | undefined;
  readonly TampungImgList: ImgTemp[];
  readonly ShowPopUpCamera: boolean;
  readonly ShowFormAdd: boolean;
  readonly DeleteImageRow: number;
  readonly InitialDate: DateDateRecord;
  /** The messages of the fields that did not pass the last submit, by field. */
  readonly Messages: Partial<Record<EntryField, string>>;
}

/** The new-claim form: a category with its limit, the entries of its kind, receipt photos, and the submit. */
export const ClaimNewUI_Intern = defineBlock({
  name: "Zorav_Claim_CW.Claim.ClaimNewUI_Intern",
  inputs: record("Zorav_Claim_CW.Claim.ClaimNewUI_Intern.inputs", {}),
  variables: (): ClaimNewUI_InternVars => ({
    ...emptyEntries(),
    GetLocalUserById: [],
    Categories: [],
    DropdownCategory: "",
    DropdownCategoryValid: true,
    ClaimCategory: undefined,
    ClaimInformation: undefined,
    TampungImgList: [],
    ShowPopUpCamera: false,
    ShowFormAdd: false,
    DeleteImageRow: 0,
    InitialDate: { DateMin: "", DateMax: "" },
    Messages: {},
  }),
  events: {} as { BacktoHome: Record<string, never> },
  setup(block) {
    const { ctx } = block;
    const profile = () => block.vars.GetLocalUserById[0]?.LocalUser;
    const kind = (): ClaimKind | undefined => {
      const category = block.vars.ClaimCategory;
      return category ? claimKindOf(category.Name) : undefined;
    };

    const GetLocalUserByIdOnAfterFetch = async () => {
      const Categories = await block.step(
        GetLocalClaimCategories(ctx, { EmployeeStatus: profile()?.EmployeeStatus ?? "" }),
      );
      block.set({ Categories });
    };
    block.fetch(
      "GetLocalUserById",
      () => GetLocalUserById(ctx, { Id: ctx.session.userId() }),
      async (GetLocalUserById) => {
        block.set({ GetLocalUserById });
        await GetLocalUserByIdOnAfterFetch();
      },
      { onInputsChanged: false },
    );

    block.onReady(() => {
      const range = InitialDate(ctx.clock.now());
      // Every group's date starts at today, the latest it may be.
      block.set({
        InitialDate: range,
        IntDate: range.DateMax,
        NopDate: range.DateMax,
        EntDate: range.DateMax,
        TrDate: range.DateMax,
      });
    });

    const DropdownCategoryOnChange = async (value: string) => {
      const Id = Number(value);
      block.set({
        DropdownCategory: value,
        DropdownCategoryValid: value !== "",
        ClaimInformation: undefined,
        Messages: {},
      });
      if (!Number.isSafeInteger(Id) || Id <= 0) {
        block.set({ ClaimCategory: undefined });
        return;
      }
      const rows = await block.step(GetLocalClaimCategoriesName(ctx, { Id }));
      block.set({ ClaimCategory: rows[0]?.LocalClaimCategory });
      const ClaimInformation = await block.step(
        ctx.channel.call(Calls.GetClaimInformation, { ClaimCategory_id: Id, UserID: profile()?.Id ?? 0 }),
      );
      block.set({ ClaimInformation });
    };

    const PictureOnClick = async (IsCamera: boolean) => {
      block.set({ ShowPopUpCamera: false });
      const before = block.vars.TampungImgList.length;
      let photos: ImgTemp[];
      try {
        photos = await block.step(addPhoto(ctx.device, block.vars.TampungImgList, IsCamera ? "camera" : "gallery"));
      } catch (error) {
        // A refused permission or a file that is no picture: the device layer's message says which.
        if (!(error instanceof UserError)) throw error;
        ctx.banners.show("Error", error.message, BANNER_MS);
        return;
      }
      if (photos.length === before) return;
      // Appended to the list as it is now: a removal made while the picture was taken stays made.
      const added = photos.at(-1) as ImgTemp;
      block.set((vars) => ({ ShowFormAdd: true, TampungImgList: [...vars.TampungImgList, added] }));
    };

    const DeleteImageOnClick = (IndexImage: number) => {
      block.set({ DeleteImageRow: IndexImage });
      block.set((vars) => ({ TampungImgList: removePhoto(vars.TampungImgList, vars.DeleteImageRow) }));
    };

    const BacktoHomePage = () => block.raise("BacktoHome", {});

    const RequestClaimOnClick = async () => {
      const category = block.vars.ClaimCategory;
      const claimKind = kind();
      if (!category || !claimKind) {
        block.set({ DropdownCategoryValid: false });
        return;
      }
      const messages = checkGroup(claimKind, block.vars, block.vars.InitialDate);
      block.set({ Messages: messages });
      if (Object.keys(messages).length > 0) return;
      const records = claimRecords(claimKind, block.vars);
      const details: ClaimDetails =
        claimKind === "Entertain"
          ? { Entertain: records.ClaimENT }
          : claimKind === "Transport"
            ? { Transport: records.ClaimTR }
            : { [claimKind]: records.ClaimINT };
      const validation = ClaimValidation(details, claimKind, block.vars.TampungImgList);
      if (!validation.Valid) {
        ctx.banners.show("Warning", validation.ErrorMessage, BANNER_MS);
        return;
      }
      const ClaimCategory: ClaimCategoryRecord = { ...category };
      const { isError } = await block.step(
        ctx.channel.call(Calls.RequestClaim, {
          ...records,
          TampungImgList: block.vars.TampungImgList,
          ClaimCategory,
          InternalMandatory: claimKind === "Medical" || claimKind === "Nop",
          EntertainmentMandatory: claimKind === "Entertain",
          TransportationMandatory: claimKind === "Transport",
          ClaimCategoryIdentifier: category.Id,
          Userid: profile()?.Id ?? 0,
          NamaClaim: category.Name,
        }),
      );
      if (isError) {
        ctx.banners.show("Error", CLAIM_REFUSED, BANNER_MS);
        return;
      }
      ctx.banners.show("Success", CLAIM_SENT, BANNER_MS);
      await BacktoHomePage();
    };

    return {
      DropdownCategoryOnChange,
      OpenCamera: () => block.set({ ShowPopUpCamera: true }),
      CloseCamera: () => block.set({ ShowPopUpCamera: false }),
      PictureOnClick,
      DeleteImageOnClick,
      RequestClaimOnClick,
      BacktoHomePage,
    };
  },
});

/** The submit is offered once a category is chosen. */
export const submitEnabled = (vars: Pick<ClaimNewUI_InternVars, "ClaimCategory">): boolean =>
  vars.ClaimCategory !== undefined;
