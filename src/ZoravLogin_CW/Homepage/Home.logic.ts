import type { MenuName } from "../../LocalData_CS/actions";
import type { LocalUser, MyMenu } from "../../LocalData_CS/tables";
import { type RecordValue, record } from "../../platform/records";
import { defineBlock } from "../../platform/runtime/block";
import type { QueryResult } from "../../platform/store";
import { StoriesSheet } from "../../ZORAV_Stories_CW/sheets";
import type { AllStories, Training } from "../../ZORAV_Stories_IS/records";
import { GetLocalUserById, GetMyMenus } from "../queries";
import type { Menu, NewsHomePageZoravNewsRecord } from "../records";
import { SureDeleteStory } from "../storyDelete";
import { MyStoryHideShow } from "../variables";
import {
  CheckRole,
  CheckRoleManagement,
  FetchData_,
  FetchDataKPI,
  Firebase_NotifyToUser,
  GetLatestStories,
  GetRecentActivity,
  GetSpecialNews,
  GetStatus,
  GetUserForNotification,
  isActiveUser,
} from "./calls";

/** Menu rows read at the opening; a scroll to the end of the tiles reads this many more. */
export const INITIAL_MAX_RECORDS = 50;
export const INCREMENT_RECORDS = 10;
/** The refresh after the favourite-menu sheet saves reads this many rows, whatever `MaxRecords` holds. */
export const REFRESH_MENU_RECORDS = 50;
/** How many pinned news the opening asks for. */
export const SPECIAL_NEWS_RECORDS = 10;
export const TITLE_LENGTH = 24;

/** The news menu entry lives in the bottom bar, not among the tiles. */
export const NEWS_MENU = "What's on Tandrel";
export const MORE_TILE: Menu = { Nama: "More", ImageClass: "more", isFavorite: true };

/** The favourite rows in stored order, the news entry left out (exact name), then "More". */
export function buildTiles(rows: readonly Pick<MyMenu, "Name" | "ImageClass" | "isFav">[]): Menu[] {
  return [
    ...rows
      .filter((row) => row.isFav && row.Name !== NEWS_MENU)
      .map((row) => ({ Nama: row.Name, ImageClass: row.ImageClass, isFavorite: true })),
    MORE_TILE,
  ];
}

/** A latest story's title: project name, self-improvement type or description, cut at 24 characters. */
export function storyTitle(story: Pick<Training, "Category" | "Project_name" | "Type" | "Description">): string {
  const category = story.Category.toLowerCase();
  const base =
    category === "project" ? story.Project_name : category === "self improvement" ? story.Type : story.Description;
  return base.length > TITLE_LENGTH ? `${base.slice(0, TITLE_LENGTH)}...` : base;
}

/** Menu names that lead straight to an event; "More" and "Stories" are handled apart. Every entry of the
 * menu data has one: a name left out does not compile. */
export const MENU_EVENTS = {
  Approval: "ClaimApprovalPage",
  "Leave Planner": "ReqLeavePage",
  "My Claim": "ReqClaimPage",
  [NEWS_MENU]: "NewsPage",
  Meetings: "MeetingPage",
  "My Document": "DokumenPage",
  "Score Card": "ScoreCard",
  Policies: "Policies",
  "Member List": "MemberList",
  "Suggestion Box": "SuggestionBoxPage",
  Trainings: "TrainingPage",
} as const satisfies Record<Exclude<MenuName, "Stories">, string>;
export type MenuEvent = (typeof MENU_EVENTS)[keyof typeof MENU_EVENTS] | "StoriesEvent" | "DashboardManagement";

type None = Record<never, never>;

export type HomeEvents = {
  doLogout: None;
  Policies: None;
  AddStoryPoint: None;
  NewsDetail: { NewsId: number };
  ProfilePage: None;
  EventPointDetail: None;
  RecentActivityPage: { PopUpEvt: boolean; LeaveNotifId: number; Status: string; Detail: string };
  ViewAllStoryBookNoDev: None;
  ViewAllStoryBookDev: None;
  StatusDrawerLatestStoriesEvent: { isShowPopUp: boolean };
  EditStories: { StoriesId: string };
  Home_DrawerDetailStoriesPopUpImageShowImageStorie2: { Status: boolean };
  Home_DrawerDetailStoriesPopUpImageHideContentStor2: { Status: boolean };
  ClaimApprovalPage: None;
  ReqLeavePage: None;
  ReqClaimPage: None;
  NewsPage: None;
  MeetingPage: None;
  DokumenPage: None;
  ScoreCard: None;
  MemberList: None;
  StoriesEvent: None;
  DashboardManagement: None;
  SuggestionBoxPage: None;
  TrainingPage: None;
  /** The inbox changed on the server's side (a story was deleted): the bell reads it again. */
  RefreshNotif: None;
};

