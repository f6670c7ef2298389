import type { UserImage } from "../src/ZORAV_Stories_CW/records";
import type { Training } from "../src/ZORAV_Stories_IS/records";
import { type DemoCalls, DemoFailure, type DemoRequest } from "./calls";
import { currentProjectOf } from "./data/company";
import { StoryStatus } from "./stories";

/** The path of the gauge page the demo server draws itself. */
export const GAUGE_PAGE_PATH = "/demo/charts/gauge";

export interface BookPerson {
  readonly Id: number;
  readonly Name: string;
  readonly role: "leader" | "subLeader" | "member";
  readonly squadLead?: number;
  /** The role the profile shows. */
  readonly title: string;
}

/** What the story books read of the demo stories service. */
export interface StoryBooksService {
  readonly userOf: (request: DemoRequest) => number;
  readonly stories: Map<string, Training>;
  readonly people: readonly BookPerson[];
  readonly categories: readonly string[];
  readonly baseUrl: string;
  /** Who hears of a story's change: its project's people for a project story, else the writer's leads. */
  readonly concerned: (story: Training) => number[];
  /** True when `actor` decides stories of `writer`. */
  readonly decides: (actor: number, story: Training) => boolean;
}

/** A notice a story book asked the server to push. */
export interface BookNotice {
  readonly from: number;
  readonly Message: string;
  readonly List_UserId: readonly number[];
  readonly MessageTitle: string;
  readonly StoriesId: string;
  readonly Status: string;
  readonly via: "StoryBook" | "StoryBook_Developer";
}

export interface StoryBooksDemo {
  notices(): BookNotice[];
  /** Decided by the lead the first time the member's book lists it, so the member's delete finds it decided. */
  decidedMeanwhile?: string;
}

const _refused = (Message: string) => ({ Status: "Failed", Message });
export const dayOfStory = (story: Training) => story.Story_date.slice(0, 10);

/** What the story books share: the people, the live stories, roles, members and notices. */
export function booksBase(calls: DemoCalls, service: StoryBooksService, demo: StoryBooksDemo) {
  const { userOf, stories, people } = service;
  const personOf = (id: number) => people.find((p) => p.Id === id);
  const live = () => [...stories.values()].filter((s) => s.Status !== StoryStatus.Deleted);
  const rolesOf = (actor: number) => {
    const role = personOf(actor)?.role;
    return {
      isTribeLeadRole: role === "leader",
      isSquadLeadRole: role === "subLeader",
      isDeveloperRole: role === "member",
      isTechLeadDevRole: role === "subLeader",
      ProjectId: role ? currentProjectOf({ Id: actor, role }) : 0,
      Member: role === "member",
      isDevNoProject: false,
      isManagement: role === "leader",
    };
  };
  /** The people whose stories the actor decides: the tribe for its lead, the squad for a squad lead. */
  const membersOf = (actor: number): UserImage[] => {
    const role = personOf(actor)?.role;
    return people
      .filter((p) => p.Id !== actor && (role === "leader" || (role === "subLeader" && p.squadLead === actor)))
      .map((p) => ({ UserId: p.Id, Name: p.Name, Image: "", isSquadLead: p.role === "subLeader", isShow: true }));
  };
  const memberOrRefuse = (request: DemoRequest, UserId: number) => {
    if (!membersOf(userOf(request)).some((m) => m.UserId === UserId)) {
      throw new DemoFailure("You can only see the stories of your own members", 403);
    }
  };
  const ownOfDay = (request: DemoRequest, Dated: string) => {
    const actor = String(userOf(request));
    return live()
      .filter((s) => s.User_id === actor && dayOfStory(s) === Dated)
      .sort((a, b) => a.Created_date.localeCompare(b.Created_date))
      .map((s) => structuredClone(s));
  };
  const recipients = ({ Stories_id }: { Stories_id: string }, request: DemoRequest) => {
    const story = stories.get(Stories_id);
    if (!story || story.User_id !== String(userOf(request))) throw new DemoFailure("Story not found", 404);
    return { User3: service.concerned(story).filter((id) => id !== userOf(request)) };
  };
  const notices: BookNotice[] = [];
  demo.notices = () => structuredClone(notices);
  const notify =
    (via: BookNotice["via"]) =>
    (notice: Omit<BookNotice, "from" | "via"> & { MessageType: string }, request: DemoRequest) => {
      if (notice.List_UserId.some((id) => !personOf(id))) throw new DemoFailure("A recipient is not known", 400);
      const { Message, List_UserId, MessageTitle, StoriesId, Status } = notice;
      notices.push({
        from: userOf(request),
        Message,
        List_UserId: [...List_UserId],
        MessageTitle,
        StoriesId,
        Status,
        via,
      });
      return {};
    };

  return {
    calls,
    personOf,
    live,
    rolesOf,
    membersOf,
    memberOrRefuse,
    ownOfDay,
    recipients,
    notices,
    notify,
    userOf,
    stories,
    people,
    service,
    demo,
  };
}

export type BooksBaseContext = ReturnType<typeof booksBase>;

/** The gauge page: a half circle filled to the share of the target, drawn without scripts. */
export function gaugePage(search: URLSearchParams): string {
  const value = Math.max(0, Number(search.get("value")) || 0);
  // Someone outside every tribe has no target: the page says so rather than measuring against a made-up one.
  const target = Math.max(0, Number(search.get("target")) || 0);
  const share = target > 0 ? Math.min(1, value / target) : 0;
  // The adjustments the points include are named under them.
  const adjusted = Number(search.get("adjusted")) || 0;
  const adjustments = adjusted === 0 ? "" : `, adjustments ${adjusted > 0 ? "+" : "−"}${Math.abs(adjusted)} included`;
  const angle = Math.PI * (1 - share);
  const x = (100 + 80 * Math.cos(angle)).toFixed(1);
  const y = (100 - 80 * Math.sin(angle)).toFixed(1);
  const arc =
    share > 0 ? `<path d="M20 100 A80 80 0 0 1 ${x} ${y}" stroke="#2e7d32" stroke-width="18" fill="none"/>` : "";
  return `<!doctype html><html><head><meta charset="utf-8"><title>Story points</title></head>
<body style="margin:0;height:100vh;display:flex;flex-direction:column;font-family:sans-serif;text-align:center">
<svg viewBox="0 0 200 120" style="display:block;flex:1 1 auto;min-height:0;width:100%" role="img" aria-label="${target > 0 ? `${value} of ${target} story points` : `${value} story points, no target set`}">
<path d="M20 100 A80 80 0 0 1 180 100" stroke="#ddd" stroke-width="18" fill="none"/>${arc}
<text x="100" y="95" text-anchor="middle" font-size="22">${target > 0 ? `${value} / ${target}` : value}</text></svg>
<p style="margin:0 0 4px;font-size:13px;line-height:16px">Approved story points${adjustments}${target > 0 ? "" : " · No target set"}</p></body></html>`;
}
