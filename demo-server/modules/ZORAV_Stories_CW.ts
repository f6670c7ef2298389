/*
 * Answers the stories screens' server calls from memory: writing, editing and deciding stories,
 * pushing notices, the story books, the approvals and the dashboards. `registerStories` builds one
 * context in steps, each step spreading the earlier ones and adding helpers, and then hands it to
 * functions that attach handlers to `DemoCalls`. The handlers share one map of stories and one of
 * pictures, so a change made through one screen shows on the others. Who may read or change
 * something is worked out from the session's employee through `userOf`, not from the actor a
 * request names. Seeding has to come before access rules and handlers, which use its project
 * members and story ids.
 */
import type { User } from "../../src/platform/records";
import * as Charts from "../../src/ZORAV_Stories_CW/bookCalls";
import {
  SubStoryBookApprovedDrawer_DetailStories as BookSheet,
  Chart_Gauge,
  StoriesMain,
  StoryBook,
  StoryBook_Developer,
  SubStoryBookView,
} from "../../src/ZORAV_Stories_CW/bookCalls";
import {
  Stories_Approval as Approvals,
  SubStoryBookApprovalDrawer_DetailStories as ApproverSheet,
  BinaryToBase64,
  CheckRoleMemberBAQAPM,
  CheckRoleMemberTechLead,
  GetImageUser,
  GetListNameAndImageUser,
  GetMember,
  GetMemberSquadLead,
  GetNameAndImageUser,
  GetProjectName,
  GetRequest_Submit,
  GetSquadLead,
  GetSquadLeadDetail,
  Home_DrawerDetailStories as HomeSheet,
  ImageMember,
  SubStoryBookApproval as MemberApprovals,
  PostStoriesOtherss,
  PostStoriesProjectt,
  PostStoriesSelfImprovementss,
  PostUpdateStoriess,
  PostUpdateStoriessNoAttachment,
  PutChangeStatuss,
  DrawerReject as RejectSheet,
  Stories_Form,
  ViewStoriesForm as StoryDetail,
} from "../../src/ZORAV_Stories_CW/calls";
import {
  Dasboard_Management as Management,
  MemberSquadLead,
  Dasboard_SquadTribeLead as SquadTribeLead,
  DashboardTribeLead as TribeLead,
} from "../../src/ZORAV_Stories_CW/dashboardCalls";
import {
  type FileAttachments,
  PostStoriesRequestProject,
  type PostUpdateStoriesNoAttachment,
  Training,
} from "../../src/ZORAV_Stories_IS/records";
import type { MST_Project } from "../../src/Zorav_ProjectManagement_CS/records";
import type { TribeMember_New } from "../../src/ZoravProject_CS/records";
import { type DemoCalls, DemoFailure, type DemoRequest, sessionEnded } from "../calls";
import { type DashboardContext, dashboardContext, type StoryDashboardsService, splitAtAny } from "../dashboards";
import {
  COMPANY_TRIBE,
  type CompanyPerson,
  companyPeople,
  companyProjects,
  emailOf,
  leadOf as leadOfPerson,
} from "../data/company";
import { DEMO_USER_ID } from "../data/localData";
import { type SeedGroup, seedStories } from "../data/stories";
import { base64ToBytes, bytesToBase64, pictureType } from "../files";
import { deliverPushed, demoInboxes, type PushedNotice } from "../inboxes";
import { demoPoints, pointsLedger } from "../points";
import { MAX_STORY_PICTURE_BYTES, StoryStatus, storyKind, validStoryPoints } from "../stories";
import {
  type BooksBaseContext,
  booksBase,
  dayOfStory,
  GAUGE_PAGE_PATH,
  type StoryBooksDemo,
  type StoryBooksService,
} from "../storyBooks";

/** Why someone of no tribe cannot write a story. */
export const NOT_IN_A_TRIBE = "You are not in a tribe yet, so you cannot write a story.";

/** Where the demo stories service keeps its pictures; fetched only through the app's server. */
export const STORIES_ATTACHMENT_BASE = "https://stories.zorav.example/attachments/";

/**
 * The single tribe this module answers for. It is also the fallback when a create request carries
 * no tribe, so a `Tribe_id` of 0 is stored as "1".
 */
const DEMO_TRIBE_ID = 1;

type DemoPerson = CompanyPerson;

// One tribe: the director leads it, the demo user leads a squad of four, Wahyu one of two.
const people: readonly DemoPerson[] = companyPeople;

/**
 * The projects the form offers and names. Their ids must match those in `companyProjects`, because
 * membership is looked up there by id; a project without a match would be offered to nobody.
 */
const projects: readonly Partial<MST_Project>[] = [
  { Id: 11, ProjectID: "ZRV-MOB", ProjectName: "Zorav Mobile", ProjectYear: "2026", ProjectStatus: "Active" },
  { Id: 12, ProjectID: "PAY-GW", ProjectName: "Payments Gateway", ProjectYear: "2026", ProjectStatus: "Active" },
];

// A 1×1 picture, so seeded stories have something to show.
const SEED_PICTURE = "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==";

/**
 * Builds the part of a user record that the role lookups answer. The record stays partial, so a
 * screen that starts to read another field needs it added here.
 */
const userRecord = (p: DemoPerson): Partial<User> => ({
  Id: p.Id,
  Name: p.Name,
  Username: p.Username,
  Email: emailOf(p),
  Is_Active: true,
});

export interface StoriesDemoOptions {
  /** The employee of a call's server session; by default every call is the demo user's. */
  readonly userOf?: (request: DemoRequest) => number;
  /** The service's clock; seeded stories fall on the days before it. */
  readonly now?: () => Date;
}

/** A notice the story form asked the server to push. */
export interface DemoNotice {
  /**
   * Taken from the session when the notice is recorded, not from the notice itself.
   */
  readonly from: number;
  readonly Message: string;
  readonly List_UserId: readonly number[];
  readonly MessageTitle: string;
  readonly MessageType: string;
  readonly StoriesId: string;
  readonly Status: string;
}

/** A push to one colleague that a story screen asked the server to send. */
export interface DemoPush {
  readonly from: number;
  readonly UserId: number;
  readonly Message: string;
  readonly MessageTitle: string;
  readonly MessageType: string;
  /** The screen whose endpoint sent it. */
  readonly via:
    | "ViewStoriesForm"
    | "DrawerReject"
    | "SubStoryBookApproval"
    | "SubStoryBookApprovalDrawer_DetailStories";
}

/** What a create call stores: a project story's request, its project optional, a self-improvement's kind and times. */
export type CreateRequest = Omit<PostStoriesRequestProject, "Project_id" | "Project_name"> &
  Partial<Pick<PostStoriesRequestProject, "Project_id" | "Project_name">> & {
    /**
     * These three belong to self-improvement stories. `create` stores an empty text for whichever
     * is left out.
     */
    Type?: string;
    Start_time?: string;
    End_time?: string;
  };

/** The demo stories service, for the stories screens' own demo answers. */
export interface StoriesDemo {
  readonly baseUrl: string;
  /** Every story that is not deleted, newest first. */
  stories(): Training[];
  /**
   * Gives a copy, and `undefined` for a deleted story just as for an unknown id.
   */
  story(id: string): Training | undefined;
  /** The demo user's seeded stories, by what they show. */
  readonly seeded: { rejected: string; selfImprovement: string; threePhotos: string; approved: string };
  /** Every notice pushed, oldest first. */
  notices(): DemoNotice[];
  /** The squad members' stories, by what they show. */
  readonly members: {
    waitingOnePhoto: string;
    waitingThreePhotos: string;
    waitingNoPhoto: string;
    waitingProject: string;
    approved: string;
    rejected: string;
    deleted: string;
  };
  /** Every push to one colleague, oldest first. */
  pushes(): DemoPush[];
  /** The stories landing and the story books. */
  readonly books: StoryBooksDemo;
  /** The squad's further waiting stories that the approvals show on earlier days. */
  readonly approvals: {
    selfImprovement: string;
    meeting: string;
    testedToday: string;
    pairedToday: string;
    olderProject: string;
  };
}

/**
 * An answer the screen can show, returned as a normal result. Handlers throw `DemoFailure` instead
 * where the call as a whole is to fail, as with a push to someone outside the sender's reach.
 */
const refused = (Message: string) => ({ Status: "Failed", Message });
/**
 * The position gives the id: the lookups number the entries from 1, so "Project" is 1 and
 * "Meeting" is 4. Inserting one in the middle renumbers those after it.
 */
const categories = ["Project", "Self Improvement", "Operational", "Meeting"];
const kinds = ["Training", "Exam", "Certification"];
/**
 * One shared object, so it is spread into a new answer at each use and not changed in place.
 */
const success = { Status: "Success", Message: "" };