type Outputs<C> = C extends { outputs: { make(): infer O } } ? O : never;

export interface HomeVars {
  readonly MaxRecords: number;
  readonly ListFavorit: Menu[];
  readonly isMenuFetch: boolean;
  readonly ShowDrawer: boolean;
  readonly triggerOnParamMenu: boolean;
  readonly ShowStoriesDrawer: boolean;
  /** The latest story tapped, which the sheet shows. */
  readonly DetailStoriesId: string;
  readonly triggerOnParamDetailStory: boolean;
  readonly PopUpFiturBelumTersedia: boolean;
  readonly isPopUpDelete: boolean;
  readonly Stories_Id: string;
  readonly CategoryStory: string;
  readonly Messagee: string;
  readonly ProjectIdd: number;
  readonly DateDeleted: string;
  readonly isCategoryProject: boolean;
  /** Mirrors the client variable, so the view redraws when it flips. */
  readonly MyStoryHideShow: boolean;
  // Fetched data, each replaced whole by its fetch.
  readonly GetSpecialNews: NewsHomePageZoravNewsRecord[];
  readonly GetLocalUserById: QueryResult<LocalUser>;
  readonly GetMyMenus: QueryResult<MyMenu>;
  /** The menu query has answered at least once. */
  readonly isMenuFetched: boolean;
  readonly isActiveUser: boolean;
  readonly GetStatus: boolean;
  readonly GetUserForNotification: number[];
  readonly GetLatestStories: { Response: AllStories; isShow: boolean };
  readonly GetRecentActivity: Outputs<typeof GetRecentActivity>["RecentActivityy"];
  readonly CheckRoleManagement: boolean;
  /** `CheckRoleManagement` has answered. */
  readonly isRoleManagementKnown: boolean;
  readonly FetchDataKPI: Outputs<typeof FetchDataKPI>;
  readonly FetchData_: Outputs<typeof FetchData_>;
}

export const HomeInputs = record("ZoravLogin_CW.Homepage.Home.inputs", {});
export type HomeInputs = RecordValue<typeof HomeInputs.fields>;

