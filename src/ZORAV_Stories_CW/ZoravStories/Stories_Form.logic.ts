import { dayOf, messageDay } from "../../platform/dates";
import { FileRefused } from "../../platform/device/files";
import { MAX_PICTURE_BYTES, STORY_CAMERA, STORY_FILE, STORY_PICTURE } from "../../platform/device/photoRules";
import { PictureRefused } from "../../platform/device/pictures";
import { isCancelled, toAppError, userMessage } from "../../platform/errors";
import { type BoundForm, defineForm, type FormMarks, fields, noMarks } from "../../platform/form/form";
import { choosePicture, type PictureChoice, type PictureSource } from "../../platform/form/picture";
import { EMPTY_DATE, EMPTY_TIME, record, t } from "../../platform/records";
import { type BlockApi, defineBlock } from "../../platform/runtime/block";
import { keyedChannel } from "../../platform/server/channel";
import {
  PostStoriesRequestOthers,
  PostStoriesRequestProject,
  PostStoriesRequestSelfImprovements,
  PostUpdateStories,
  ResponseAllCategory,
  type Training,
} from "../../ZORAV_Stories_IS/records";
import {
  changeStatusRequest,
  isValidStoryPoints,
  StoryCategory,
  StoryStatus,
  storyCategory,
  storyDay,
  storyTimeOfDay,
} from "../../ZORAV_Stories_IS/rules";
import type { MST_Project } from "../../Zorav_ProjectManagement_CS/records";
import type { CategoryStoryPoint, StoryPointTypeSelfImprovement } from "../../Zorav_Stories_CS/records";
import {
  fetchStoryPictures,
  GetListNameAndImageUser,
  GetProjectName,
  PostStoriesOthers,
  PostStoriesProject,
  PostStoriesSelfImprovement,
  PostUpdateStories as PostUpdateStoriesAction,
  PutChangeStatus,
  storiesAccepted,
} from "../actions";
import { Stories_Form as Calls } from "../calls";
import { JPEG_DATA_URL_PREFIX } from "../files";
import {
  type FileUploadAPI,
  type ListofMember,
  type Member,
  type UploadFileBase64List,
  UploadFile as UploadFileRecord,
  type UploadFile as UploadFileValue,
} from "../records";
import { isEmptySlot, storedPictureSlot, uploadPayload } from "../rules";
import { OLDEST_STORY_DAYS, takesStoryDay } from "../storyBooks";

const STORY_PICTURES: PictureChoice = { camera: STORY_CAMERA, file: STORY_FILE, rules: STORY_PICTURE };

/** The story id of a story not yet saved. */
export const NEW_STORY_ID = "0";
export const NEW_STORY_POINTS = 0.25;
export const POINTS_STEP = 0.25;
export { OLDEST_STORY_DAYS };

export const Messages = {
  required: "Req Field!",
  dateInFuture: "Not allowed more than today",
  dateTooOld: "Maximum 5 days ago",
  endBeforeStart: "Must be greater than the start time",
  noProject: "please select a project",
  points: "Story points go in steps of 0.25, at least 0.25",
  storyNotLoaded: "This story could not be loaded.",
  stillLoading: "The story is still loading. Please wait a moment.",
  storedPartsFailed: "The story's members or photos could not be loaded, so saving now would lose them.",
  notAPicture: "Only JPEG or PNG pictures can be attached.",
  pictureTooLarge: `A picture may be at most ${MAX_PICTURE_BYTES / 1024 / 1024} MB.`,
} as const;

export const NoticeTitle = { submitted: "Stories - Submitted ", updated: "Stories - Updated" } as const;

/** Where a stored story's members or photos are: a save waits for "ready" and never writes over "failed". */
export type StoredPart = "loading" | "ready" | "failed";

export interface DataSubmit {
  readonly RoleId: string;
  readonly RoleName: string;
  readonly TribeId: string;
  readonly TribeName: string;
  readonly UserName: string;
}

export interface SquadLead {
  readonly SquadLeadId: string;
  readonly SquadLeadName: string;
}