/** The stories service's state and its first helpers. */
function storiesState(options: StoriesDemoOptions) {
  // Both options become functions that are asked again on each use, so a test may change the user
  // or move the clock between calls.
  const userOf = options.userOf ?? (() => DEMO_USER_ID);
  const now = options.now ?? (() => new Date());
  // Counts whole days back from the service's clock and cuts the date out in UTC. At
  // 2026-06-15T09:00Z, one day before gives "2026-06-14".
  const dayBefore = (days: number) => new Date(now().getTime() - days * 86_400_000).toISOString().slice(0, 10);
  const notices: DemoNotice[] = [];
  // Keyed by story id and holding the live objects. Handlers change these in place, which is why
  // the readers that hand stories out for display clone them first.
  const stories = new Map<string, Training>();
  // Maps a picture's path, without the base address, to its base64 content. An entry has to go
  // when its story no longer lists the path, or it stays fetchable.
  const pictures = new Map<string, string>();
  // One counter serves story ids and edit numbers alike. After three stories `bump` answers 3 and
  // leaves the counter at 4, so the next story is st00000005. Gaps between ids are therefore
  // normal.
  let sequence = 0;
  // Increments first, so the first id is st00000001. The number is hexadecimal, padded to eight
  // digits: the tenth is st0000000a.
  const newId = () => `st${(++sequence).toString(16).padStart(8, "0")}`;
  /** A fresh number for an edit's pictures. */
  const bump = () => sequence++;
  // Answers `undefined` for anyone who is not of the tribe. Several callers pass 0 to mean "no
  // such person" and rely on that result.
  const personOf = (id: number) => people.find((p) => p.Id === id);
  /** A person of the tribe, when the caller is of it too: the tribe is everyone the stories name. */
  const seenBy = (demo: DemoRequest, id: number) => (personOf(userOf(demo)) ? personOf(id) : undefined);

  // Files each picture under its owner's id and a position counted from 1, and returns the paths
  // in the same order: two pictures of st00000001 become stories/st00000001/1.jpg and
  // stories/st00000001/2.jpg. Calling it again with the same id overwrites, so edits pass a
  // different one.
  const storePictures = (id: string, attachments: readonly FileAttachments[]): string[] =>
    attachments.map(({ fileattachments }, i) => {
      const path = `stories/${id}/${i + 1}.jpg`;
      pictures.set(path, fileattachments);
      return path;
    });
  return { userOf, now, dayBefore, notices, stories, pictures, newId, bump, personOf, seenBy, storePictures };
}

/** What is wrong with a story a form sent, or nothing. */
function problemOf(
  request: Pick<PostStoriesRequestProject, "Story_date" | "Description" | "Story_points">,
  attachments: readonly FileAttachments[] = [],
): string | undefined {
  // This date stands for a field the user left unset. `applyEdit` reads it the same way, as
  // nothing to change.
  if (request.Story_date === "1900-01-01") return "Story date is required";
  if (request.Description.trim() === "") return "Description is required";
  if (!validStoryPoints(request.Story_points)) return "Story points must be in steps of 0.25, at least 0.25";
  // Attachments are checked in order and the first problem wins. Each is decoded before its size
  // is measured, so the limit applies to the picture's bytes and not to the longer base64 text.
  // Content that cannot be decoded ends in the catch.
  for (const { fileattachments } of attachments) {
    try {
      const size = base64ToBytes(fileattachments).length;
      if (size === 0) return "An attachment is empty";
      if (size > MAX_STORY_PICTURE_BYTES) return "An attachment is too large";
    } catch {
      return "An attachment could not be read";
    }
    // Looks at the content itself, as the attachment brings no file name or type to go by.
    if (!pictureType(fileattachments)) return "Only JPEG or PNG pictures can be attached";
  }
  return undefined;
}

// Only the fields an edit fills replace the stored ones. The full edit always sends the form's members, so
// an empty list clears them; the points-only edit may leave them out, and then keeps them.
function applyEdit(story: Training, request: PostUpdateStoriesNoAttachment, membersOptional = false): void {
  // The date has its own marker for "not filled", while the fields below count as unfilled when
  // empty or 0. Sending an empty description therefore keeps the old one.
  if (request.Story_date !== "1900-01-01") story.Story_date = `${request.Story_date}T00:00:00Z`;
  if (request.Category) story.Category = request.Category;
  if (request.Description) story.Description = request.Description;
  if (request.Story_points) story.Story_points = request.Story_points;
  if (request.Type) story.Type = request.Type;
  if (request.Start_time) story.Start_time = request.Start_time;
  if (request.End_time) story.End_time = request.End_time;
  if (request.Project_id) story.Project_id = String(request.Project_id);
  if (request.Project_name) story.Project_name = request.Project_name;
  // An empty list is ambiguous, so the caller says how to read it. With stored members 1003 and
  // 1004 and an empty list sent, the points-only edit keeps both and the full edit leaves none. A
  // list with entries replaces the stored one in either case.
  if (!membersOptional || request.Members_related.length > 0) {
    story.Members_related = request.Members_related.map(String);
  }
  // The stamp comes from the system clock, not from the service's `now`, which places only the
  // seeded stories and the notices.
  story.Updated_date = new Date().toISOString();
}

/** The status moves a story may make. */
const moves: Record<string, readonly string[]> = {
  [StoryStatus.Waiting]: [StoryStatus.Approved, StoryStatus.Rejected, StoryStatus.Deleted],
  [StoryStatus.Rejected]: [StoryStatus.Waiting],
};

/** Checking, storing and editing a story. */
function storyWrites(c: ReturnType<typeof storiesState>) {
  const { stories, newId, personOf, storePictures } = c;
  // Stores without checking, so the create handlers must run `problemOf` first. Seeding calls it
  // directly. The writer is a separate argument because the handlers take it from the session.
  const create = (request: CreateRequest, writer: number): Training => {
    const id = newId();
    const now = new Date().toISOString();
    // Ids arrive as numbers and are kept as text, the form in which later comparisons expect them.
    // A missing or 0 project becomes an empty text, a blank name is filled from the writer's
    // record, and the story starts out waiting whatever the request says.
    const story = Training.make({
      Id: id,
      User_id: String(writer),
      Role_id: String(request.Role_id),
      Tribe_id: String(request.Tribe_id || DEMO_TRIBE_ID),
      Type: request.Type ?? "",
      Start_time: request.Start_time ?? "",
      End_time: request.End_time ?? "",
      User_name: request.User_name || (personOf(writer)?.Name ?? ""),
      Role_name: request.Role_name,
      Tribe_name: request.Tribe_name,
      Story_date: `${request.Story_date}T00:00:00Z`,
      Category: request.Category,
      Description: request.Description,
      Story_points: request.Story_points,
      Attachment: storePictures(id, request.Attachment),
      Members_related: request.Members_related.map(String),
      Status: StoryStatus.Waiting,
      Project_id: request.Project_id ? String(request.Project_id) : "",
      Project_name: request.Project_name ?? "",
      Created_date: now,
      Updated_date: now,
    });
    stories.set(id, story);
    return story;
  };

  // Answers either the live story or the reason it cannot be edited, and callers tell the two
  // apart with `typeof`. A deleted story gives the same text as an unknown id. Whether the caller
  // is allowed to edit is left to the handler.
  const editable = (id: string): Training | string => {
    const story = stories.get(id);
    if (!story || story.Status === StoryStatus.Deleted) return "Story not found";
    if (story.Status === StoryStatus.Approved) return "An approved story can no longer be changed";
    return story;
  };

  // Filters the whole tribe, leads included, and answers user records. Whether the caller may ask
  // at all is checked by the lookups that use it.
  const ofTribe = (test: (p: DemoPerson) => boolean) => people.filter(test).map(userRecord);

  // The module-level helpers are passed along with the closures, so the handlers find all of the
  // write helpers in one context.
  return { problemOf, create, editable, applyEdit, moves, ofTribe };
}

