import type { User } from "../../src/platform/records";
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
  type FileAttachments,
  PostStoriesRequestProject,
  type PostUpdateStoriesNoAttachment,
  Training,
} from "../../src/ZORAV_Stories_IS/records";
import type { MST_Project } from "../../src/Zorav_ProjectManagement_CS/records";
import type { TribeMember_New } from "../../src/ZoravProject_CS/records";
import { type DemoCalls, DemoFailure, type DemoRequest, sessionEnded } from "../calls";
import { type CompanyPerson, companyPeople, companyProjects, emailOf } from "../data/company";
import { DEMO_USER_ID, employees, INBOX_STORIES } from "../data/localData";
import { base64ToBytes, bytesToBase64, pictureType } from "../files";
import { deliverPushed, demoInboxes, type PushedNotice } from "../inboxes";
import { demoPoints, pointsLedger } from "../points";
import { MAX_STORY_PICTURE_BYTES, StoryStatus, storyKind, validStoryPoints } from "../stories";
import { registerStoryBooks, type StoryBooksDemo } from "./StoryBooks";
import { registerStoryDashboards } from "./StoryDashboards";

/** Where the demo stories service keeps its pictures; fetched only through the app's server. */
export const STORIES_ATTACHMENT_BASE = "https://stories.zorav.example/attachments/";

const DEMO_TRIBE_ID = 1;

type DemoPerson = CompanyPerson;

const nameOf = (id: number): string => String(employees.find((e) => e.profile.Id === id)?.profile.Name ?? "");

// One tribe: the director leads it, the demo user leads a squad of three, Wahyu one of two.
const people: readonly DemoPerson[] = companyPeople;

const projects: readonly Partial<MST_Project>[] = [
  { Id: 11, ProjectID: "ZRV-MOB", ProjectName: "Zorav Mobile", ProjectYear: "2026", ProjectStatus: "Active" },
  { Id: 12, ProjectID: "PAY-GW", ProjectName: "Payments Gateway", ProjectYear: "2026", ProjectStatus: "Active" },
];

// A 1×1 picture, so seeded stories have something to show.
const SEED_PICTURE = "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==";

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
    Type?: string;
    Start_time?: string;
    End_time?: string;
  };