export const Home = defineBlock({
  name: "ZoravLogin_CW.Homepage.Home",
  inputs: HomeInputs,
  variables: (): HomeVars => ({
    MaxRecords: INITIAL_MAX_RECORDS,
    ListFavorit: [],
    isMenuFetch: false,
    ShowDrawer: false,
    triggerOnParamMenu: false,
    ShowStoriesDrawer: false,
    DetailStoriesId: "",
    triggerOnParamDetailStory: false,
    PopUpFiturBelumTersedia: false,
    isPopUpDelete: false,
    Stories_Id: "",
    CategoryStory: "",
    Messagee: "",
    ProjectIdd: 0,
    DateDeleted: "",
    isCategoryProject: false,
    MyStoryHideShow: true,
    GetSpecialNews: [],
    GetLocalUserById: { list: [], count: 0 },
    GetMyMenus: { list: [], count: 0 },
    isMenuFetched: false,
    isActiveUser: false,
    GetStatus: false,
    GetUserForNotification: [],
    GetLatestStories: { Response: GetLatestStories.outputs.make().Response, isShow: false },
    GetRecentActivity: [],
    CheckRoleManagement: false,
    isRoleManagementKnown: false,
    FetchDataKPI: FetchDataKPI.outputs.make(),
    FetchData_: FetchData_.outputs.make(),
  }),
  events: {} as HomeEvents,
  setup(block) {
    const { ctx } = block;
    const storyToggle = MyStoryHideShow(ctx.storage);
    block.set({ MyStoryHideShow: storyToggle.get() });
    const once = { onInputsChanged: false } as const;

    block.fetch(
      "GetSpecialNews",
      () => ctx.channel.call(GetSpecialNews, {}, { page: { maxRecords: SPECIAL_NEWS_RECORDS, startIndex: 0 } }),
      ({ List }) => block.set({ GetSpecialNews: List }),
      once,
    );
    block.fetch(
      "GetLocalUserById",
      () => GetLocalUserById(ctx),
      (result) => block.set({ GetLocalUserById: result }),
      once,
    );

    // The next menu read's row limit: `MaxRecords` unless a step asks for another.
    let menuLimit: number | undefined;
    const GetMyMenusOnAfterFetch = (result: QueryResult<MyMenu>) =>
      block.set({ GetMyMenus: result, isMenuFetched: true, ListFavorit: buildTiles(result.list), isMenuFetch: true });
    const readMenus = block.fetch(
      "GetMyMenus",
      () => {
        const limit = menuLimit ?? block.vars.MaxRecords;
        menuLimit = undefined;
        return GetMyMenus(ctx, limit);
      },
      GetMyMenusOnAfterFetch,
      once,
    );

    // The policy check waits for the inactive check to settle, so an inactive employee's sign-out is always
    // asked for first and the host, already signing out, drops the navigation to the policies.
    let activeSettled: () => void = () => {};
    const activeCheck = new Promise<void>((resolve) => {
      activeSettled = resolve;
    });
    const isActiveUserOnAfterFetch = async ({ isActiveUser: active }: { isActiveUser: boolean }) => {
      block.set({ isActiveUser: active });
      if (active) return;
      // The host hears the sign-out before the policy check may go on.
      const raised = block.raise("doLogout", {});
      activeSettled();
      await raised;
    };
    block.fetch(
      "isActiveUser",
      () =>
        ctx.channel.call(isActiveUser).catch((error: unknown) => {
          activeSettled();
          throw error;
        }),
      (answer) => isActiveUserOnAfterFetch(answer).finally(activeSettled),
      once,
    );
    const GetStatusOnAfterFetch = async ({ Status }: { Status: boolean }) => {
      block.set({ GetStatus: Status });
      if (Status) return;
      await block.step(activeCheck);
      await block.raise("Policies", {});
    };
    block.fetch("GetStatus", () => ctx.channel.call(GetStatus), GetStatusOnAfterFetch, once);

    const readRecipients = async () => {
      const { User } = await ctx.channel.call(GetUserForNotification);
      block.set({ GetUserForNotification: User });
      return User;
    };

    const readLatestStories = block.fetch(
      "GetLatestStories",
      () => ctx.channel.call(GetLatestStories),
      (answer) => block.set({ GetLatestStories: answer }),
      once,
    );
    block.fetch(
      "GetRecentActivity",
      () => ctx.channel.call(GetRecentActivity),
      ({ RecentActivityy }) => block.set({ GetRecentActivity: RecentActivityy }),
      once,
    );
    block.fetch(
      "CheckRoleManagement",
      () => ctx.channel.call(CheckRoleManagement),
      ({ isNoRoleManagement }) => block.set({ CheckRoleManagement: isNoRoleManagement, isRoleManagementKnown: true }),
      once,
    );
    block.fetch(
      "FetchDataKPI",
      () => ctx.channel.call(FetchDataKPI),
      (answer) => block.set({ FetchDataKPI: answer }),
      once,
    );
    block.fetch(
      "FetchData_",
      () => ctx.channel.call(FetchData_),
      (answer) => block.set({ FetchData_: answer }),
      once,
    );

    const notAvailable = () => block.set({ PopUpFiturBelumTersedia: true });
    const raiseMenuEvent = (event: MenuEvent) => block.raise(event, {});

    const latestStory = (StoriesId: string): Training | undefined => {
      const data = block.vars.GetLatestStories.Response.Data;
      return data.find((story) => story.Id === StoriesId) ?? data[0];
    };

    const MenuOnClick = async (Page: string) => {
      if (Page === "More") {
        block.set((vars) => ({ ShowDrawer: true, triggerOnParamMenu: !vars.triggerOnParamMenu }));
        return;
      }
      if (Page === "Stories") {
        // Before the role answer, or after it failed, the hub: never the management dashboard on a guess.
        const management = block.vars.isRoleManagementKnown && !block.vars.CheckRoleManagement;
        return raiseMenuEvent(management ? "DashboardManagement" : "StoriesEvent");
      }
      if (Object.hasOwn(MENU_EVENTS, Page)) return raiseMenuEvent(MENU_EVENTS[Page as keyof typeof MENU_EVENTS]);
      notAvailable();
    };
    return {
      MenuOnClick,
      OK_PopupFiturOnClick: () => block.set({ PopUpFiturBelumTersedia: false }),
      ViewAllStoriesOnClick: async () => {
        const roles = await block.step(ctx.channel.call(CheckRole));
        await block.raise(
          roles.isTribeLeadRole || roles.isSquadLeadRole ? "ViewAllStoryBookNoDev" : "ViewAllStoryBookDev",
          {},
        );
      },
      AddStoryOnClick: () => block.raise("AddStoryPoint", {}),
      OnClick: (NewsId: number) => block.raise("NewsDetail", { NewsId }),
      ProfileOnClick: () => block.raise("ProfilePage", {}),
      PointDetailOnClick: () => block.raise("EventPointDetail", {}),
      RecentActivityOnClick: (PopUpEvt: boolean, LeaveNotifId: number, Status: string, Detail: string) =>
        block.raise("RecentActivityPage", { PopUpEvt, LeaveNotifId, Status, Detail }),
      DetailStoriesOnClick: async (StoriesId: string) => {
        // The sheet shows the tapped story; the flipped trigger makes it present its pane again.
        block.set((vars) => ({
          triggerOnParamDetailStory: !vars.triggerOnParamDetailStory,
          ShowStoriesDrawer: true,
          DetailStoriesId: StoriesId,
        }));
        await block.raise("StatusDrawerLatestStoriesEvent", { isShowPopUp: true });
      },
      Home_DrawerDetailStoriesHideContentStoriesDrawer: async () => {
        block.set({ ShowStoriesDrawer: false });
        await block.raise("StatusDrawerLatestStoriesEvent", { isShowPopUp: false });
      },
      Home_DrawerDetailStoriesPopUpImageShowImageStories: (Status: boolean) =>
        block.raise("Home_DrawerDetailStoriesPopUpImageShowImageStorie2", { Status }),
      Home_DrawerDetailStoriesPopUpImageHideContentStori: (Status: boolean) =>
        block.raise("Home_DrawerDetailStoriesPopUpImageHideContentStor2", { Status }),
      EditStoriesOnClick: (StoriesId: string) => block.raise("EditStories", { StoriesId }),
      /**
       * The sheet's delete request opens the question; its project id and date come from the latest story of that
       * id. Nothing is sent until it is answered.
       */
      DeleteStoriesOnClick: (
        StoriesId: string,
        CategoryStory2: string,
        Message: string,
        ProjectId?: number,
        DateDelete?: string,
      ) => {
        const story = latestStory(StoriesId);
        const first = block.vars.GetLatestStories.Response.Data[0];
        block.set({
          Stories_Id: StoriesId,
          isPopUpDelete: true,
          CategoryStory: CategoryStory2,
          Messagee: Message,
          isCategoryProject: first?.Category.toLowerCase() === "project",
          ProjectIdd: ProjectId ?? (story && /^\d+$/.test(story.Project_id) ? Number(story.Project_id) : 0),
          DateDeleted: DateDelete ?? story?.Story_date ?? "",
        });
      },
      SureDelete_OnClick: async () => {
        let deleted = false;
        let failure: unknown;
        try {
          deleted = await block.step(
            SureDeleteStory(ctx, {
              StoriesId: block.vars.Stories_Id,
              recipients: await block.step(readRecipients()),
              Name: block.vars.GetLocalUserById.list[0]?.Name ?? "",
              notify: Firebase_NotifyToUser,
            }),
          );
        } catch (error) {
          failure = error;
        }
        // Always closes, whatever the answer; a failure goes on to the host once the page is tidy.
        block.set({ isPopUpDelete: false, ShowStoriesDrawer: false });
        const pane = ctx.sheets.status(StoriesSheet.storiesDrawer);
        if (pane && pane !== "destroyed") ctx.sheets.destroy(StoriesSheet.storiesDrawer);
        await block.raise("StatusDrawerLatestStoriesEvent", { isShowPopUp: false });
        if (deleted) await block.raise("RefreshNotif", {});
        await readLatestStories();
        if (failure) throw failure;
      },
      CancelDelete_OnClick: () => block.set({ isPopUpDelete: false }),
      MyStoryExpandOnClick: () => {
        storyToggle.set(!storyToggle.get());
        block.set({ MyStoryHideShow: storyToggle.get() });
      },
      /** The favourite-menu sheet saved: the tiles show the saved favourites. */
      MenuRefreshMenu: async () => {
        menuLimit = REFRESH_MENU_RECORDS;
        await readMenus();
      },
      OnScrollEnding: async () => {
        const vars = block.vars;
        if (!vars.isMenuFetched) return;
        if (vars.GetMyMenus.list.length < vars.MaxRecords - INCREMENT_RECORDS) return;
        block.set({ MaxRecords: vars.MaxRecords + INCREMENT_RECORDS });
        await readMenus();
      },
    };
  },
});