/** The stories the service starts with (`data/stories.ts`), stored as the story form would, by the group they are in. */
function seedStoriesOf(c: ReturnType<typeof storiesState> & ReturnType<typeof storyWrites>) {
  const { dayBefore, stories, personOf, create } = c;
  // Collects the final story ids by group and key while seeding; `of` below turns them into the
  // fixed sets that tests and screens refer to.
  const known: Record<SeedGroup, Record<string, string>> = { seeded: {}, members: {}, approvals: {}, books: {} };
  for (const seed of seedStories) {
    const writer = personOf(seed.writer);
    // A seed whose writer is not of the tribe stops the registration at once, before it can
    // surface as a story without an owner.
    if (!writer) throw new Error(`Seeded story writer ${seed.writer} is not of the tribe`);
    const lead = personOf(leadOfPerson(writer) ?? 0);
    const project = companyProjects.find((p) => p.Id === seed.project);
    const pictures = seed.pictures ?? [];
    // Seeds go through the same `create` as a form's story and get the same ids, picture paths and
    // text conversion. Only entries marked "picture" are stored; the others are put back as empty
    // paths afterwards.
    const story = create(
      {
        ...PostStoriesRequestProject.make({
          Project_id: project?.Id ?? 0,
          Project_name: project?.ProjectName ?? "",
          Tribe_id: DEMO_TRIBE_ID,
          Tribe_name: COMPANY_TRIBE.Name,
          User_name: writer.Name,
          Role_name: writer.job,
          Squad_id: lead ? String(lead.Id) : "",
          Squad_name: lead?.Name ?? "",
          Story_date: dayBefore(seed.daysBefore),
          Category: seed.Category,
          Description: seed.Description,
          Story_points: seed.Story_points,
          Members_related: [...(seed.members ?? [])],
          Attachment: pictures.filter((p) => p === "picture").map(() => ({ fileattachments: SEED_PICTURE })),
        }),
        Type: seed.Type,
        Start_time: seed.Start_time,
        End_time: seed.End_time,
      },
      writer.Id,
    );
    // A path left empty stays where it was among the stored ones.
    const stored = [...story.Attachment];
    // Walks the seed's list and takes the next stored path for each "picture". For picture, empty,
    // picture the stored paths 1.jpg and 2.jpg end up at positions one and three with an empty
    // text between them, so a screen can show a picture that has no address.
    story.Attachment = pictures.map((p) => (p === "picture" ? (stored.shift() ?? "") : ""));
    // Set directly, past the table of allowed moves, because `create` knows only waiting stories
    // and some seeds have to start out decided or deleted.
    if (seed.Status) story.Status = seed.Status;
    // A seed with a fixed id is filed again under it. Map key and `Id` must change together, or
    // lookups by id would miss the story. Its picture paths keep the generated id, which does no
    // harm since they are found by path.
    if (seed.id) {
      stories.delete(story.Id);
      story.Id = seed.id;
      stories.set(story.Id, story);
    }
    // Recorded after the id may have changed, so the key leads to the id under which the story is
    // finally stored.
    if (seed.group && seed.key) known[seed.group][seed.key] = story.Id;
  }
  // Looks up the expected keys of a group and throws when one was not seeded. That check is what
  // entitles the cast to promise an id for each key; removing it would let `undefined` through as
  // a string.
  const of = <K extends string>(group: SeedGroup, keys: readonly K[]): Record<K, string> =>
    Object.fromEntries(
      keys.map((key) => {
        const id = known[group][key];
        if (!id) throw new Error(`No seeded story ${group}.${key}`);
        return [key, id];
      }),
    ) as Record<K, string>;
  // Who works on which project; the writer's projects and a project story's recipients come from here.
  const projectMembers: Record<number, readonly number[]> = Object.fromEntries(
    companyProjects.map((p) => [p.Id, p.members]),
  );
  return {
    seeded: of("seeded", ["rejected", "selfImprovement", "threePhotos", "approved"]),
    members: of("members", [
      "waitingOnePhoto",
      "waitingThreePhotos",
      "waitingNoPhoto",
      "waitingProject",
      "approved",
      "rejected",
      "deleted",
    ]),
    approvalSeeds: of("approvals", ["selfImprovement", "meeting", "testedToday", "pairedToday", "olderProject"]),
    decidedMeanwhile: of("books", ["decidedMeanwhile"]).decidedMeanwhile,
    projectMembers,
  };
}

/** The stories service once seeded. */
type SeededStories = ReturnType<typeof storiesState> &
  ReturnType<typeof storyWrites> &
  ReturnType<typeof seedStoriesOf>;

/** The roles of the stories: whose lead is whom, and who decides a story. */
function storyRoles(c: SeededStories) {
  const { personOf } = c;
  // The keys are the jobs a person can have: the form's data call looks the id up by `person.job`,
  // so a new job needs an entry here.
  const roleIds = { PM: 1, BA: 2, QA: 3, "Tech Lead": 4, Developer: 5 } as const;
  // Goes one step up: a member's squad lead, a squad lead's tribe lead, and nobody above the tribe
  // lead. From 1003 it leads to 1001, from 1001 to 1002, and from 1002 to `undefined`. A member
  // without a squad has no lead either.
  const leadOf = (p: DemoPerson | undefined): DemoPerson | undefined =>
    p?.role === "member"
      ? personOf(p.squadLead ?? 0)
      : p?.role === "subLeader"
        ? people.find((q) => q.role === "leader")
        : undefined;
  /** Only the writer's squad lead or the tribe's lead decides a story, never its writer. */
  const decides = (actor: number, story: Training) => {
    const writer = personOf(Number(story.User_id));
    // Comes before the role test below, because the tribe lead would otherwise be able to decide
    // stories of their own.
    if (!writer || writer.Id === actor) return false;
    // So 1001 decides the stories of 1003 but not those of 1012, who is in another squad, while
    // the tribe lead 1002 decides both.
    return leadOf(writer)?.Id === actor || personOf(actor)?.role === "leader";
  };
  return { roleIds, leadOf, decides };
}

/** Who reads which story: its writer, those who decide it and its related members. */
function storyReads(c: SeededStories & ReturnType<typeof storyRoles>) {
  const { userOf, stories, personOf, decides } = c;
  /** The story, only for its writer: nobody reads another's story through the form. */
  const ownStory = (StoriesId: string, demo: DemoRequest) => {
    const story = stories.get(StoriesId);
    // Another person's story is answered just like a missing one, so the caller does not learn
    // that the id exists.
    return story && story.Status !== StoryStatus.Deleted && story.User_id === String(userOf(demo)) ? story : undefined;
  };
  const storyAnswer = (StoriesId: string, demo: DemoRequest) => {
    const story = ownStory(StoriesId, demo);
    // The copy keeps the stored story out of the answer, so whoever receives it cannot change the
    // service's state.
    return story ? { ...success, Data: structuredClone(story) } : refused("Story not found");
  };
  /** Who may read a story: its writer, those who decide it and its related members. */
  const readable = (StoriesId: string, demo: DemoRequest) => {
    const actor = userOf(demo);
    const story = stories.get(StoriesId);
    if (!story || story.Status === StoryStatus.Deleted) return undefined;
    // Wider than `ownStory`: the detail screens use this one, the edit form the narrower one. A
    // colleague named in a story can read it there but not load it for editing.
    const allowed =
      story.User_id === String(actor) || decides(actor, story) || story.Members_related.includes(String(actor));
    return allowed ? story : undefined;
  };
  // An id that matches nobody in the tribe is skipped, so the answer can be shorter than the
  // stored list. An unreadable story arrives as `undefined` and gives an empty list.
  const membersOf = (story: Training | undefined) =>
    (story?.Members_related ?? []).flatMap((id) => {
      const person = personOf(Number(id));
      return person ? [{ UserId: person.Id, Name: person.Name, Image: "" }] : [];
    });
  /** The session's own stories, the latest day first. */
  const latestOf = (demo: DemoRequest) => {
    const actor = String(userOf(demo));
    // Dates are stored in ISO form, so comparing them as text also orders them in time. Stories of
    // one day are ordered by when they were created, the newest first.
    return {
      Status: "Success",
      Message: "",
      Data: [...stories.values()]
        .filter((story) => story.User_id === actor && story.Status !== StoryStatus.Deleted)
        .sort((a, b) => b.Story_date.localeCompare(a.Story_date) || b.Created_date.localeCompare(a.Created_date))
        .map((story) => structuredClone(story)),
    };
  };
  // The row's presence is the answer: the tribe lead gets one, anybody else an empty list.
  const tribeLeadRows = (demo: DemoRequest) =>
    personOf(userOf(demo))?.role === "leader"
      ? [
          {
            TribeRole: { Id: "leader", Label: "Leader", Order: 3, Is_Active: true },
            Tribe_New: { Id: DEMO_TRIBE_ID, TribeName: "Payments" },
            TribeMember_New: { TribeId: DEMO_TRIBE_ID, UserId: userOf(demo), TribeRoleId: "leader" },
          },
        ]
      : [];

  return { ownStory, storyAnswer, readable, membersOf, latestOf, tribeLeadRows };
}

/** The pushes a story screen asks the server to send to a writer whose stories the sender decides. */
function storyPushes(calls: DemoCalls, c: SeededStories & ReturnType<typeof storyRoles>) {
  const { userOf, now, personOf, decides } = c;
  const pushes: DemoPush[] = [];
  // Takes the screen first and returns the handler, so several endpoints share these checks and
  // each recorded push still says which screen sent it.
  const push = (via: DemoPush["via"]) => (notice: PushedNotice & { UserId: number }, demo: DemoRequest) => {
    // A decision's notice goes only to a writer whose stories the sender decides, with a title and a text.
    const writer = personOf(notice.UserId);
    // `decides` wants a story but reads only its writer, so a blank story with that id is enough
    // to ask whether the sender decides for this person. Pushing to oneself is refused by the same
    // rule.
    if (!writer || !decides(userOf(demo), Training.make({ User_id: String(writer.Id) })))
      throw new DemoFailure("You cannot send a notice to this user.", 403);
    if (notice.MessageTitle.trim() === "" || notice.Message.trim() === "")
      throw new DemoFailure("A notice needs a title and a message.", 400);
    // Both checks have passed by now, so a refused notice appears neither in an inbox nor in the
    // record of pushes. The delivery carries the service's clock.
    deliverPushed(demoInboxes(calls), notice.UserId, notice, now());
    pushes.push({
      from: userOf(demo),
      UserId: notice.UserId,
      Message: notice.Message,
      MessageTitle: notice.MessageTitle,
      MessageType: notice.MessageType,
      via,
    });
    return {};
  };
  return { pushes, push };
}

/** Who may read, decide and hear of a story. */
function storyAccess(calls: DemoCalls, c: SeededStories) {
  const roles = storyRoles(c);
  // The readers and the pushes both ask `decides`, so the roles must be merged in before either is
  // built.
  const withRoles = { ...c, ...roles };
  return { ...roles, ...storyReads(withRoles), ...storyPushes(calls, withRoles) };
}

/**
 * What a handler may use once the service is fully built. It lists the same steps that
 * `registerStories` spreads together; a helper added to one of them appears here by itself.
 */
type StoriesContext = ReturnType<typeof storiesState> &
  ReturnType<typeof storyWrites> &
  ReturnType<typeof seedStoriesOf> &
  ReturnType<typeof storyAccess>;