export interface Stories_FormVars {
  readonly LoadingShow: boolean;
  readonly isProject: boolean;
  readonly isSelfImprovements: boolean;
  readonly isCategoryProject: boolean;
  readonly isTribeLead: boolean;
  readonly isSuccess: boolean;
  readonly DateVar: string;
  readonly DateText: string;
  readonly Description: string;
  readonly Field_Category: string;
  readonly StoryPoint: number;
  readonly ProjectId: number;
  readonly ProjectName: string;
  readonly TypeSelf: string;
  readonly TimeFrom: string;
  readonly TimeTo: string;
  readonly StoriesIdAutoApprove: string;
  readonly StoriesIdforNotification: string;
  readonly StatusforNotification: string;
  readonly UploadFileBase64: UploadFileBase64List;
  /** The fields' marks, by variable. */
  readonly FormMarks: FormMarks;
  // What the fetches brought.
  readonly GetCategories: CategoryStoryPoint[];
  readonly GetTypeSelfImprovements: StoryPointTypeSelfImprovement[];
  readonly GetMSTProjects: MST_Project[];
  readonly GetDataSubmit: DataSubmit;
  readonly GetDataSquadLead2: SquadLead;
  readonly GetStoriesData: ResponseAllCategory;
  readonly GetUserForNotification2: number[];
  /** Why a stored story cannot be shown; the form then offers no save. */
  readonly LoadFailure: string;
  readonly StoredMembers: StoredPart;
  readonly StoredPhotos: StoredPart;
  /** The calls after a save (status changes, notice) are still running; the pop-up's button waits for them. */
  readonly FollowUpsRunning: boolean;
  // Members.
  readonly AddMemberr: Member[];
  readonly ListOfMemberMaster: ListofMember[];
  readonly ListOfMemberTemp: ListofMember[];
  /** The picker's shown rows: the candidates, or those the search finds. */
  readonly ListOfMember: ListofMember[];
  readonly SearchMember: string;
  readonly IsLoadingSearchMember: boolean;
  readonly popupMember: boolean;
  readonly isLoadingMember: boolean;
  // Photos.
  readonly UploadFile: UploadFileValue[];
  readonly FileUploadAPI: FileUploadAPI[];
  readonly isLoadingAttachment: boolean;
  readonly isLoadingUploadImage: boolean;
  readonly RowNumberloadingFileUpload: number;
  readonly ExtensionFileFromAPI: string;
  /** The pop-up offering camera, gallery or a file. */
  readonly popupUpload: boolean;
}

// ── Rules ───────────────────────────────────────────────────────────────────

/** Decimal arithmetic as the form shows it: 0.1 + 0.25 is 0.35, not 0.35000000000000003. */
const exactDecimal = (value: number): number => Number(value.toFixed(8));

/** The plus button adds a step; the minus button never goes below one step. */
export function stepPoints(points: number, action: string): number {
  if (action === "+") return exactDecimal(points + POINTS_STEP);
  return points <= 0.5 ? POINTS_STEP : exactDecimal(points - POINTS_STEP);
}

/** A date "yyyy-MM-dd" written day first: "dd-MM-yyyy". */
export const dayFirst = (date: string): string => `${date.slice(8, 10)}-${date.slice(5, 7)}-${date.slice(0, 4)}`;

/** The story date may be from five days ago up to today, both included. */
export function dateRule(date: string, now: Date): string {
  if (takesStoryDay(date, now)) return "";
  return date > dayOf(now) ? Messages.dateInFuture : Messages.dateTooOld;
}

/** An end before the start is refused, except the empty end time. */
export const timeRule = (from: string, to: string): string =>
  from > to && to !== EMPTY_TIME ? Messages.endBeforeStart : "";

/** "HH:mm" or "HH:mm:ss" as a Time; anything else is no time. */
export function asTime(text: string): string {
  const match = /^(\d{2}):(\d{2})(?::(\d{2}))?$/.exec(text.trim());
  return match ? `${match[1]}:${match[2]}:${match[3] ?? "00"}` : EMPTY_TIME;
}

/** An id the service writes as text; 0 when it holds anything but digits. */
export const idOf = (text: string): number => {
  const trimmed = text.trim();
  return /^\d+$/.test(trimmed) && Number.isSafeInteger(Number(trimmed)) ? Number(trimmed) : 0;
};

/**
 * The story's fields and their rules. The date's range is judged again at each check on the device's clock (a day
 * handed in by the story book, or a form left open past midnight, never went through the date's change).
 */
export const storyFields = (now: () => Date) =>
  defineForm<Stories_FormVars>()({
    Field_Category: fields.choice({ label: "Category", required: Messages.required }),
    DateVar: fields.date({ label: "Date", required: Messages.required, check: (day) => dateRule(String(day), now()) }),
    ProjectId: fields.choice({
      label: "Project",
      check: (id, vars) => (vars.isProject && id === 0 ? Messages.noProject : ""),
    }),
    TypeSelf: fields.choice({ label: "Kind" }),
    TimeFrom: fields.text({ label: "Start time" }),
    TimeTo: fields.text({ label: "End time", check: (to, vars) => timeRule(vars.TimeFrom, String(to)) }),
    Description: fields.longText({ label: "Description", required: Messages.required }),
    StoryPoint: fields.decimal({
      label: "Story points",
      check: (points) => (isValidStoryPoints(Number(points)) ? "" : Messages.points),
    }),
  });
export type StoryField = keyof ReturnType<typeof storyFields>["fields"];

/** The category switch: which sections apply and which values a new category clears. */
export function switchForm(vars: Stories_FormVars): Partial<Stories_FormVars> {
  switch (vars.Field_Category.toLowerCase()) {
    case "project":
      return {
        ProjectId: 0,
        isSelfImprovements: false,
        isProject: true,
        TypeSelf: "",
        TimeTo: EMPTY_TIME,
        TimeFrom: EMPTY_TIME,
      };
    case "self improvement":
      return {
        TypeSelf: "",
        TimeFrom: EMPTY_TIME,
        TimeTo: EMPTY_TIME,
        isSelfImprovements: true,
        isProject: false,
        ProjectId: 0,
        ProjectName: "",
      };
    default:
      return { isSelfImprovements: false, isProject: false };
  }
}

