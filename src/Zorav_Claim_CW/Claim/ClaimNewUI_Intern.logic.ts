import type { LocalClaimCategory } from "../../LocalData_CS/tables";
import {
  type ClaimCategory as ClaimCategoryRecord,
  ClaimExtendEntertain,
  ClaimExtendInternal,
  ClaimExtendTransportHP,
} from "../../MasterData_CS/records";
import type { PreparedPicture } from "../../platform/device/contract";
import { UserError } from "../../platform/errors";
import { defineForm, type FieldSpec, type FormMarks, fieldMark, fields, noMarks } from "../../platform/form/form";
import { choosePicture, type PictureChoice } from "../../platform/form/picture";
import { amountOf } from "../../platform/money";
import { record } from "../../platform/records";
import { defineBlock } from "../../platform/runtime/block";
import { keepDraft } from "../../platform/runtime/formDraft";
import { type ClaimDetails, ClaimValidation } from "../actions";
import { ClaimNewUI_Intern as Calls } from "../calls";
import { CLAIM_CAMERA, CLAIM_GALLERY, CLAIM_PHOTO, removePhoto } from "../photos";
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

/** The receipts: the camera at quality 50 in its own size, the gallery as chosen; each redrawn 500 pixels wide. */
export const CLAIM_PICTURE: PictureChoice = { camera: CLAIM_CAMERA, gallery: CLAIM_GALLERY, rules: CLAIM_PHOTO };