/** The story detail and the home page's stories sheet. */
function registerStoryDetail(calls: DemoCalls, c: StoriesContext): void {
  const { readable, membersOf, latestOf, push, tribeLeadRows } = c;
  // A story the caller may not read is refused in the first call but gives an empty list in the
  // picture and member calls, since those answers have no status to carry a refusal.
  calls
    .on(StoryDetail.GetDataStories, ({ StoriesId }, demo) => {
      const story = readable(StoriesId, demo);
      return { Response: story ? { ...success, Data: structuredClone(story) } : refused("Story not found") };
    })
    .on(StoryDetail.GetDataStoriesImage, ({ StoriesId }, demo) => ({
      Var1: [...(readable(StoriesId, demo)?.Attachment ?? [])],
    }))
    .on(StoryDetail.GetDataStoriesMember, ({ StoriesId }, demo) => ({
      AddMemberrResponse: membersOf(readable(StoriesId, demo)),
    }))
    .on(StoryDetail.CheckTribeLead, (_inputs, demo) => ({ List: tribeLeadRows(demo) }))
    .on(StoryDetail.GetBaseAPI, () => ({ URL: STORIES_ATTACHMENT_BASE }))
    .on(StoryDetail.Firebase_NotifyToUser, push("ViewStoriesForm"))
    .on(RejectSheet.Firebase_NotifyToUser, push("DrawerReject"))
    .on(HomeSheet.GetLatestStories, (_inputs, demo) => ({ Response: latestOf(demo) }))
    .on(HomeSheet.GetLatestStoriesMember, (_inputs, demo) => {
      // The list is sorted before its first entry is taken, so the members are those of the latest
      // story. With no stories the entry is `undefined` and the member list comes out empty.
      const Response = latestOf(demo);
      return { Response, AddMemberrResponse: membersOf(Response.Data[0]) };
    })
    .on(HomeSheet.GetLatestStoriesAttachment, (_inputs, demo) => ({ Response: latestOf(demo) }))
    .on(HomeSheet.GetBaseAPI, () => ({ URL: STORIES_ATTACHMENT_BASE }));
}

/** The story form's choices: categories, kinds, projects, the writer's tribe, lead and colleagues. */
function registerStoryFormChoices(calls: DemoCalls, c: StoriesContext): void {
  const { userOf, personOf, projectMembers, roleIds, leadOf, tribeLeadRows } = c;

  // Categories and kinds are the same for everybody, while the project list is cut to the projects
  // the session's employee works on. The squad lead and the tribe-lead row also follow the
  // session.
  calls
    .on(Stories_Form.GetCategories, () => ({
      List: categories.map((Name, i) => ({ CategoryStoryPoint: { Id: i + 1, Name, isActive: true, order: i + 1 } })),
    }))
    .on(Stories_Form.GetTypeSelfImprovements, () => ({
      List: kinds.map((Name, i) => ({ StoryPointTypeSelfImprovement: { Id: i + 1, Name } })),
    }))
    .on(Stories_Form.GetMSTProjects, (_inputs, demo) => ({
      List: projects
        .filter((p) => projectMembers[p.Id ?? 0]?.includes(userOf(demo)))
        .map((p) => ({ MST_ProjectMember: { ProjectId: p.Id, UserId: userOf(demo) }, MST_Project: p })),
    }))
    .on(Stories_Form.CheckTribeLead, (_inputs, demo) => ({ List: tribeLeadRows(demo) }))
    .on(Stories_Form.GetDataSubmit, (_inputs, demo) => {
      const person = personOf(userOf(demo));
      // Someone signed in but in no tribe has no story to write: a refusal, not an ended session.
      if (!person) throw new DemoFailure(NOT_IN_A_TRIBE, 403);
      return {
        RoleId: String(roleIds[person.job]),
        RoleName: person.job,
        TribeId: String(DEMO_TRIBE_ID),
        TribeName: "Payments",
        UserName: person.Name,
      };
    })
    .on(Stories_Form.GetDataSquadLead2, (_inputs, demo) => {
      // The tribe lead has nobody above, so both fields come back empty instead of the call
      // failing.
      const lead = leadOf(personOf(userOf(demo)));
      return { SquadLeadId: lead ? String(lead.Id) : "", SquadLeadName: lead?.Name ?? "" };
    });
}

/** The story form's story: its data, who hears of it, its status change and its notices. */
function registerStoryFormStory(calls: DemoCalls, c: StoriesContext): void {
  const { userOf, notices, stories, personOf, projectMembers, leadOf, storyAnswer } = c;
  // The three story calls give the same owner-only answer; the attachment call adds the base
  // address to which the stored paths are appended.
  calls
    .on(Stories_Form.GetStoriesData, ({ StoriesId }, demo) => ({ Response: storyAnswer(StoriesId, demo) }))
    .on(Stories_Form.GetStoriesMember, ({ StoriesId }, demo) => ({ Response: storyAnswer(StoriesId, demo) }))
    .on(Stories_Form.GetStoriesAttachment, ({ StoriesId }, demo) => ({
      Response: storyAnswer(StoriesId, demo),
      URL: STORIES_ATTACHMENT_BASE,
    }))
    .on(Stories_Form.GetListMember, (_inputs, demo) => ({
      ListOfMember: people
        .filter((p) => p.Id !== userOf(demo))
        .map((p) => ({ UserId: p.Id, Name: p.Name, Image: "", isChecklist: false })),
    }))
    .on(Stories_Form.GetUserForNotification2, ({ isCategoryProject, ProjectId }, demo) => {
      const actor = userOf(demo);
      // A project story concerns the project's members, any other the writer's lead and the tribe
      // lead. For 1003 that gives 1001 and 1002.
      const concerned = isCategoryProject
        ? (projectMembers[ProjectId] ?? [])
        : [leadOf(personOf(actor))?.Id ?? 0, people.find((p) => p.role === "leader")?.Id ?? 0];
      // Removes doubles, the 0 that stands for "no lead", and the sender. For the squad lead 1001
      // both entries are 1002, so one remains; for 1002 nobody is left and the list is empty.
      return { User: [...new Set(concerned)].filter((id) => id !== 0 && id !== actor) };
    })
    .on(Stories_Form.BinaryDataSize, ({ BinaryData }) => ({ Size: base64ToBytes(BinaryData).length }))
    .on(Stories_Form.PutChangeStatuss, ({ Request }, demo) => {
      const actor = userOf(demo);
      const story = stories.get(Request.Stories_id);
      if (!story || story.Status === StoryStatus.Deleted) return { Response: refused("Story not found") };
      // The form's own status change is narrower than the service's below: only the tribe lead
      // approves, and only a waiting story. A squad lead's approval has to go through
      // `PutChangeStatuss`.
      const approves =
        Request.Status === StoryStatus.Approved &&
        story.Status === StoryStatus.Waiting &&
        personOf(actor)?.role === "leader";
      // The second allowed change: the writer puts a rejected story back to waiting. The form
      // offers no rejecting or deleting through this endpoint.
      const waitsAgain =
        Request.Status === StoryStatus.Waiting &&
        story.Status === StoryStatus.Rejected &&
        story.User_id === String(actor);
      // Both conditions include the current status, so approving a story twice ends here too. An
      // empty requested status is written as "blank" to keep the message readable.
      if (!approves && !waitsAgain) {
        return {
          Response: refused(`This story is ${story.Status} and you cannot make it ${Request.Status || "blank"}`),
        };
      }
      story.Status = Request.Status;
      story.Updated_date = new Date().toISOString();
      return { Response: { ...success, Data: story } };
    })
    .on(Stories_Form.NotifyMember, (notice, demo) => {
      // Checked before anything is recorded: one unknown recipient refuses the whole notice, and
      // nobody is listed as having received it.
      if (notice.List_UserId.some((id) => !personOf(id))) throw new DemoFailure("A recipient is not known", 400);
      // The notice is only recorded here, not put into the recipients' inboxes. The id list is
      // copied so the record does not change with the request.
      notices.push({
        from: userOf(demo),
        Message: notice.Message,
        List_UserId: [...notice.List_UserId],
        MessageTitle: notice.MessageTitle,
        MessageType: notice.MessageType,
        StoriesId: notice.StoriesId,
        Status: notice.Status,
      });
      return {};
    })
    .on(ImageMember.GetImage, () => ({ Image: "" }));
}

/** The story form's lookups and its own status change. */
function registerStoryForm(calls: DemoCalls, c: StoriesContext): void {
  registerStoryFormChoices(calls, c);
  registerStoryFormStory(calls, c);
}