/** The fields of a stored story, as the form shows them. */
export function loadedStory(story: Training): Partial<Stories_FormVars> {
  const DateVar = storyDay(story);
  const fields: Partial<Stories_FormVars> = {
    DateVar,
    DateText: dayFirst(DateVar),
    Description: story.Description,
    Field_Category: story.Category,
    StoryPoint: story.Story_points,
  };
  const category = storyCategory(story.Category);
  if (category === StoryCategory.Project) {
    return { ...fields, isProject: true, ProjectId: idOf(story.Project_id), ProjectName: story.Project_name };
  }
  if (category === StoryCategory.SelfImprovement) {
    return {
      ...fields,
      isSelfImprovements: true,
      TypeSelf: story.Type,
      TimeFrom: asTime(story.Start_time),
      TimeTo: asTime(story.End_time),
    };
  }
  return fields;
}

// ── Members and photos ─────────────────────────────────────────────────────

const asMember = (row: Pick<ListofMember, "UserId" | "Image" | "Name">): Member => ({
  UserId: row.UserId,
  Image: row.Image,
  Name: row.Name,
});

/** The candidates of an edited story carry the stored members' ticks, names and pictures. */
export function markChosen(candidates: readonly ListofMember[], chosen: readonly Member[]): ListofMember[] {
  return candidates.map((row) => {
    const member = chosen.find((m) => m.UserId === row.UserId);
    return member ? { ...row, ...asMember(member), isChecklist: true } : { ...row };
  });
}

export function searchMembers(master: readonly ListofMember[], text: string): ListofMember[] {
  if (text.length === 0) return [...master];
  const wanted = text.toLowerCase();
  return master.filter((row) => row.Name.toLowerCase().includes(wanted));
}

/** Every empty slot takes the picture; filled slots stay as they are. */
export const fillEmptySlots = (slots: readonly UploadFileValue[], picture: Pick<UploadFileValue, "File" | "Base64">) =>
  slots.map((slot) => (isEmptySlot(slot) ? { ...slot, File: picture.File, Base64: picture.Base64 } : slot));

/** A new empty slot, unless one is already there. */
export const addSlot = (slots: readonly UploadFileValue[]): UploadFileValue[] =>
  slots.some(isEmptySlot) ? [...slots] : [...slots, UploadFileRecord.make()];

/** Removes a slot; the only slot is replaced by an empty one. */
export const deleteSlot = (slots: readonly UploadFileValue[], index: number): UploadFileValue[] =>
  slots.length === 1 ? [UploadFileRecord.make()] : slots.filter((_, i) => i !== index);

/** The add control shows on a slot that holds a picture. */
export const slotHoldsPicture = (slot: UploadFileValue): boolean => slot.File !== "" || !isEmptySlot(slot);

/** The members and photos of a story as they are before anything is loaded. */
const unloadedParts = (isNew: boolean): Partial<Stories_FormVars> => ({
  AddMemberr: [],
  ListOfMemberMaster: [],
  ListOfMemberTemp: [],
  ListOfMember: [],
  isLoadingMember: true,
  UploadFile: [],
  FileUploadAPI: [],
  isLoadingAttachment: true,
  StoredMembers: isNew ? "ready" : "loading",
  StoredPhotos: isNew ? "ready" : "loading",
  LoadFailure: "",
});

/** The notice's text: who, what they did, which project, kind or "others", and the story's day. */
export function noticeMessage(vars: Stories_FormVars, isNew: boolean): string {
  const category = storyCategory(vars.Field_Category);
  const about =
    category === StoryCategory.Project
      ? vars.ProjectName
      : category === StoryCategory.SelfImprovement
        ? vars.TypeSelf
        : "others";
  return `Hello, ${vars.GetDataSubmit.UserName} just ${isNew ? "submitting " : "updating "}user story for ${about} on ${messageDay(vars.DateVar)}`;
}

/** The form's fetches run when it opens; new inputs run them again through the parameters-changed road. */
const once = { onInputsChanged: false };

// ── The block, in three parts: the fields, the members and photos, the save and what follows ────────────

const StoryInputs = record("ZORAV_Stories_CW.ZoravStories.Stories_Form.inputs", {
  StoriesId: t.text(),
  Dated: t.date(),
});
/** `InboxChanged`: the story's notices went out; the host refreshes the inbox in the background. */
type StoryEvents = { HomeEvent: Record<string, never>; InboxChanged: Record<string, never> };
type StoryBlock = BlockApi<typeof StoryInputs.fields, Stories_FormVars, StoryEvents>;