/** The demo stories service, for the stories screens' own demo answers. */
export interface StoriesDemo {
  readonly baseUrl: string;
  /** Every story that is not deleted, newest first. */
  stories(): Training[];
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

const refused = (Message: string) => ({ Status: "Failed", Message });
const categories = ["Project", "Self Improvement", "Operational", "Meeting"];
const kinds = ["Training", "Exam", "Certification"];
const success = { Status: "Success", Message: "" };

/** The stories service's state and its first helpers. */
function storiesState(options: StoriesDemoOptions) {
  const userOf = options.userOf ?? (() => DEMO_USER_ID);
  const now = options.now ?? (() => new Date());
  const dayBefore = (days: number) => new Date(now().getTime() - days * 86_400_000).toISOString().slice(0, 10);
  const notices: DemoNotice[] = [];
  const stories = new Map<string, Training>();
  const pictures = new Map<string, string>();
  let sequence = 0;
  const newId = () => `st${(++sequence).toString(16).padStart(8, "0")}`;
  /** A fresh number for an edit's pictures. */
  const bump = () => sequence++;
  const personOf = (id: number) => people.find((p) => p.Id === id);
  /** A person of the tribe, when the caller is of it too: the tribe is everyone the stories name. */
  const seenBy = (demo: DemoRequest, id: number) => (personOf(userOf(demo)) ? personOf(id) : undefined);

  const storePictures = (id: string, attachments: readonly FileAttachments[]): string[] =>
    attachments.map(({ fileattachments }, i) => {
      const path = `stories/${id}/${i + 1}.jpg`;
      pictures.set(path, fileattachments);
      return path;
    });
  return { userOf, now, dayBefore, notices, stories, pictures, newId, bump, personOf, seenBy, storePictures };
}

/** Checking, storing and editing a story. */
function storyWrites(c: ReturnType<typeof storiesState>) {
  const { stories, newId, personOf, storePictures } = c;
  const problemOf = (
    request: Pick<PostStoriesRequestProject, "Story_date" | "Description" | "Story_points">,
    attachments: readonly FileAttachments[] = [],
  ): string | undefined => {
    if (request.Story_date === "1900-01-01") return "Story date is required";
    if (request.Description.trim() === "") return "Description is required";
    if (!validStoryPoints(request.Story_points)) return "Story points must be in steps of 0.25, at least 0.25";
    for (const { fileattachments } of attachments) {
      try {
        const size = base64ToBytes(fileattachments).length;
        if (size === 0) return "An attachment is empty";
        if (size > MAX_STORY_PICTURE_BYTES) return "An attachment is too large";
      } catch {
        return "An attachment could not be read";
      }
      if (!pictureType(fileattachments)) return "Only JPEG or PNG pictures can be attached";
    }
    return undefined;
  };

  const create = (request: CreateRequest, writer: number): Training => {
    const id = newId();
    const now = new Date().toISOString();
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

  const editable = (id: string): Training | string => {
    const story = stories.get(id);
    if (!story || story.Status === StoryStatus.Deleted) return "Story not found";
    if (story.Status === StoryStatus.Approved) return "An approved story can no longer be changed";
    return story;
  };

  // Only the fields an edit fills replace the stored ones. The full edit always sends the form's members, so
  // an empty list clears them; the points-only edit may leave them out, and then keeps them.
  const applyEdit = (story: Training, request: PostUpdateStoriesNoAttachment, membersOptional = false) => {
    if (request.Story_date !== "1900-01-01") story.Story_date = `${request.Story_date}T00:00:00Z`;
    if (request.Category) story.Category = request.Category;
    if (request.Description) story.Description = request.Description;
    if (request.Story_points) story.Story_points = request.Story_points;
    if (request.Type) story.Type = request.Type;
    if (request.Start_time) story.Start_time = request.Start_time;
    if (request.End_time) story.End_time = request.End_time;
    if (request.Project_id) story.Project_id = String(request.Project_id);
    if (request.Project_name) story.Project_name = request.Project_name;
    if (!membersOptional || request.Members_related.length > 0) {
      story.Members_related = request.Members_related.map(String);
    }
    story.Updated_date = new Date().toISOString();
  };

  const moves: Record<string, readonly string[]> = {
    [StoryStatus.Waiting]: [StoryStatus.Approved, StoryStatus.Rejected, StoryStatus.Deleted],
    [StoryStatus.Rejected]: [StoryStatus.Waiting],
  };

  const ofTribe = (test: (p: DemoPerson) => boolean) => people.filter(test).map(userRecord);

  return { problemOf, create, editable, applyEdit, moves, ofTribe };
}

/** The demo user's seeded stories, one for each path of the story form. */
function seedOwnStories(c: ReturnType<typeof storiesState> & ReturnType<typeof storyWrites>) {
  const { dayBefore, stories, create } = c;
  // A waiting story of the squad, with a picture, so approvals have something to show.
  const waitingOnePhoto = create(
    PostStoriesRequestProject.make({
      Project_id: 11,
      Project_name: "Zorav Mobile",
      Tribe_id: DEMO_TRIBE_ID,
      User_name: nameOf(1003),
      Role_name: "Developer",
      Tribe_name: "Payments",
      Story_date: dayBefore(0),
      Category: "Project",
      Description: "Built the story form's photo slots.",
      Story_points: 1.5,
      Members_related: [DEMO_USER_ID],
      Attachment: [{ fileattachments: SEED_PICTURE }],
      Squad_id: String(DEMO_USER_ID),
      Squad_name: nameOf(DEMO_USER_ID),
    }),
    1003,
  ).Id;

  // The demo user's own stories, one for each path of the story form.
  const mine = (
    request: Partial<PostStoriesRequestProject> & { Type?: string; Start_time?: string; End_time?: string },
  ) =>
    create(
      {
        ...PostStoriesRequestProject.make({
          Role_name: "Tech Lead",
          Tribe_id: DEMO_TRIBE_ID,
          Tribe_name: "Payments",
          User_name: nameOf(DEMO_USER_ID),
          Squad_id: "1002",
          Squad_name: nameOf(1002),
          ...request,
        }),
        ...request,
      },
      DEMO_USER_ID,
    );
  const withStatus = (story: Training, Status: string) => {
    story.Status = Status;
    return story.Id;
  };
  // The seeded inbox speaks of these stories by these ids.
  const withId = (story: Training, id: string) => {
    stories.delete(story.Id);
    story.Id = id;
    stories.set(id, story);
    return story;
  };
  const seeded = {
    rejected: withStatus(
      withId(
        mine({
          Project_id: 11,
          Project_name: "Zorav Mobile",
          Story_date: dayBefore(1),
          Category: "Project",
          Description: "Reviewed the sign-in flow.",
          Story_points: 1,
          Members_related: [1003],
        }),
        INBOX_STORIES.rejected,
      ),
      StoryStatus.Rejected,
    ),
    selfImprovement: mine({
      Story_date: dayBefore(2),
      Category: "self_improvement",
      Type: "Training",
      Start_time: "09:00",
      End_time: "11:30",
      Description: "Accessibility course, first module.",
      Story_points: 0.75,
    }).Id,
    threePhotos: mine({
      Story_date: dayBefore(0),
      Category: "Operational",
      Description: "Set up the meeting-room screens.",
      Story_points: 0.5,
      Members_related: [1004, 1005],
      Attachment: [1, 2, 3].map(() => ({ fileattachments: SEED_PICTURE })),
    }).Id,
    approved: withStatus(
      withId(
        mine({
          Project_id: 12,
          Project_name: "Payments Gateway",
          Story_date: dayBefore(3),
          Category: "Project",
          Description: "Released the refund endpoint.",
          Story_points: 2,
        }),
        INBOX_STORIES.approved,
      ),
      StoryStatus.Approved,
    ),
  };
  withStatus(
    withId(
      mine({
        Story_date: dayBefore(4),
        Category: "Operational",
        Description: "Tidied the backlog.",
        Story_points: 0.25,
      }),
      INBOX_STORIES.deleted,
    ),
    StoryStatus.Deleted,
  );
  return { waitingOnePhoto, mine, withStatus, withId, seeded };
}

/** The squad members' seeded stories. */
function seedMemberStories(
  c: ReturnType<typeof storiesState> & ReturnType<typeof storyWrites> & ReturnType<typeof seedOwnStories>,
) {
  const { dayBefore, personOf, create, waitingOnePhoto } = c;
  // The squad members' stories: every category and status, with no, one and three pictures.
  const theirs = (writer: number, request: Partial<PostStoriesRequestProject> & { Type?: string }, status?: string) => {
    const story = create(
      {
        ...PostStoriesRequestProject.make({
          Role_name: personOf(writer)?.job ?? "",
          Tribe_id: DEMO_TRIBE_ID,
          Tribe_name: "Payments",
          User_name: nameOf(writer) || (personOf(writer)?.Name ?? ""),
          Squad_id: String(DEMO_USER_ID),
          Squad_name: nameOf(DEMO_USER_ID),
          ...request,
        }),
        ...request,
      },
      writer,
    );
    if (status) story.Status = status;
    return story;
  };
  const threePhotos = theirs(1004, {
    Story_date: dayBefore(0),
    Category: "Operational",
    Description: "Moved the test devices to the new rack.",
    Story_points: 0.5,
    Members_related: [1003],
    Attachment: [1, 2].map(() => ({ fileattachments: SEED_PICTURE })),
  });
  // Three stored paths, the middle one empty, as the service sometimes keeps them.
  threePhotos.Attachment = [threePhotos.Attachment[0] ?? "", "", threePhotos.Attachment[1] ?? ""];
  const members = {
    waitingOnePhoto,
    waitingThreePhotos: threePhotos.Id,
    waitingNoPhoto: theirs(1005, {
      Story_date: dayBefore(1),
      Category: "Self Improvement",
      Type: "Certification",
      Description: "Passed the <b>cloud</b> practitioner exam.",
      Story_points: 1,
    }).Id,
    waitingProject: theirs(1005, {
      Project_id: 12,
      Project_name: "Payments Gateway",
      Story_date: dayBefore(0),
      Category: "project",
      Description: "Wrote the settlement report queries.",
      Story_points: 2,
    }).Id,
    approved: theirs(
      1003,
      { Story_date: dayBefore(2), Category: "Meeting", Description: "Sprint planning.", Story_points: 0.25 },
      StoryStatus.Approved,
    ).Id,
    rejected: theirs(
      1004,
      {
        Project_id: 11,
        Project_name: "Zorav Mobile",
        Story_date: dayBefore(3),
        Category: "Project",
        Description: "Tested the leave planner.",
        Story_points: 1,
      },
      StoryStatus.Rejected,
    ).Id,
    deleted: theirs(
      1003,
      { Story_date: dayBefore(4), Category: "Operational", Description: "Duplicate entry.", Story_points: 0.25 },
      StoryStatus.Deleted,
    ).Id,
  };

  // Who works on which project; the writer's projects and a project story's recipients come from here.
  const projectMembers: Record<number, readonly number[]> = Object.fromEntries(
    companyProjects.map((p) => [p.Id, p.members]),
  );
  return { theirs, threePhotos, members, projectMembers };
}

/** Who may read, decide and hear of a story. */
function storyAccess(
  calls: DemoCalls,
  c: ReturnType<typeof storiesState> &
    ReturnType<typeof storyWrites> &
    ReturnType<typeof seedOwnStories> &
    ReturnType<typeof seedMemberStories>,
) {
  const { userOf, now, stories, personOf } = c;
  const roleIds = { PM: 1, BA: 2, QA: 3, "Tech Lead": 4, Developer: 5 } as const;
  const leadOf = (p: DemoPerson | undefined): DemoPerson | undefined =>
    p?.role === "member"
      ? personOf(p.squadLead ?? 0)
      : p?.role === "subLeader"
        ? people.find((q) => q.role === "leader")
        : undefined;
  /** The story, only for its writer: nobody reads another's story through the form. */
  const ownStory = (StoriesId: string, demo: DemoRequest) => {
    const story = stories.get(StoriesId);
    return story && story.Status !== StoryStatus.Deleted && story.User_id === String(userOf(demo)) ? story : undefined;
  };
  const storyAnswer = (StoriesId: string, demo: DemoRequest) => {
    const story = ownStory(StoriesId, demo);
    return story ? { ...success, Data: structuredClone(story) } : refused("Story not found");
  };
  /** Only the writer's squad lead or the tribe's lead decides a story, never its writer. */
  const decides = (actor: number, story: Training) => {
    const writer = personOf(Number(story.User_id));
    if (!writer || writer.Id === actor) return false;
    return leadOf(writer)?.Id === actor || personOf(actor)?.role === "leader";
  };
  /** Who may read a story: its writer, those who decide it and its related members. */
  const readable = (StoriesId: string, demo: DemoRequest) => {
    const actor = userOf(demo);
    const story = stories.get(StoriesId);
    if (!story || story.Status === StoryStatus.Deleted) return undefined;
    const allowed =
      story.User_id === String(actor) || decides(actor, story) || story.Members_related.includes(String(actor));
    return allowed ? story : undefined;
  };
  const membersOf = (story: Training | undefined) =>
    (story?.Members_related ?? []).flatMap((id) => {
      const person = personOf(Number(id));
      return person ? [{ UserId: person.Id, Name: person.Name, Image: "" }] : [];
    });
  /** The session's own stories, the latest day first. */
  const latestOf = (demo: DemoRequest) => {
    const actor = String(userOf(demo));
    return {
      Status: "Success",
      Message: "",
      Data: [...stories.values()]
        .filter((story) => story.User_id === actor && story.Status !== StoryStatus.Deleted)
        .sort((a, b) => b.Story_date.localeCompare(a.Story_date) || b.Created_date.localeCompare(a.Created_date))
        .map((story) => structuredClone(story)),
    };
  };
  const pushes: DemoPush[] = [];
  const push = (via: DemoPush["via"]) => (notice: PushedNotice & { UserId: number }, demo: DemoRequest) => {
    // A decision's notice goes only to a writer whose stories the sender decides, with a title and a text.
    const writer = personOf(notice.UserId);
    if (!writer || !decides(userOf(demo), Training.make({ User_id: String(writer.Id) })))
      throw new DemoFailure("You cannot send a notice to this user.", 403);
    if (notice.MessageTitle.trim() === "" || notice.Message.trim() === "")
      throw new DemoFailure("A notice needs a title and a message.", 400);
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

  return {
    roleIds,
    leadOf,
    ownStory,
    storyAnswer,
    decides,
    readable,
    membersOf,
    latestOf,
    pushes,
    push,
    tribeLeadRows,
  };
}

type StoriesContext = ReturnType<typeof storiesState> &
  ReturnType<typeof storyWrites> &
  ReturnType<typeof seedOwnStories> &
  ReturnType<typeof seedMemberStories> &
  ReturnType<typeof storyAccess>;

/** The story detail and the home page's stories sheet. */
function registerStoryDetail(calls: DemoCalls, c: StoriesContext): void {
  const { readable, membersOf, latestOf, push, tribeLeadRows } = c;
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
      const Response = latestOf(demo);
      return { Response, AddMemberrResponse: membersOf(Response.Data[0]) };
    })
    .on(HomeSheet.GetLatestStoriesAttachment, (_inputs, demo) => ({ Response: latestOf(demo) }))
    .on(HomeSheet.GetBaseAPI, () => ({ URL: STORIES_ATTACHMENT_BASE }));
}

/** The story form's lookups and its own status change. */
function registerStoryForm(calls: DemoCalls, c: StoriesContext): void {
  const { userOf, notices, stories, personOf, projectMembers, roleIds, leadOf, storyAnswer, tribeLeadRows } = c;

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
      if (!person) throw sessionEnded();
      return {
        RoleId: String(roleIds[person.job]),
        RoleName: person.job,
        TribeId: String(DEMO_TRIBE_ID),
        TribeName: "Payments",
        UserName: person.Name,
      };
    })
    .on(Stories_Form.GetDataSquadLead2, (_inputs, demo) => {
      const lead = leadOf(personOf(userOf(demo)));
      return { SquadLeadId: lead ? String(lead.Id) : "", SquadLeadName: lead?.Name ?? "" };
    })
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
      const concerned = isCategoryProject
        ? (projectMembers[ProjectId] ?? [])
        : [leadOf(personOf(actor))?.Id ?? 0, people.find((p) => p.role === "leader")?.Id ?? 0];
      return { User: [...new Set(concerned)].filter((id) => id !== 0 && id !== actor) };
    })
    .on(Stories_Form.BinaryDataSize, ({ BinaryData }) => ({ Size: base64ToBytes(BinaryData).length }))
    .on(Stories_Form.PutChangeStatuss, ({ Request }, demo) => {
      const actor = userOf(demo);
      const story = stories.get(Request.Stories_id);
      if (!story || story.Status === StoryStatus.Deleted) return { Response: refused("Story not found") };
      const approves =
        Request.Status === StoryStatus.Approved &&
        story.Status === StoryStatus.Waiting &&
        personOf(actor)?.role === "leader";
      const waitsAgain =
        Request.Status === StoryStatus.Waiting &&
        story.Status === StoryStatus.Rejected &&
        story.User_id === String(actor);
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
      if (notice.List_UserId.some((id) => !personOf(id))) throw new DemoFailure("A recipient is not known", 400);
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

/** The stories service: creates, edits and status changes. */
function registerStoryService(calls: DemoCalls, c: StoriesContext): void {
  const { userOf, stories, pictures, bump, storePictures, problemOf, create, editable, applyEdit, moves, decides } = c;
  calls
    .on(PostStoriesProjectt, ({ Request }, demo) => {
      const problem = problemOf(Request, Request.Attachment);
      if (problem) return { Response: refused(problem) };
      return { Response: { ...success, Data: { Id: create(Request, userOf(demo)).Id } } };
    })
    .on(PostStoriesOtherss, ({ Request }, demo) => {
      const problem = problemOf(Request, Request.Attachment);
      if (problem) return { Response: refused(problem) };
      return { Response: { ...success, Data: { Id: create(Request, userOf(demo)).Id } } };
    })
    .on(PostStoriesSelfImprovementss, ({ Request }, demo) => {
      const problem = problemOf(Request, Request.Attachment);
      if (problem) return { Response: refused(problem) };
      return { Response: { ...success, Data: create(Request, userOf(demo)) } };
    })
    .on(PostUpdateStoriess, ({ StoriesId, Request }, demo) => {
      const story = editable(StoriesId);
      if (typeof story === "string") return { Response: refused(story) };
      if (story.User_id !== String(userOf(demo))) return { Response: refused("Only the writer can edit a story") };
      const problem = problemOf(Request, Request.Attachment);
      if (problem) return { Response: refused(problem) };
      applyEdit(story, Request);
      // The edit sends every picture the story keeps, so it replaces the stored ones.
      for (const path of story.Attachment) pictures.delete(path);
      story.Attachment = storePictures(`${StoriesId}-${bump()}`, Request.Attachment);
      return { Response: { ...success, Data: story } };
    })
    .on(PostUpdateStoriessNoAttachment, ({ StoriesId, Request }, demo) => {
      const story = editable(StoriesId);
      if (typeof story === "string") return { Response: refused(story) };
      const actor = userOf(demo);
      if (story.User_id !== String(actor) && !decides(actor, story)) {
        return { Response: refused("Only the writer or the writer's leads can change this story") };
      }
      if (Request.Story_points && !validStoryPoints(Request.Story_points)) {
        return { Response: refused("Story points must be in steps of 0.25, at least 0.25") };
      }
      applyEdit(story, Request, true);
      return { Response: { ...success, Data: story } };
    })
    .on(PutChangeStatuss, ({ Request }, demo) => {
      const actor = userOf(demo);
      const story = stories.get(Request.Stories_id);
      if (!story) return { Response: refused("Story not found") };
      if (story.Status === StoryStatus.Deleted) {
        const own = story.User_id === String(actor);
        return { Response: refused(own ? "This story has already been deleted." : "Story not found") };
      }
      if (!/^\d+$/.test(Request.Action_by)) return { Response: refused("Who changes the story is not known") };
      if (!(moves[story.Status] ?? []).includes(Request.Status)) {
        return {
          Response: refused(`This story is ${story.Status} and cannot become ${Request.Status || "blank"}`),
        };
      }
      // The actor is the session's employee, whatever the request names.
      const decision = Request.Status === StoryStatus.Approved || Request.Status === StoryStatus.Rejected;
      if (decision && !decides(actor, story)) {
        return { Response: refused("Only the writer's squad lead or tribe lead can decide this story") };
      }
      if (!decision && story.User_id !== String(actor)) {
        return { Response: refused("Only the writer can change this story") };
      }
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
        const person = /^\d+$/.test(id) ? seenBy(demo, Number(id)) : undefined;
        return person ? [{ UserId: person.Id, Name: person.Name, Image: "" }] : [];
      }),
    }))
    .on(GetMember, ({ TribeId }) => {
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
  const { userOf, now, dayBefore, stories, personOf, theirs, projectMembers, leadOf, decides } = c;
  // ── The stories landing and the story books (handlers in StoryBooks.ts) ──────
  // A member's waiting story that the lead decides while the member's book shows it.
  const books: StoryBooksDemo = { notices: () => [] };
  books.decidedMeanwhile = theirs(1003, {
    Project_id: 11,
    Project_name: "Zorav Mobile",
    Story_date: dayBefore(1),
    Category: "Project",
    Description: "Paired on the claim form.",
    Story_points: 1,
  }).Id;
  registerStoryBooks(
    calls,
    {
      userOf,
      stories,
      people,
      categories,
      baseUrl: STORIES_ATTACHMENT_BASE,
      decides,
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
  const points = demoPoints(calls, pointsLedger(stories, now));
  registerStoryDashboards(calls, { userOf, people, points });
  return { books, points };
}

/** The approver's members and their waiting stories. */
function approvalsContext(c: StoriesContext) {
  const { dayBefore, stories, personOf, theirs, decides } = c;
  // ── Story approvals: the approver's members, their waiting stories and the approver's sheet ──────────────
  // Kept apart from the rest: a lead sees only the stories it decides, and decisions still go through
  // PutChangeStatuss above, which refuses a story already decided.

  // More waiting stories of the squad, so the strip has marks on several past days.
  const approvalSeeds = {
    selfImprovement: theirs(1003, {
      Story_date: dayBefore(2),
      Category: "self_improvement",
      Type: "Training",
      Description: "Finished the testing workshop.",
      Story_points: 0.75,
    }).Id,
    meeting: theirs(1004, {
      Story_date: dayBefore(3),
      Category: "Meeting",
      Description: "Ran the release retrospective.",
      Story_points: 1,
    }).Id,
    // Three of one member on one day, so decisions in a row meet a list that changes under them.
    testedToday: theirs(1004, {
      Project_id: 11,
      Project_name: "Zorav Mobile",
      Story_date: dayBefore(0),
      Category: "Project",
      Description: "Tested the approvals screen.",
      Story_points: 1,
    }).Id,
    pairedToday: theirs(1004, {
      Story_date: dayBefore(0),
      Category: "Meeting",
      Description: "Paired on the release checklist.",
      Story_points: 0.5,
    }).Id,
    olderProject: theirs(1003, {
      Project_id: 11,
      Project_name: "Zorav Mobile",
      Story_date: dayBefore(5),
      Category: "Project",
      Description: "Fixed the offline banner.",
      Story_points: 1.25,
      Members_related: [1004],
    }).Id,
  };
  /** The actor's members: a squad lead's squad, the tribe lead's whole tribe; nobody else has members. */
  const approvalMembers = (actor: number) => {
    const person = personOf(actor);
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
  const wanted = (category: string, ticks: { isProjects: boolean; isSelfImprovements: boolean; isOthers: boolean }) => {
    const kind = storyKind(category);
    if (kind === "project") return ticks.isProjects;
    if (kind === "selfImprovement") return ticks.isSelfImprovements;
    return ticks.isOthers;
  };
  return { approvalSeeds, approvalMembers, awaitingOf, wanted };
}

/** Story approvals: the approver's members, their waiting stories and the approver's sheet. */
function registerStoryApprovals(calls: DemoCalls, c: StoriesContext & ReturnType<typeof approvalsContext>): void {
  const { userOf, readable, push, approvalMembers, awaitingOf, wanted } = c;
  calls
    .on(Approvals.GetMember, (_inputs, demo) => ({ User2: approvalMembers(userOf(demo)) }))
    .on(Approvals.GetDataStories, ({ UserIdMember }, demo) => ({
      Response: {
        ...success,
        Data: /^\d+$/.test(UserIdMember) ? awaitingOf(userOf(demo), Number(UserIdMember)) : [],
      },
    }))
    .on(MemberApprovals.GetDataStories, ({ UserId, Date: day, ...ticks }, demo) => {
      const Data = awaitingOf(userOf(demo), UserId).filter(
        (story) => story.Story_date.slice(0, 10) === day && wanted(story.Category, ticks),
      );
      return { Response: { ...success, Data }, isEmpty: Data.length === 0 };
    })
    .on(MemberApprovals.Firebase_NotifyToUser, push("SubStoryBookApproval"))
    .on(ApproverSheet.GetDataStories, ({ StoriesId }, demo) => {
      const story = readable(StoriesId, demo);
      return { Response: story ? { ...success, Data: structuredClone(story) } : refused("Story not found") };
    })
    .on(ApproverSheet.Firebase_NotifyToUser, push("SubStoryBookApprovalDrawer_DetailStories"));
}

/** The stories service and the stories module's lookups. */
export function registerStories(calls: DemoCalls, options: StoriesDemoOptions = {}): StoriesDemo {
  const state = storiesState(options);
  const written = { ...state, ...storyWrites(state) };
  const own = { ...written, ...seedOwnStories(written) };
  const seededAll = { ...own, ...seedMemberStories(own) };
  const c = { ...seededAll, ...storyAccess(calls, seededAll) };
  registerStoryDetail(calls, c);
  registerStoryForm(calls, c);
  registerStoryService(calls, c);
  registerStoryLookups(calls, c);
  const hub = { ...c, ...registerStoryHub(calls, c) };
  const approving = { ...hub, ...approvalsContext(hub) };
  registerStoryApprovals(calls, approving);
  const { notices, stories, seeded, members, pushes, books, approvalSeeds } = approving;
  return {
    seeded,
    books,
    members,
    approvals: approvalSeeds,
    pushes: () => structuredClone(pushes),
    notices: () => structuredClone(notices),
    baseUrl: STORIES_ATTACHMENT_BASE,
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