/** The stories service: creates, edits and status changes. */
function registerStoryService(calls: DemoCalls, c: StoriesContext): void {
  const {
    userOf,
    personOf,
    stories,
    pictures,
    bump,
    storePictures,
    problemOf,
    create,
    editable,
    applyEdit,
    moves,
    decides,
  } = c;
  // The three create calls check in the same order: first that the writer is of the tribe, then
  // the form's content, and only then is anything stored. A refused request therefore uses up no
  // id and leaves no pictures behind.
  calls
    .on(PostStoriesProjectt, ({ Request }, demo) => {
      if (!personOf(userOf(demo))) return { Response: refused(NOT_IN_A_TRIBE) };
      const problem = problemOf(Request, Request.Attachment);
      if (problem) return { Response: refused(problem) };
      return { Response: { ...success, Data: { Id: create(Request, userOf(demo)).Id } } };
    })
    .on(PostStoriesOtherss, ({ Request }, demo) => {
      if (!personOf(userOf(demo))) return { Response: refused(NOT_IN_A_TRIBE) };
      const problem = problemOf(Request, Request.Attachment);
      if (problem) return { Response: refused(problem) };
      return { Response: { ...success, Data: { Id: create(Request, userOf(demo)).Id } } };
    })
    .on(PostStoriesSelfImprovementss, ({ Request }, demo) => {
      if (!personOf(userOf(demo))) return { Response: refused(NOT_IN_A_TRIBE) };
      const problem = problemOf(Request, Request.Attachment);
      if (problem) return { Response: refused(problem) };
      // Answers the whole stored story, whereas the two calls above answer only its id.
      return { Response: { ...success, Data: create(Request, userOf(demo)) } };
    })
    .on(PostUpdateStoriess, ({ StoriesId, Request }, demo) => {
      // Existence and status come first, then the writer, then the content. Nothing is changed
      // until all of them have passed, so a refused edit leaves the story and its pictures intact.
      const story = editable(StoriesId);
      if (typeof story === "string") return { Response: refused(story) };
      if (story.User_id !== String(userOf(demo))) return { Response: refused("Only the writer can edit a story") };
      const problem = problemOf(Request, Request.Attachment);
      if (problem) return { Response: refused(problem) };
      // No third argument here, so an empty member list clears the colleagues.
      applyEdit(story, Request);
      // The edit sends every picture the story keeps, so it replaces the stored ones.
      for (const path of story.Attachment) pictures.delete(path);
      // The bumped number gives each edit a folder of its own, so a new picture never reuses the
      // path of one it replaces. The old contents are dropped first, while the story still lists
      // their paths.
      story.Attachment = storePictures(`${StoriesId}-${bump()}`, Request.Attachment);
      return { Response: { ...success, Data: story } };
    })
    .on(PostUpdateStoriessNoAttachment, ({ StoriesId, Request }, demo) => {
      const story = editable(StoriesId);
      if (typeof story === "string") return { Response: refused(story) };
      const actor = userOf(demo);
      // Here the people who decide the story may change it as well as its writer, unlike in the
      // full edit above. An approved story was already turned away by `editable`.
      if (story.User_id !== String(actor) && !decides(actor, story)) {
        return { Response: refused("Only the writer or the writer's leads can change this story") };
      }
      // Points of 0 or none mean "leave them as they are", so they are checked only when the
      // request sets them.
      if (Request.Story_points && !validStoryPoints(Request.Story_points)) {
        return { Response: refused("Story points must be in steps of 0.25, at least 0.25") };
      }
      // `true` tells `applyEdit` that an empty member list was merely left out. The pictures are
      // not touched at all.
      applyEdit(story, Request, true);
      return { Response: { ...success, Data: story } };
    })
    .on(PutChangeStatuss, ({ Request }, demo) => {
      const actor = userOf(demo);
      const story = stories.get(Request.Stories_id);
      if (!story) return { Response: refused("Story not found") };
      // The writer is told that the story is already deleted; anybody else gets the text of an
      // unknown id and so does not learn that it existed.
      if (story.Status === StoryStatus.Deleted) {
        const own = story.User_id === String(actor);
        return { Response: refused(own ? "This story has already been deleted." : "Story not found") };
      }
      // Only the form of this field is checked. The rules below use the session's employee, so
      // naming a lead here gains nothing.
      if (!/^\d+$/.test(Request.Action_by)) return { Response: refused("Who changes the story is not known") };
      // Approved and deleted stories have no entry in the table, so the empty fallback refuses any
      // move from them. An unknown or blank requested status is in no list and is refused here as
      // well.
      if (!(moves[story.Status] ?? []).includes(Request.Status)) {
        return {
          Response: refused(`This story is ${story.Status} and cannot become ${Request.Status || "blank"}`),
        };
      }
      // The actor is the session's employee, whatever the request names.
      const decision = Request.Status === StoryStatus.Approved || Request.Status === StoryStatus.Rejected;
      // Approving and rejecting belong to the leads. As `decides` excludes the writer, even the
      // tribe lead cannot approve a story of their own.
      if (decision && !decides(actor, story)) {
        return { Response: refused("Only the writer's squad lead or tribe lead can decide this story") };
      }
      // What remains is deleting a waiting story or sending a rejected one back to waiting, and
      // both are the writer's to do.
      if (!decision && story.User_id !== String(actor)) {
        return { Response: refused("Only the writer can change this story") };
      }
      // Reached only after all checks, as the stored object is changed in place. A deleted story
      // stays in the map, which is why readers have to filter by status.
      story.Status = Request.Status;
      story.Updated_date = new Date().toISOString();
      // The server's inboxes leave out the notices of a deleted story.
      if (story.Status === StoryStatus.Deleted) demoInboxes(calls).remove((n) => n.StoriesId === story.Id);
      return { Response: { ...success, Data: story } };
    });
}

/** The stories module's people and file lookups. */
function registerStoryLookups(calls: DemoCalls, c: StoriesContext): void {
  const { userOf, pictures, seenBy, ofTribe } = c;
  // A `UserId` of 0 means the caller. Someone outside the tribe gets empty answers from the
  // lookups that go through `seenBy`, because it wants both sides to be of the tribe.
  calls
    .on(CheckRoleMemberBAQAPM, ({ UserId }, demo) => ({
      User: seenBy(demo, UserId || userOf(demo)) ? ofTribe((p) => ["BA", "QA", "PM"].includes(p.job)) : [],
    }))
    // The role lookups answer for the caller's own tribe only: an id outside it answers nobody.
    .on(CheckRoleMemberTechLead, ({ UserId }, demo) => ({
      User: seenBy(demo, UserId || userOf(demo)) ? ofTribe((p) => p.job === "Tech Lead") : [],
    }))
    .on(GetImageUser, () => ({ Image: "" }))
    .on(GetNameAndImageUser, ({ UserId }, demo) => ({ Image: "", Name: seenBy(demo, UserId)?.Name ?? "" }))
    .on(GetListNameAndImageUser, ({ ListUserId }, demo) => ({
      ListData: ListUserId.flatMap((id) => {
        // The ids come as text. Anything but digits is dropped before conversion and unknown
        // people are skipped, so the answer may be shorter than the request and should be matched
        // by `UserId`, not by position.
        const person = /^\d+$/.test(id) ? seenBy(demo, Number(id)) : undefined;
        return person ? [{ UserId: person.Id, Name: person.Name, Image: "" }] : [];
      }),
    }))
    .on(GetMember, ({ TribeId }) => {
      // The tribe arrives as text here, unlike in the squad-lead detail call further down, which
      // compares it as a number. Another tribe gives empty fields.
      const lead = TribeId === String(DEMO_TRIBE_ID) ? people.find((p) => p.role === "leader") : undefined;
      return { MemberId: lead ? String(lead.Id) : "", Name: lead?.Name ?? "" };
    })
    .on(GetMemberSquadLead, (_inputs, demo) => ({ User: ofTribe((p) => p.squadLead === userOf(demo)) }))
    .on(GetProjectName, ({ ProjectId }) => ({
      ProjectName: projects.find((p) => p.Id === ProjectId)?.ProjectName ?? "",
    }))
    .on(GetSquadLead, () => ({
      TribeMember_New: people
        .filter((p) => p.role === "subLeader")
        .map(
          (p, i): Partial<TribeMember_New> => ({
            Id: 100 + i,
            TribeId: DEMO_TRIBE_ID,
            UserId: p.Id,
            TribeRoleId: p.role,
          }),
        ),
    }))
    .on(GetSquadLeadDetail, ({ TribeNew_id }) => ({
      User: TribeNew_id === DEMO_TRIBE_ID ? ofTribe((p) => p.role === "subLeader") : [],
    }))
    // Only the service's own pictures are fetched; the demo server reaches nothing outside.
    .on(GetRequest_Submit, ({ URL: address }) => {
      // Cuts the base address off to get the key under which `storePictures` filed the content. An
      // address that does not start with the base matches no picture, and the answer is empty.
      const path = address.startsWith(STORIES_ATTACHMENT_BASE) ? address.slice(STORIES_ATTACHMENT_BASE.length) : "";
      const content = pictures.get(path) ?? "";
      return {
        BinaryContent: content,
        BinaryContentType: content ? "image/jpeg" : "",
      };
    })
    .on(BinaryToBase64, ({ Binary }) => ({ Base64: bytesToBase64(base64ToBytes(Binary)) }));
}