/** What the three parts share. */
interface StoryForm {
  readonly block: StoryBlock;
  readonly form: BoundForm<StoryField>;
  readonly isNew: () => boolean;
  readonly storiesId: () => { StoriesId: string };
  readonly call: <T>(promise: Promise<T>) => Promise<T>;
  /** Asks the server who hears of the story, for a category and project. */
  readonly refreshRecipients: (isCategoryProject: boolean, ProjectId: number) => Promise<number[]>;
}

/** The three parts of the set-up, each with the actions it adds. */
const setUp = {
  /** The fields: what they offer, the stored story they show, and the rules of their changes. */
  fields({ block, form, isNew, storiesId, call, refreshRecipients }: StoryForm) {
    const { ctx } = block;
    block.fetch(
      "GetCategories",
      () => ctx.channel.call(Calls.GetCategories, {}, { page: { maxRecords: 50, startIndex: 0 } }),
      ({ List }) => block.set({ GetCategories: List.map((row) => row.CategoryStoryPoint) }),
      once,
    );
    block.fetch(
      "GetTypeSelfImprovements",
      () => ctx.channel.call(Calls.GetTypeSelfImprovements, {}, { page: { maxRecords: 50, startIndex: 0 } }),
      ({ List }) => block.set({ GetTypeSelfImprovements: List.map((row) => row.StoryPointTypeSelfImprovement) }),
      once,
    );
    block.fetch(
      "GetMSTProjects",
      () => ctx.channel.call(Calls.GetMSTProjects, {}, { page: { maxRecords: 100, startIndex: 0 } }),
      ({ List }) => block.set({ GetMSTProjects: List.map((row) => row.MST_Project) }),
      once,
    );
    const CheckTribeLeadOnAfterFetch = ({ List }: { List: readonly unknown[] }) =>
      block.set({ isTribeLead: List.length > 0 });
    block.fetch(
      "CheckTribeLead",
      () => ctx.channel.call(Calls.CheckTribeLead, {}, { page: { maxRecords: 1, startIndex: 0 } }),
      CheckTribeLeadOnAfterFetch,
      once,
    );
    block.fetch(
      "GetDataSubmit",
      () => ctx.channel.call(Calls.GetDataSubmit),
      (GetDataSubmit) => block.set({ GetDataSubmit }),
      once,
    );
    const refreshSquadLead = block.fetch(
      "GetDataSquadLead2",
      () => ctx.channel.call(Calls.GetDataSquadLead2),
      (GetDataSquadLead2) => block.set({ GetDataSquadLead2 }),
      once,
    );

    // A refused or failed load of a stored story is shown in place of the form, never left on the loading grid.
    type StoryLoad = { readonly Response: ResponseAllCategory } | { readonly failure: string };
    const GetStoriesDataOnAfterFetch = (load: StoryLoad) => {
      if (isNew()) return;
      if ("failure" in load) {
        block.set({ LoadFailure: load.failure, LoadingShow: false });
        return;
      }
      const { Response } = load;
      if (Response.Status !== "Success") {
        block.set({ LoadFailure: Response.Message || Messages.storyNotLoaded, LoadingShow: false });
        return;
      }
      block.set({ GetStoriesData: Response, ...loadedStory(Response.Data), LoadFailure: "", LoadingShow: false });
    };
    const refreshStory = block.fetch(
      "GetStoriesData",
      async (): Promise<StoryLoad> => {
        try {
          return await ctx.channel.call(Calls.GetStoriesData, storiesId());
        } catch (error) {
          if (isCancelled(error)) throw error;
          ctx.logger.error("ZORAV_Stories_CW.Stories_Form", `story not loaded: ${toAppError(error).message}`);
          return { failure: userMessage(error, Messages.storyNotLoaded) };
        }
      },
      GetStoriesDataOnAfterFetch,
      once,
    );

    // The fields' own changes run at once (the choice shows while a call waits); what they ask of the server
    // then waits its turn as an action.
    const DateOnChange = block.change((DateVar: string) => {
      block.set({ DateVar, DateText: dayFirst(DateVar) });
      form.check("DateVar");
    });

    const runTimeRule = () => form.check("TimeTo");

    const recipientsOf = block.action(refreshRecipients);
    const DropdownCategoryOnChange = block.change((Field_Category: string) => {
      form.edit("Field_Category", Field_Category);
      block.set((vars) => switchForm(vars));
      const isCategoryProject = Field_Category.toLowerCase() === "project";
      block.set({ isCategoryProject });
      return recipientsOf(isCategoryProject, block.vars.ProjectId);
    });

    const projectChosen = block.action(async (ProjectId: number) => {
      const { ProjectName } = await call(GetProjectName(ctx, ProjectId));
      // A later choice has its own turn: this answer no longer names the project shown.
      if (block.vars.ProjectId !== ProjectId) return;
      block.set({ ProjectName });
      await refreshRecipients(block.vars.isCategoryProject, ProjectId);
    });
    const DropdownProjectOnChange = block.change((ProjectId: number) => {
      form.edit("ProjectId", ProjectId);
      return projectChosen(ProjectId);
    });

    return {
      refreshStory,
      refreshSquadLead,
      actions: {
        CheckTribeLeadOnAfterFetch,
        GetStoriesDataOnAfterFetch,
        Edit: form.edit,
        DateOnChange,
        /** The picker of the second date input: no rule runs, the picker keeps to the allowed days. */
        DEPRECATED_DatePickerOnSelect: (StartDate: string) => {
          const DateVar = StartDate.slice(0, 10);
          block.set({ DateVar, DateText: dayFirst(DateVar) });
        },
        Input_TimeFromOnChange: block.change((time: string) => {
          block.set({ TimeFrom: asTime(time) });
          runTimeRule();
        }),
        Input_TimeToOnChange: block.change((time: string) => {
          block.set({ TimeTo: asTime(time) });
          runTimeRule();
        }),
        DropdownCategoryOnChange,
        DropdownProjectOnChange,
        Dropdown3OnChange: block.change((TypeSelf: string) => block.set({ TypeSelf })),
        /** Typed points, on leaving the field; off-step or too few points are marked, and the save waits for a valid value. */
        Input_SPOnChange: block.change((text: string) => {
          const StoryPoint = text.trim() === "" ? 0 : Number(text);
          block.set({ StoryPoint: Number.isFinite(StoryPoint) ? StoryPoint : 0 });
          form.check("StoryPoint");
        }),
        // Every tap is a step.
        PlusMinusOnClick: block.action(
          (Action: string) => {
            block.set((vars) => ({ StoryPoint: stepPoints(vars.StoryPoint, Action) }));
            form.check("StoryPoint");
          },
          { sequential: true },
        ),
      },
    };
  },

  /** The related members and the photos: a stored story's loaded, the picker's and the chooser's changes. */
  membersAndPhotos({ block, isNew, storiesId, call }: StoryForm) {
    const { ctx } = block;

    /** Marks a stored part failed when its loading throws; the error still goes on. */
    const marking = async <T>(part: "StoredMembers" | "StoredPhotos", work: () => Promise<T>): Promise<T> => {
      try {
        return await work();
      } catch (error) {
        if (!isCancelled(error)) block.set({ [part]: "failed" } as Partial<Stories_FormVars>);
        throw error;
      }
    };

    const GetStoriesAttachmentOnAfterFetch = async ({
      Response,
      URL,
    }: {
      Response: ResponseAllCategory;
      URL: string;
    }) => {
      if (!isNew() && Response.Status !== "Success") throw new Error(Response.Message || Messages.storyNotLoaded);
      const paths = isNew() ? [] : Response.Data.Attachment;
      if (paths.length > 0) {
        block.set({ ExtensionFileFromAPI: "image/jpeg" });
        await fetchStoryPictures(ctx, {
          baseUrl: URL,
          paths,
          onPicture: (picture) =>
            block.set((vars) => ({ UploadFile: [...vars.UploadFile, storedPictureSlot(picture)] })),
          onDone: () => undefined,
        });
      }
      // Skipped paths may leave no picture: the writer still gets a slot to fill.
      block.set((vars) => ({
        UploadFile: vars.UploadFile.length === 0 ? [UploadFileRecord.make()] : vars.UploadFile,
        isLoadingAttachment: false,
        StoredPhotos: "ready",
      }));
    };
    const refreshAttachments = block.fetch(
      "GetStoriesAttachment",
      () => marking("StoredPhotos", () => ctx.channel.call(Calls.GetStoriesAttachment, storiesId())),
      (result) => marking("StoredPhotos", () => GetStoriesAttachmentOnAfterFetch(result)),
      once,
    );

    const GetListMemberOnAfterFetch = (ListOfMember: ListofMember[]) =>
      block.set((vars) => {
        const rows = isNew() ? ListOfMember.map((row) => ({ ...row })) : markChosen(ListOfMember, vars.AddMemberr);
        const master = [...vars.ListOfMemberMaster, ...rows];
        return { ListOfMemberMaster: master, ListOfMember: searchMembers(master, vars.SearchMember) };
      });

    const SyncMemberFromAPItoLocal = async (Members_related: readonly string[]) => {
      if (block.vars.AddMemberr.length > 0 || Members_related.length === 0) return;
      const { ListData } = await call(GetListNameAndImageUser(ctx, Members_related));
      block.set((vars) => ({
        AddMemberr: [...vars.AddMemberr, ...ListData.map(asMember)],
        ListOfMemberTemp: [...vars.ListOfMemberTemp, ...ListData.map((row) => ({ ...row, isChecklist: true }))],
      }));
    };

    const GetStoriesMemberOnAfterFetch = async ({ Response }: { Response: ResponseAllCategory }) => {
      if (!isNew()) {
        await marking("StoredMembers", async () => {
          if (Response.Status !== "Success") throw new Error(Response.Message || Messages.storyNotLoaded);
          await SyncMemberFromAPItoLocal(Response.Data.Members_related);
        });
        block.set({ StoredMembers: "ready" });
      }
      const { ListOfMember } = await call(ctx.channel.call(Calls.GetListMember, storiesId()));
      GetListMemberOnAfterFetch(ListOfMember);
      block.set({ isLoadingMember: false });
    };
    const refreshMembers = block.fetch(
      "GetStoriesMember",
      () => marking("StoredMembers", () => ctx.channel.call(Calls.GetStoriesMember, storiesId())),
      GetStoriesMemberOnAfterFetch,
      once,
    );

    const UploadImage = (UploadFiles: Pick<UploadFileValue, "File" | "Base64">) =>
      block.set((vars) => ({ UploadFile: fillEmptySlots(vars.UploadFile, UploadFiles) }));

    /** The warning for a refused picture or file; anything else goes on to the flow's handler. */
    const refused = (error: unknown) => {
      if (error instanceof PictureRefused || error instanceof FileRefused) {
        const message =
          error.reason === "type"
            ? Messages.notAPicture
            : error instanceof PictureRefused && error.reason === "size"
              ? Messages.pictureTooLarge
              : error.message;
        ctx.banners.show("Warning", message);
        return;
      }
      throw error;
    };

    /** A picture from the camera, the gallery or a file: checked, fitted as JPEG, measured by the server, then slotted. */
    const TakePictureOnClick = async (source: PictureSource) => {
      block.set({ popupUpload: false });
      const row = block.vars.UploadFile.findIndex(isEmptySlot);
      if (row < 0) return;
      block.set({ isLoadingUploadImage: true, RowNumberloadingFileUpload: row });
      try {
        const fitted = await call(choosePicture(ctx.device, source, STORY_PICTURES));
        if (!fitted) return;
        const { Size } = await call(ctx.channel.call(Calls.BinaryDataSize, { BinaryData: fitted.base64 }));
        if (Size > MAX_PICTURE_BYTES) {
          ctx.banners.show("Warning", Messages.pictureTooLarge);
          return;
        }
        UploadImage({ File: fitted.base64, Base64: JPEG_DATA_URL_PREFIX + fitted.base64 });
      } catch (error) {
        refused(error);
      } finally {
        block.set({ isLoadingUploadImage: false });
      }
    };

    return {
      refreshAttachments,
      refreshMembers,
      actions: {
        // Members.
        OpenMemberPicker: () => block.set({ popupMember: true }),
        /** The back key or Escape: the picker goes without changing the story's members. */
        HideMemberPicker: () => block.set({ popupMember: false }),
        Input_SearchOnChange: block.change((SearchMember: string) => {
          block.set({ SearchMember, IsLoadingSearchMember: true });
          block.set((vars) => ({ ListOfMember: searchMembers(vars.ListOfMemberMaster, SearchMember) }));
          block.set({ IsLoadingSearchMember: false });
        }),
        Checkbox3OnChange: block.change((UserId: number, isChecklist: boolean) =>
          block.set((vars) => ({
            ListOfMember: vars.ListOfMember.map((row) => (row.UserId === UserId ? { ...row, isChecklist } : row)),
            ListOfMemberMaster: vars.ListOfMemberMaster.map((row) =>
              row.UserId === UserId ? { ...row, isChecklist } : row,
            ),
          })),
        ),
        DoneOnClick: () =>
          block.set((vars) => ({
            AddMemberr: vars.ListOfMemberMaster.filter((row) => row.isChecklist).map(asMember),
            popupMember: false,
          })),
        // Photos.
        UploadImage,
        AddFileUploadOnClick: () => block.set((vars) => ({ UploadFile: addSlot(vars.UploadFile) })),
        DeleteImageOnClick: (Index: number) =>
          block.set((vars) => ({ UploadFile: deleteSlot(vars.UploadFile, Index) })),
        DeleteActionUpdateStoriesOnClick: (Index: number) =>
          block.set((vars) => ({ FileUploadAPI: vars.FileUploadAPI.filter((_, i) => i !== Index) })),
        ShowPopUp: () => block.set({ popupUpload: true }),
        HidePopUp: () => block.set({ popupUpload: false }),
        TakePictureOnClick,
      },
    };
  },

  /** The save, and what follows it: status changes, the notice, the pop-up that leads home. */
  save({ block, form, isNew, call, refreshRecipients }: StoryForm) {
    const { ctx } = block;
    const userId = () => ctx.session.userId();
    const memberIds = () => block.vars.AddMemberr.map((m) => m.UserId);

    const writer = (vars: Stories_FormVars) => ({
      User_id: userId(),
      Role_id: idOf(vars.GetDataSubmit.RoleId),
      Tribe_id: idOf(vars.GetDataSubmit.TribeId),
      User_name: vars.GetDataSubmit.UserName,
      Role_name: vars.GetDataSubmit.RoleName,
      Tribe_name: vars.GetDataSubmit.TribeName,
    });
    const story = (vars: Stories_FormVars) => ({
      Story_date: vars.DateVar,
      Category: vars.Field_Category,
      Description: vars.Description,
      Story_points: vars.StoryPoint,
      Members_related: memberIds(),
      Attachment: vars.UploadFileBase64,
      Squad_id: vars.GetDataSquadLead2.SquadLeadId,
      Squad_name: vars.GetDataSquadLead2.SquadLeadName,
    });
    const times = (vars: Stories_FormVars) => ({
      Type: vars.TypeSelf,
      Start_time: storyTimeOfDay(vars.TimeFrom),
      End_time: storyTimeOfDay(vars.TimeTo),
    });
    const project = (vars: Stories_FormVars) => ({ Project_id: vars.ProjectId, Project_name: vars.ProjectName });

    /** Creates or updates the story; true when the service took it. */
    const save = async (): Promise<boolean> => {
      const vars = block.vars;
      const category = storyCategory(vars.Field_Category);
      if (category === StoryCategory.Project) form.mark("ProjectId", "");
      if (isNew()) {
        const { Response } = await call(
          form.send((requestKey) => {
            // The story's one write goes with the submit's key, kept through a reload while it is out.
            const keyed = { ...ctx, channel: keyedChannel(ctx.channel, requestKey) };
            return category === StoryCategory.Project
              ? PostStoriesProject(
                  keyed,
                  PostStoriesRequestProject.make({ ...writer(vars), ...project(vars), ...story(vars) }),
                )
              : category === StoryCategory.SelfImprovement
                ? PostStoriesSelfImprovement(
                    keyed,
                    PostStoriesRequestSelfImprovements.make({ ...writer(vars), ...times(vars), ...story(vars) }),
                  )
                : PostStoriesOthers(keyed, PostStoriesRequestOthers.make({ ...writer(vars), ...story(vars) }));
          }),
        );
        block.set({ StoriesIdAutoApprove: Response.Data.Id });
        if (!storiesAccepted(ctx, Response)) return false;
        block.set({ StoriesIdforNotification: Response.Data.Id, StatusforNotification: "Submit" });
        return true;
      }
      const request = PostUpdateStories.make({
        ...story(vars),
        ...(category === StoryCategory.Project ? project(vars) : {}),
        ...(category === StoryCategory.SelfImprovement ? times(vars) : {}),
      });
      const { Response } = await call(PostUpdateStoriesAction(ctx, block.inputs.StoriesId, request));
      if (!storiesAccepted(ctx, Response)) return false;
      block.set({
        StoriesIdforNotification:
          category === StoryCategory.Project ? Response.Data.Id || block.inputs.StoriesId : block.inputs.StoriesId,
        StatusforNotification: "Update",
      });
      return true;
    };

    /** What follows a save: a rejected story waits again, a tribe lead's story is approved, or colleagues hear of it. */
    const followUps = async () => {
      const vars = block.vars;
      const loaded = vars.GetStoriesData.Data;
      if (!isNew() && loaded.Status.toLowerCase() === StoryStatus.Rejected) {
        const { Response } = await call(
          PutChangeStatus(ctx, changeStatusRequest(block.inputs.StoriesId, userId(), StoryStatus.Waiting)),
        );
        storiesAccepted(ctx, Response);
      }
      if (vars.isTribeLead) {
        const id = isNew() ? vars.StoriesIdAutoApprove : block.inputs.StoriesId;
        const { Response } = await call(
          ctx.channel.call(Calls.PutChangeStatuss, {
            Request: changeStatusRequest(id, userId(), StoryStatus.Approved),
          }),
        );
        storiesAccepted(ctx, Response);
      } else {
        // An edit is announced to those concerned by the story as it was stored.
        const List_UserId = isNew()
          ? vars.GetUserForNotification2
          : await refreshRecipients(storyCategory(loaded.Category) === StoryCategory.Project, idOf(loaded.Project_id));
        await call(
          ctx.channel.call(Calls.NotifyMember, {
            Message: noticeMessage(vars, isNew()),
            List_UserId,
            DateTime: ctx.clock.now().toISOString(),
            MessageTitle: isNew() ? NoticeTitle.submitted : NoticeTitle.updated,
            MessageType: "Stories",
            StoriesId: vars.StoriesIdforNotification,
            Status: vars.StatusforNotification,
          }),
        );
      }
      // The inbox catches up in the background, also after the form is left: the host starts it.
      await block.raise("InboxChanged", {});
    };
    let pendingFollowUps: Promise<void> = Promise.resolve();

    const SubmitOnClick = async () => {
      const vars = block.vars;
      if (vars.LoadingShow || vars.isSuccess) return;
      if (!isNew()) {
        if (vars.LoadFailure !== "") return;
        if (vars.StoredMembers === "failed" || vars.StoredPhotos === "failed") {
          ctx.banners.show("Warning", Messages.storedPartsFailed);
          return;
        }
        if (vars.StoredMembers !== "ready" || vars.StoredPhotos !== "ready") {
          ctx.banners.show("Info", Messages.stillLoading);
          return;
        }
      }
      if (!form.validate()) return;

      block.set({ LoadingShow: true, UploadFileBase64: uploadPayload(vars.UploadFile) });
      let saved = false;
      try {
        saved = await save();
      } finally {
        // Saved or not, the pictures are rebuilt from the slots on the next try.
        block.set({ UploadFileBase64: [], LoadingShow: false });
      }
      if (!saved) return;
      block.set({ isSuccess: true, FollowUpsRunning: true });
      pendingFollowUps = followUps().finally(() => block.set({ FollowUpsRunning: false }));
      await pendingFollowUps;
    };

    const OkOnClick = async () => {
      // Leaving cancels the form's calls: the notice and status changes finish first. Their failure was reported.
      await pendingFollowUps.catch(() => undefined);
      block.set({ isSuccess: false });
      await block.raise("HomeEvent", {});
    };

    return { SubmitOnClick, OkOnClick };
  },
};