const GROUPS = {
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

export type EntryField = (typeof GROUPS)[ClaimKind][number];
type Entries = Record<EntryField, string>;

const emptyEntries = (): Entries =>
  Object.fromEntries(Object.values(GROUPS).flatMap((names) => names.map((name) => [name, ""]))) as Entries;

/** The date of a claim lies within the form's range, today and the 30 days before. */
const inRange = (value: unknown, vars: Pick<ClaimNewUI_InternVars, "InitialDate">): string => {
  const { DateMin, DateMax } = vars.InitialDate;
  return typeof value === "string" && (value < DateMin || value > DateMax)
    ? `Please choose a date from ${DateMin} to ${DateMax}.`
    : "";
};

const date = fields.date<ClaimNewUI_InternVars>({ label: "Date", required: REQUIRED, check: inRange });
// Every group's amount is an Integer of its claim record.
const amount = fields.wholeAmount<ClaimNewUI_InternVars>({
  label: "Amount",
  of: ClaimExtendInternal.fields.Amount,
  required: REQUIRED,
  positive: true,
});
const description = fields.longText<ClaimNewUI_InternVars>({ label: "Description", required: REQUIRED });
const text = (label: string) => fields.text<ClaimNewUI_InternVars>({ label, required: REQUIRED });
const form = defineForm<ClaimNewUI_InternVars>();

/** The category, then the entries of each kind of claim, in the order the form shows them; every one mandatory. */
export const ClaimForms = {
  Category: form({ DropdownCategory: fields.choice({ label: "Category", required: REQUIRED }) }),
  Medical: form({ IntDate: date, IntAmount: amount, IntDescription: description }),
  Nop: form({ NopDate: date, NopAmount: amount, NopDescription: description }),
  Entertain: form({
    EntDate: date,
    EntLocationName: text("Place"),
    EntLocationAddress: text("Address"),
    EntEntertainType: text("Type of entertainment"),
    EntClientCompanyName: text("Client company"),
    EntClientCompanyField: text("Client company field"),
    EntClientName: text("Client name"),
    EntClientPosition: text("Client position"),
    EntAmount: amount,
    EntDescription: description,
  }),
  Transport: form({
    TrDate: date,
    TrFrom: text("From"),
    TrTo: text("To"),
    TrPurpose: text("Purpose"),
    TrAmount: amount,
    TrDescription: description,
  }),
};

/** The fields of one group in the form's order. */
export const groupFields = (kind: ClaimKind): readonly EntryField[] => GROUPS[kind];

/** The marks of the fields of one group that do not pass, by field, as the submit finds them. */
export function checkGroup(
  kind: ClaimKind,
  entries: Entries,
  range: DateDateRecord,
): Partial<Record<EntryField, string>> {
  const specs = ClaimForms[kind].fields as Record<string, FieldSpec<ClaimNewUI_InternVars>>;
  const vars = { ...entries, InitialDate: range } as ClaimNewUI_InternVars;
  const marks: Partial<Record<EntryField, string>> = {};
  for (const name of GROUPS[kind]) {
    const mark = fieldMark(specs[name] as FieldSpec<ClaimNewUI_InternVars>, entries[name], vars);
    if (mark !== "") marks[name] = mark;
  }
  return marks;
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
  /** The chosen category's row, by its id. */
  readonly ClaimCategory: LocalClaimCategory | undefined;
  readonly ClaimInformation: ClaimInformation | undefined;
  readonly TampungImgList: ImgTemp[];
  readonly ShowPopUpCamera: boolean;
  readonly ShowFormAdd: boolean;
  readonly DeleteImageRow: number;
  readonly InitialDate: DateDateRecord;
  readonly FormMarks: FormMarks;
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
    ClaimCategory: undefined,
    ClaimInformation: undefined,
    TampungImgList: [],
    ShowPopUpCamera: false,
    ShowFormAdd: false,
    DeleteImageRow: 0,
    InitialDate: { DateMin: "", DateMax: "" },
    FormMarks: noMarks(),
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

    const forms = {
      Category: ClaimForms.Category.bind(block),
      Medical: ClaimForms.Medical.bind(block),
      Nop: ClaimForms.Nop.bind(block),
      Entertain: ClaimForms.Entertain.bind(block),
      Transport: ClaimForms.Transport.bind(block),
    };
    type Name = "DropdownCategory" | EntryField;
    // Each field is edited through the form that holds it.
    const owner = new Map<string, { edit: (name: never, raw: unknown) => void }>();
    for (const [key, definition] of Object.entries(ClaimForms)) {
      for (const name of Object.keys(definition.fields)) owner.set(name, forms[key as keyof typeof forms]);
    }
    const Edit = block.change((name: Name, raw: unknown) => owner.get(name)?.edit(name as never, raw));

    const DropdownCategoryOnChange = async (value: string) => {
      const Id = Number(value);
      // A new kind of claim starts its entries unmarked.
      block.set({ DropdownCategory: value, ClaimInformation: undefined, FormMarks: noMarks() });
      if (value === "") forms.Category.validate();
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
      let picture: PreparedPicture | undefined;
      try {
        picture = await block.step(choosePicture(ctx.device, IsCamera ? "camera" : "gallery", CLAIM_PICTURE));
      } catch (error) {
        // A refused permission or a file that is no picture: the device layer's message says which.
        if (!(error instanceof UserError)) throw error;
        ctx.banners.show("Error", error.message, BANNER_MS);
        return;
      }
      if (!picture) return;
      // Appended to the list as it is now: a removal made while the picture was taken stays made.
      const added: ImgTemp = { binary: picture.base64 };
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
      if (!forms.Category.validate() || !category || !claimKind) return;
      if (!forms[claimKind].validate()) return;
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
        draft.send((requestKey) =>
          ctx.channel.call(
            Calls.RequestClaim,
            {
              ...records,
              TampungImgList: block.vars.TampungImgList,
              ClaimCategory,
              InternalMandatory: claimKind === "Medical" || claimKind === "Nop",
              EntertainmentMandatory: claimKind === "Entertain",
              TransportationMandatory: claimKind === "Transport",
              ClaimCategoryIdentifier: category.Id,
              Userid: profile()?.Id ?? 0,
              NamaClaim: category.Name,
            },
            { requestKey },
          ),
        ),
      );
      if (isError) {
        ctx.banners.show("Error", CLAIM_REFUSED, BANNER_MS);
        return;
      }
      ctx.banners.show("Success", CLAIM_SENT, BANNER_MS);
      await BacktoHomePage();
    };

    // Last, so the form's own ready steps (today's dates) come before what was kept.
    const draft = keepDraft(block, {
      keys: [
        ...(Object.keys(GROUPS) as ClaimKind[]).flatMap(groupFields),
        "DropdownCategory",
        "ClaimCategory",
        "ClaimInformation",
        "TampungImgList",
        "ShowFormAdd",
      ],
    });

    return {
      Edit,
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