/** The stories landing, the story books and the dashboards. */
function registerStoryHub(calls: DemoCalls, c: StoriesContext) {
  const { userOf, now, stories, personOf, projectMembers, leadOf, decides, decidedMeanwhile } = c;
  // ── The stories landing and the story books (their shared reads in storyBooks.ts) ──────
  const books: StoryBooksDemo = { notices: () => [], decidedMeanwhile };
  // The same `books` object goes into the registration and back to the caller, so what the story
  // books attach to it can be read from outside.
  registerStoryBooks(
    calls,
    {
      userOf,
      stories,
      people,
      categories,
      baseUrl: STORIES_ATTACHMENT_BASE,
      decides,
      // Who hears of a story, by the form's rule but worked out from the stored story. The writer
      // is left out instead of the caller, as a lead may be the one sending. A meeting of 1003
      // concerns 1001 and 1002; a project story the other members of its project.
      concerned: (story) => {
        const writer = personOf(Number(story.User_id));
        const ids =
          story.Category.toLowerCase() === "project"
            ? (projectMembers[Number(story.Project_id)] ?? [])
            : [leadOf(writer)?.Id ?? 0, people.find((p) => p.role === "leader")?.Id ?? 0];
        return [...new Set(ids)].filter((id) => id !== 0 && id !== writer?.Id);
      },
    },
    books,
  );
  // The ledger is given the live story map, not a copy. The gauge asks for it with
  // `demoPoints(calls)` inside its handler, so it is looked up at call time, after this line has
  // run.
  const points = demoPoints(calls, pointsLedger(stories, now));
  registerStoryDashboards(calls, { userOf, people, points });
  return { books, points };
}

/** The approver's members and their waiting stories. */
function approvalsContext(c: StoriesContext) {
  const { stories, personOf, decides } = c;
  // ── Story approvals: the approver's members, their waiting stories and the approver's sheet ──────────────
  // Kept apart from the rest: a lead sees only the stories it decides, and decisions still go through
  // PutChangeStatuss above, which refuses a story already decided.

  /** The actor's members: a squad lead's squad, the tribe lead's whole tribe; nobody else has members. */
  const approvalMembers = (actor: number) => {
    const person = personOf(actor);
    // The tribe lead gets everybody else. For other people the members are those who name the
    // actor as squad lead: four for 1001, none for a plain member. The test against `undefined`
    // keeps people without a squad out explicitly.
    const squad =
      person?.role === "leader"
        ? people.filter((p) => p.Id !== actor)
        : people.filter((p) => p.squadLead !== undefined && p.squadLead === actor);
    return squad.map((p) => ({ UserId: p.Id, Name: p.Name, Image: "", isSquadLead: p.role === "subLeader" }));
  };
  /** A member's stories that wait for the actor's decision, oldest day first. */
  const awaitingOf = (actor: number, memberId: number) =>
    [...stories.values()]
      .filter(
        (story) => story.Status === StoryStatus.Waiting && story.User_id === String(memberId) && decides(actor, story),
      )
      .sort((a, b) => a.Story_date.localeCompare(b.Story_date) || a.Created_date.localeCompare(b.Created_date))
      .map((story) => structuredClone(story));
  // Maps a story's category to the filter tick that governs it. Whatever is neither a project nor
  // a self-improvement falls under the third tick, so a new category appears there without a
  // change.
  const wanted = (category: string, ticks: { isProjects: boolean; isSelfImprovements: boolean; isOthers: boolean }) => {
    const kind = storyKind(category);
    if (kind === "project") return ticks.isProjects;
    if (kind === "selfImprovement") return ticks.isSelfImprovements;
    return ticks.isOthers;
  };
  return { approvalMembers, awaitingOf, wanted };
}

/** Story approvals: the approver's members, their waiting stories and the approver's sheet. */
function registerStoryApprovals(calls: DemoCalls, c: StoriesContext & ReturnType<typeof approvalsContext>): void {
  const { userOf, readable, push, approvalMembers, awaitingOf, wanted } = c;
  // The member id comes as text in the first list and as a number in the second. Text that is not
  // all digits gives an empty list. Both go through `awaitingOf`, so asking for someone else's
  // member yields nothing.
  calls
    .on(Approvals.GetMember, (_inputs, demo) => ({ User2: approvalMembers(userOf(demo)) }))
    .on(Approvals.GetDataStories, ({ UserIdMember }, demo) => ({
      Response: {
        ...success,
        Data: /^\d+$/.test(UserIdMember) ? awaitingOf(userOf(demo), Number(UserIdMember)) : [],
      },
    }))
    .on(MemberApprovals.GetDataStories, ({ UserId, Date: day, ...ticks }, demo) => {
      // Stored dates carry a time, so the first ten characters are compared:
      // "2026-06-15T00:00:00Z" matches the day "2026-06-15". The remaining inputs are the filter
      // ticks.
      const Data = awaitingOf(userOf(demo), UserId).filter(
        (story) => story.Story_date.slice(0, 10) === day && wanted(story.Category, ticks),
      );
      // Counts what is left after day and ticks, so it can be true although the member has stories
      // waiting on other days.
      return { Response: { ...success, Data }, isEmpty: Data.length === 0 };
    })
    .on(MemberApprovals.Firebase_NotifyToUser, push("SubStoryBookApproval"))
    .on(ApproverSheet.GetDataStories, ({ StoriesId }, demo) => {
      const story = readable(StoriesId, demo);
      return { Response: story ? { ...success, Data: structuredClone(story) } : refused("Story not found") };
    })
    .on(ApproverSheet.Firebase_NotifyToUser, push("SubStoryBookApprovalDrawer_DetailStories"));
}

/** The stories landing: badges, roles and the gauge. */
function registerStoriesLanding(calls: DemoCalls, c: BooksBaseContext): void {
  const { personOf, live, rolesOf, membersOf, memberOrRefuse, userOf } = c;
  calls
    .on(StoriesMain.ProfileImageUser, () => ({ Image: "" }))
    .on(StoriesMain.GetMemberforBadge, (_inputs, request) => ({ UserMember: membersOf(userOf(request)) }))
    // The badge counts the stories that wait for the lead.
    .on(StoriesMain.GetDataStories, ({ UserIdMember }, request) => {
      // Called for its refusal alone; the result is not used. It has to stay ahead of the list,
      // which filters by the requested member and does not ask who is calling.
      memberOrRefuse(request, UserIdMember);
      const Data = live().filter((s) => s.User_id === String(UserIdMember) && s.Status === StoryStatus.Waiting);
      return { Response: { Status: "Success", Message: "", Data } };
    })
    .on(StoriesMain.FetchApproval, (_inputs, request) => {
      const person = personOf(userOf(request));
      // The role every other screen shows of the employee.
      return { isApproval: person?.role === "leader" || person?.role === "subLeader", Role: person?.title ?? "" };
    })
    .on(StoriesMain.CheckRoleManagement, (_inputs, request) => ({
      isNoRoleManagement: !rolesOf(userOf(request)).isManagement,
    }))
    .on(StoriesMain.CheckRole, (_inputs, request) => rolesOf(userOf(request)))
    .on(SquadTribeLead.CheckRole, (_inputs, request) => rolesOf(userOf(request)))
    // The gauge: the session's points against the target, on a page the server draws; the adjustments the points
    // include are named under it.
    .on(Chart_Gauge.Chart, (_inputs, request) => {
      const actor = userOf(request);
      // Fetched on each call, not at registration, because the ledger is set up only after the
      // landing's handlers are attached.
      const ledger = demoPoints(calls);
      const person = companyPeople.find((p) => p.Id === actor);
      // The total already includes the adjustment. The adjustment is sent separately only so that
      // the page can name it: a total of 40 with an adjustment of 2 is drawn as 40, not 42.
      const { total, adjustment } = ledger.summary(actor, ledger.year());
      return { URL: `${GAUGE_PAGE_PATH}?value=${total}&target=${person?.target ?? 0}&adjusted=${adjustment}` };
    });
}

/** The lead's story book and its sheet. */
function registerStoryBook(calls: DemoCalls, c: BooksBaseContext): void {
  const { live, rolesOf, membersOf, memberOrRefuse, ownOfDay, recipients, notify, userOf, stories, service } = c;
  calls
    .on(StoryBook.RoleCheck, (_inputs, request) => ({ isTribeLead: rolesOf(userOf(request)).isTribeLeadRole }))
    .on(StoryBook.GetMemberBook, (_inputs, request) => ({ Member: membersOf(userOf(request)) }))
    .on(StoryBook.DataMyStories, ({ Dated }, request) => ({
      Response: { Status: "Success", Message: "", Data: ownOfDay(request, Dated) },
    }))
    .on(StoryBook.GetCategoryStoryPoints, () => ({
      List: service.categories.map((Name, i) => ({
        CategoryStoryPoint: { Id: i + 1, Name, isActive: true, order: i + 1 },
      })),
    }))
    .on(StoryBook.GetUserForNotification, recipients)
    .on(StoryBook.NotifyMember, notify("StoryBook"))
    .on(SubStoryBookView.GetDataStories, ({ UserId, Dated }, request) => {
      // As with the badge, access is settled before the list is built from the requested member's
      // stories.
      memberOrRefuse(request, UserId);
      return {
        Response: live()
          .filter((s) => s.User_id === String(UserId) && dayOfStory(s) === Dated)
          .map((s) => structuredClone(s)),
      };
    })
    .on(BookSheet.StoriesById, ({ storiesId }, request) => {
      const story = stories.get(storiesId);
      const actor = userOf(request);
      // Narrower than `readable`: the writer and those who decide the story may open it here, but
      // a colleague merely named in it may not.
      const allowed =
        story &&
        story.Status !== StoryStatus.Deleted &&
        (story.User_id === String(actor) || service.decides(actor, story));
      return {
        Response: allowed
          ? { Status: "Success", Message: "", Data: structuredClone(story) }
          : refused("Story not found"),
      };
    })
    .on(BookSheet.GetBaseAPI, () => ({ URL: service.baseUrl }));
}