export const Stories_Form = defineBlock({
  name: "ZORAV_Stories_CW.ZoravStories.Stories_Form",
  inputs: StoryInputs,
  variables: (inputs): Stories_FormVars => ({
    LoadingShow: false,
    isProject: false,
    isSelfImprovements: false,
    isCategoryProject: false,
    isTribeLead: false,
    isSuccess: false,
    DateVar: EMPTY_DATE,
    DateText: "",
    Description: "",
    Field_Category: "",
    StoryPoint: NEW_STORY_POINTS,
    ProjectId: 0,
    ProjectName: "",
    TypeSelf: "",
    TimeFrom: EMPTY_TIME,
    TimeTo: EMPTY_TIME,
    StoriesIdAutoApprove: "",
    StoriesIdforNotification: "",
    StatusforNotification: "",
    UploadFileBase64: [],
    FormMarks: noMarks(),
    GetCategories: [],
    GetTypeSelfImprovements: [],
    GetMSTProjects: [],
    GetDataSubmit: { RoleId: "", RoleName: "", TribeId: "", TribeName: "", UserName: "" },
    GetDataSquadLead2: { SquadLeadId: "", SquadLeadName: "" },
    GetStoriesData: ResponseAllCategory.make(),
    GetUserForNotification2: [],
    StoredMembers: "loading",
    StoredPhotos: "loading",
    LoadFailure: "",
    FollowUpsRunning: false,
    AddMemberr: [],
    ListOfMemberMaster: [],
    ListOfMemberTemp: [],
    ListOfMember: [],
    SearchMember: "",
    IsLoadingSearchMember: false,
    popupMember: false,
    isLoadingMember: true,
    UploadFile: [],
    FileUploadAPI: [],
    isLoadingAttachment: true,
    isLoadingUploadImage: false,
    RowNumberloadingFileUpload: 0,
    ExtensionFileFromAPI: "",
    popupUpload: false,
    ...unloadedParts(inputs.StoriesId === NEW_STORY_ID),
  }),
  events: {} as StoryEvents,
  setup(block) {
    const { ctx } = block;
    const form = storyFields(() => ctx.clock.now()).bind(block);
    const isNew = () => block.inputs.StoriesId === NEW_STORY_ID;
    const storiesId = () => ({ StoriesId: block.inputs.StoriesId });
    const call = <T>(promise: Promise<T>) => block.step(promise);
    const refreshRecipients = async (isCategoryProject: boolean, ProjectId: number) => {
      const { User } = await call(ctx.channel.call(Calls.GetUserForNotification2, { isCategoryProject, ProjectId }));
      block.set({ GetUserForNotification2: User });
      return User;
    };

    // OnInitialize. A new story's day is set here too, so a failed start fetch cannot leave it without one.
    // A day the form does not take (an old day of the story book) says so at once.
    block.set({ isSelfImprovements: false, isProject: false, LoadingShow: !isNew() });
    if (isNew()) {
      const DateVar = block.inputs.Dated === EMPTY_DATE ? dayOf(ctx.clock.now()) : block.inputs.Dated;
      block.set({ DateVar, DateText: dayFirst(DateVar) });
      form.check("DateVar");
    }

    const parts: StoryForm = { block, form, isNew, storiesId, call, refreshRecipients };
    const storyFieldsPart = setUp.fields(parts);
    const membersAndPhotos = setUp.membersAndPhotos(parts);
    const saving = setUp.save(parts);

    // New inputs: the other story's members and photos must not mix with this one's.
    const OnParametersChanged = async () => {
      block.set({ ...unloadedParts(isNew()), SearchMember: "", popupMember: false });
      await storyFieldsPart.refreshStory();
      await membersAndPhotos.refreshAttachments();
      await membersAndPhotos.refreshMembers();
      await storyFieldsPart.refreshSquadLead();
    };
    block.onParametersChanged(OnParametersChanged);

    return { OnParametersChanged, ...storyFieldsPart.actions, ...membersAndPhotos.actions, ...saving };
  },
});