/** The developer's own story book. */
function registerDeveloperBook(calls: DemoCalls, c: BooksBaseContext): void {
  const { personOf, ownOfDay, recipients, notify, userOf, stories, demo } = c;
  calls
    .on(StoryBook_Developer.GetDataStories, ({ Dated }, request) => {
      const Data = ownOfDay(request, Dated);
      const meanwhile = demo.decidedMeanwhile ? stories.get(demo.decidedMeanwhile) : undefined;
      // Stages a story being decided while its list is open: once the day's list includes the
      // marked story and it still waits, the stored one is approved. An edit sent afterwards meets
      // the refusal for approved stories. It happens once, as no status move leads from approved
      // back to waiting.
      if (meanwhile?.Status === StoryStatus.Waiting && Data.some((s) => s.Id === meanwhile.Id)) {
        meanwhile.Status = StoryStatus.Approved;
      }
      return { Response: { Status: "Success", Message: "", Data } };
    })
    .on(StoryBook_Developer.GetUserForNotification, recipients)
    .on(StoryBook_Developer.GetUserName, (_inputs, request) => {
      const person = personOf(userOf(request));
      // Someone unknown to the tribe is treated here as having no session any more, unlike in the
      // story form, which answers 403 and leaves the session alone.
      if (!person) throw sessionEnded();
      return { UserName: person.Name };
    })
    .on(StoryBook_Developer.NotifyMember, notify("StoryBook_Developer"));
}

/** The stories landing, its gauge, the leads' and the member's story books. */
function registerStoryBooks(calls: DemoCalls, service: StoryBooksService, demo: StoryBooksDemo): void {
  // One context is built and shared by the three registrations, so the landing and both books
  // apply the same rules about members and days.
  const c0 = booksBase(calls, service, demo);
  const c: BooksBaseContext = c0;
  registerStoriesLanding(calls, c);
  registerStoryBook(calls, c);
  registerDeveloperBook(calls, c);
}

/** The charts: each answers a page drawn here, empty while a needed input is empty. */
function registerDashboardCharts(calls: DemoCalls, c: DashboardContext): void {
  const {
    personOf,
    year,
    tribes,
    tribeFor,
    projectFor,
    managementOnly,
    sees,
    chosen,
    page,
    bars,
    tribeSum,
    tribeMonths,
    squadsOf,
    mandaysByMonth,
    none,
    drawn,
    userOf,
    points,
  } = c;
  // ── Charts: each answers a relative address of a page drawn here, empty while a needed input is empty ──
  calls
    // One person, or a squad as the leads' dashboard lists it ("1001,1003,1004"): their bars added up.
    .on(Charts.Chart_Bar.Chart, ({ UserId }, request) => {
      const actor = userOf(request);
      // A blank input means the caller's own bars. Otherwise each piece between the commas is
      // turned into an id, and a piece that is not usable becomes `undefined`.
      const whose = UserId.trim() === "" ? [actor] : UserId.split(",").map(chosen);
      // The limit of 50 counts the entries as sent, doubles included. One unusable entry empties
      // the answer, so a sum is not drawn over fewer people than were asked for.
      if (whose.length > 50 || whose.some((id) => id === undefined)) return none;
      // Without this an id sent twice would count twice in the head count of the title:
      // "1003,1003" is one person and gets that person's name.
      const ids = [...new Set(whose as number[])];
      // Access is needed to all of the people. Since the bars are added up, leaving out the
      // forbidden ones would give a wrong sum without saying so.
      if (!ids.every((id) => sees(actor, id))) {
        throw new DemoFailure("You can only see the stories of your own members", 403);
      }
      const sums = bars(points.monthly(ids, year()));
      const title = ids.length === 1 ? (personOf(ids[0] ?? 0)?.Name ?? "") : `${ids.length} people`;
      return drawn(page(`${title} ${year()}`, sums));
    })
    .on(Charts.Chart_Bar_TribeLead_YearlySummary.Chart, ({ tribe_id, Year }, request) => {
      const id = chosen(tribe_id);
      if (id === undefined || Year === 0) return none;
      const tribe = tribeFor(request, id);
      // A tribe belongs to one year, so asking for it in another gives an empty address. The
      // access check in `tribeFor` comes first, so a stranger is refused even when the year does
      // not match.
      return tribe.TribeYear === Year ? drawn(page(`${tribe.TribeName} ${Year}`, tribeMonths(tribe))) : none;
    })
    .on(Charts.Chart_Bar_TribeSquadSummary.Grafik, ({ TribeId, Year }, request) => {
      const id = chosen(TribeId);
      if (id === undefined || Year === 0) return none;
      const tribe = tribeFor(request, id);
      return drawn(page(`${tribe.TribeName} squads ${Year}`, squadsOf(Year)));
    })
    .on(Charts.Chart_Bar_Tribe_Management_ProjectSummary.Chart, ({ Project_id, TotalBD }, request) => {
      const id = chosen(Project_id);
      // No year is looked at here, unlike in the detail chart below. `TotalBD` goes into the title
      // as sent, while the bars come from the project's own roles.
      if (id === undefined) return none;
      const project = projectFor(request, id);
      return drawn(page(`${project.ProjectName}: ${TotalBD} man-days`, Object.entries(project.roles), "man-days"));
    })
    .on(Charts.Chart_Bar_Tribe_Management_ProjectSummaryDetail.Chart, ({ Project_id, Year }, request) => {
      const id = chosen(Project_id);
      if (id === undefined || Year === 0) return none;
      const project = projectFor(request, id);
      return drawn(page(`${project.ProjectName} by month`, mandaysByMonth(project.mandays), "man-days"));
    })
    .on(Charts.Chart_Management.Chart, ({ Year }, request) => {
      // Runs before the year is looked at, so a member is refused even for year 0, and only
      // management gets the empty address.
      managementOnly(request);
      if (Year === 0) return none;
      const ofYear = tribes().filter((t) => t.TribeYear === Year);
      return drawn(
        page(
          `Tribes ${Year}`,
          ofYear.map((t) => [t.TribeName, tribeSum(t)] as const),
        ),
      );
    });
}

/** The story-point totals beside the charts. */
function registerDashboardTotals(calls: DemoCalls, c: DashboardContext): void {
  const { tribeFor, projectFor, chosen, tribeSum, squadsOf } = c;
  // ── Totals, with their fractions ─────────────────────────────────────────
  const tribeTotal = (request: DemoRequest, TribeId: string, Year: number) => {
    // A blank tribe gives 0 without an access check, as there is nothing to protect yet. A tribe
    // of another year also gives 0, but only after `tribeFor` has accepted the caller.
    const id = chosen(TribeId);
    if (id === undefined) return 0;
    const tribe = tribeFor(request, id);
    return tribe.TribeYear === Year ? tribeSum(tribe) : 0;
  };
  calls
    .on(Charts.TotalStoryPointByTribeYear.GetTotalStoryPoint, ({ TribeId, Year }, request) => ({
      TotalStoryPoint: tribeTotal(request, TribeId, Year),
    }))
    .on(Charts.TotalSquadSummaryStoryPoint.GetTotalStoryPoint, ({ TribeId, Year }, request) => {
      const id = chosen(TribeId);
      if (id === undefined) return { TotalStoryPoint: 0 };
      // The leading 0 in the maximum below matters: with no squads `Math.max` would otherwise
      // answer minus infinity. Squads with 8 and 13 points give 13.
      const tribe = tribeFor(request, id);
      // The largest squad's share: what the squad view's number stands for.
      return { TotalStoryPoint: tribe.TribeYear === Year ? Math.max(0, ...squadsOf(Year).map(([, p]) => p)) : 0 };
    })
    .on(Charts.TotalProjectSummaryStoryPoint.GetTotalStoryPoint, ({ Project_id }, request) => {
      const id = chosen(Project_id);
      return { TotalStoryPoint: id === undefined ? 0 : projectFor(request, id).points };
    });
}

/** The management dashboard. */
function registerManagementDashboard(calls: DemoCalls, c: DashboardContext): void {
  // Each handler here starts with `managementOnly`, before it reads any data. A new one has to do
  // the same, as no common check stands in front of them.
  const { personOf, tribes, projects, managementOnly, paged, userOf, projectRow, mandaysOf, rolesOf } = c;
  // ── Management dashboard ─────────────────────────────────────────────────
  calls
    .on(Management.GetTribeNews, (_inputs, request) => {
      managementOnly(request);
      // Several tribes can share a year, so the years are made distinct first and then sorted
      // downwards: 2025, 2026, 2026 becomes 2026, 2025. Paging comes last, or doubles would take
      // up places on a page.
      const years = [...new Set(tribes().map((t) => t.TribeYear))].sort((a, b) => b - a);
      return { List: paged(years, request).map((TribeYear) => ({ TribeYear })) };
    })
    .on(Management.GetTribeNewsByYear, ({ YearStorypoints }, request) => {
      managementOnly(request);
      const rows = tribes()
        .filter((t) => t.TribeYear === YearStorypoints)
        .map((t) => ({ MST_RoleTribe: {}, Tribe_New: { Id: t.Id, TribeName: t.TribeName, TribeYear: t.TribeYear } }));
      return { List: paged(rows, request) };
    })
    .on(Management.GetMSTProjects, (_inputs, request) => {
      managementOnly(request);
      // Project years are text, unlike tribe years. Sorting them as text and reversing puts the
      // latest first as long as they all have four digits.
      const years = [...new Set(projects().map((p) => p.ProjectYear))].sort().reverse();
      return { List: paged(years, request).map((ProjectYear) => ({ ProjectYear })) };
    })
    .on(Management.GetMSTProjectsByYear, ({ YearProject }, request) => {
      managementOnly(request);
      return {
        List: paged(
          projects()
            .filter((p) => p.ProjectYear === YearProject)
            .map(projectRow),
          request,
        ),
      };
    })
    .on(Management.GetStoriesManagements, (_inputs, request) => {
      managementOnly(request);
      const rows = [
        { StoriesManagement: { Id: 1, Name: "Story points overview" } },
        { StoriesManagement: { Id: 2, Name: "Quarterly review" } },
      ];
      return { List: paged(rows, request) };
    })
    .on(Management.GetUser, (_inputs, request) => {
      managementOnly(request);
      return { Image: "", Name: personOf(userOf(request))?.Name ?? "" };
    })
    .on(Management.GetTotalMandaysProject, ({ ProjectId }, request) => {
      managementOnly(request);
      return mandaysOf(request, ProjectId);
    })
    .on(Management.GetRoleInProject, ({ ProjectId }, request) => {
      managementOnly(request);
      return rolesOf(request, ProjectId);
    });
}

/** The leads' dashboard: the tribe lead's part. */
function registerTribeLeadDashboard(calls: DemoCalls, c: DashboardContext): void {
  // The man-days and role calls at the end have no check of their own. They pass the request on,
  // so a refusal has to come from `mandaysOf` and `rolesOf`.
  const { projects, paged, userOf, projectRow, mandaysOf, rolesOf, ledTribes } = c;
  // ── The leads' dashboard: the tribe lead's part, the member picker and its member lists ──
  calls
    .on(TribeLead.GetTribeNews, (_inputs, request) => {
      const actor = userOf(request);
      // Rows are built from the tribes the session's employee leads, so no tribe id is taken from
      // the request and somebody who leads none gets an empty list.
      const rows = ledTribes(actor).map((t) => ({
        MST_RoleTribe: {},
        TribeRole: { Id: "leader", Label: "Leader", Order: 3, Is_Active: true },
        Tribe_New: { Id: t.Id, TribeName: t.TribeName, TribeYear: t.TribeYear },
        TribeMember_New: { Id: 200 + t.Id, TribeId: t.Id, UserId: actor, TribeRoleId: "leader" },
      }));
      return { List: paged(rows, request) };
    })
    .on(TribeLead.Years, (_inputs, request) => {
      const led = ledTribes(userOf(request)).map((t) => t.TribeYear);
      return { Year: [...new Set(led)].sort((a, b) => b - a) };
    })
    .on(TribeLead.Projects, ({ Year }, request) => {
      // Narrows the projects to those of tribes the caller leads. The year is turned into text for
      // the comparison, since projects store theirs that way; comparing the number directly would
      // match nothing.
      const led = new Set(ledTribes(userOf(request)).map((t) => t.Id));
      const ofYear = projects().filter((p) => led.has(p.tribe) && p.ProjectYear === String(Year));
      return { Projects: ofYear.map((p) => projectRow(p).MST_Project) };
    })
    .on(TribeLead.GetTotalMandaysProject, ({ ProjectId }, request) => mandaysOf(request, ProjectId))
    .on(TribeLead.GetRoleInProject, ({ ProjectId }, request) => rolesOf(request, ProjectId));
}

/** The leads' dashboard: the member picker and its member lists. */
function registerSquadLeadDashboard(calls: DemoCalls, c: DashboardContext): void {
  const { personOf, sees, paged, userOf, people, tribeOfPeople, userRow, membersOfSquad, membershipRow } = c;
  calls
    .on(SquadTribeLead.GetRole, (_inputs, request) => ({ TribeLead: personOf(userOf(request))?.role === "leader" }))
    .on(SquadTribeLead.GetTribeLead, (_inputs, request) => ({
      IsTribeLead: personOf(userOf(request))?.role === "leader",
    }))
    // Every character of `Delimiters` cuts; empty pieces are kept, so "1,,2" answers three.
    .on(SquadTribeLead.String_Split, ({ Text, Delimiters }) => ({ List: splitAtAny(Text, Delimiters) }))
    .on(SquadTribeLead.GetMember, (_inputs, request) => {
      const actor = personOf(userOf(request));
      const squadLeads = people.filter((p) => p.role === "subLeader");
      // What the picker lists depends on the role: the tribe lead sees the squad leads, or
      // everybody else if there are none, a squad lead sees the squad, and a plain member nobody.
      // For 1001 that is 1003 to 1006.
      const rows =
        actor?.role === "leader"
          ? squadLeads.length > 0
            ? squadLeads
            : people.filter((p) => p.Id !== actor.Id)
          : actor?.role === "subLeader"
            ? membersOfSquad(actor.Id)
            : [];
      // Besides the rows, the answer says whether the tribe has no squads at all and whether some
      // member belongs to none, so a screen can choose its layout. A caller outside the tribe gets
      // tribe 0 and an empty name.
      return {
        User: rows.map((p) => ({ UserId: p.Id, Name: p.Name, Image: "", TribeId: tribeOfPeople })),
        TribeId: actor ? tribeOfPeople : 0,
        isTribeNoSquad: squadLeads.length === 0,
        IsNoSquadMember: people.some((p) => p.role === "member" && p.squadLead === undefined),
        Username: actor?.Name ?? "",
      };
    })
    .on(SquadTribeLead.GetUserById, ({ UserIdSelectedd }, request) => {
      const person = personOf(UserIdSelectedd);
      // A person the caller may not see gives an empty list, the same as an unknown id, and not a
      // refusal.
      const rows = person && sees(userOf(request), person.Id) ? [{ User: userRow(person) }] : [];
      return { List: paged(rows, request) };
    })
    .on(SquadTribeLead.GetTribeMemberNewsByMemberSubLeader, ({ TribeId, UserSquadId }, request) => {
      // Both conditions are needed: the squad lead must be visible to the caller, and the tribe
      // named must be the one these people are in. Squad 1011 asked for under tribe 2 therefore
      // answers nobody, even to the tribe lead.
      const visible = TribeId === tribeOfPeople && sees(userOf(request), UserSquadId);
      const rows = visible ? membersOfSquad(UserSquadId).map((p) => ({ User: userRow(p), ...membershipRow(p) })) : [];
      return { List: paged(rows, request) };
    })
    .on(MemberSquadLead.GetTribeMemberNewsByMemberSubLeader, ({ UserSquadId }, request) => {
      // No tribe is named in this call, so visibility of the squad lead alone decides. The rows
      // are flat, without the nested `User` of the call above.
      const rows = sees(userOf(request), UserSquadId)
        ? membersOfSquad(UserSquadId).map((p) => ({ Id: p.Id, Name: p.Name }))
        : [];
      return { List: paged(rows, request) };
    });
}

/** The management, tribe-lead and developer dashboards, their charts and totals, over the demo tribes. */
function registerStoryDashboards(calls: DemoCalls, service: StoryDashboardsService): void {
  // The five parts share one context over the same people and points, so charts, totals and lists
  // cannot disagree about who is who.
  const c = dashboardContext(service);
  registerDashboardCharts(calls, c);
  registerDashboardTotals(calls, c);
  registerManagementDashboard(calls, c);
  registerTribeLeadDashboard(calls, c);
  registerSquadLeadDashboard(calls, c);
}

/** The stories service and the stories module's lookups. */
export function registerStories(calls: DemoCalls, options: StoriesDemoOptions = {}): StoriesDemo {
  // The order is fixed by what each step needs: writes need the state, seeding needs the writes,
  // and access needs the seeded data. Spreading copies only references, so all steps work on the
  // same maps and lists.
  const state = storiesState(options);
  const written = { ...state, ...storyWrites(state) };
  const seededAll = { ...written, ...seedStoriesOf(written) };
  const c = { ...seededAll, ...storyAccess(calls, seededAll) };
  registerStoryDetail(calls, c);
  registerStoryForm(calls, c);
  registerStoryService(calls, c);
  registerStoryLookups(calls, c);
  // The hub sets up the books and the points ledger as well as attaching handlers, and its result
  // is merged in so that `books` can be returned below.
  const hub = { ...c, ...registerStoryHub(calls, c) };
  const approving = { ...hub, ...approvalsContext(hub) };
  registerStoryApprovals(calls, approving);
  const { notices, stories, seeded, members, pushes, books, approvalSeeds } = approving;
  return {
    seeded,
    books,
    members,
    approvals: approvalSeeds,
    // Copies are handed out, so a test can hold on to an earlier result and compare it with a
    // later one without either changing.
    pushes: () => structuredClone(pushes),
    notices: () => structuredClone(notices),
    baseUrl: STORIES_ATTACHMENT_BASE,
    // Filters out deleted stories, which stay in the map, and orders by creation time, not by the
    // day the story tells of.
    stories: () =>
      [...stories.values()]
        .filter((s) => s.Status !== StoryStatus.Deleted)
        .sort((a, b) => b.Created_date.localeCompare(a.Created_date))
        .map((s) => structuredClone(s)),
    story: (id) => {
      const found = stories.get(id);
      return found && found.Status !== StoryStatus.Deleted ? structuredClone(found) : undefined;
    },
  };
}
