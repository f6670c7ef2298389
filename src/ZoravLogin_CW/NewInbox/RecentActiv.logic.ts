import { differenceInCalendarDays, format } from "date-fns";
import type { LocalNotification, LocalUser } from "../../LocalData_CS/tables";
import { EMPTY_DATETIME, record, t } from "../../platform/records";
import { defineBlock } from "../../platform/runtime/block";
import { StoriesSheet } from "../../ZORAV_Stories_CW/sheets";
import { SyncLocalNotifications } from "../actions";
import { markNotificationsRead } from "../markRead";
import {
  GetLocalNotificationsByNotificationType,
  GetLocalNotificationsByNotificationType2,
  GetLocalUserById,
  NotificationType,
} from "../queries";
import type { LocalNotificationBooleanRecord } from "../records";
import { SureDeleteStory } from "../storyDelete";
import { Firebase_NotifyToUser, GetDateLatest, GetUserForNotification, UpdateReadNotification } from "./calls";

/** The type chips, in the order shown; "All" and "Others" stand for sets of types. */
export const TypeChips = ["All", ...Object.values(NotificationType), "Others"] as const;

/** The unread list is always read over every typed notification. */
const UNREAD_TYPE = "All";

export interface RecentActivVars {
  readonly NotifTypeUI: string;
  readonly isPopUpDelete: boolean;
  readonly Stories_Id: string;
  readonly CategoryStory: string;
  /** The displayed list: the notifications of the chosen type, newest first. */
  readonly GetLocalNotificationsByNotificationType: LocalNotificationBooleanRecord[];
  /** The unread list, over every typed notification, newest first. */
  readonly GetLocalNotificationsByNotificationType2: LocalNotificationBooleanRecord[];
  readonly GetLocalUserById: LocalUser[];
  /** The colleagues a deletion is told to; empty until the server has answered. */
  readonly User: number[];
}

export type RecentActivEvents = {
  EditStories: { StoriesId: string };
};

/**
 * What a row shows beside its title: the time of day when it was made today, "Yesterday", else its date, counted
 * in calendar days on the device's clock and time zone.
 */
export function timeLabel(Date_Created: string, now: Date): string {
  const created = new Date(Date_Created);
  const days = differenceInCalendarDays(now, created);
  if (days === 0) return format(created, "HH:mm");
  if (days === 1) return "Yesterday";
  return format(created, "yyyy-MM-dd");
}

/** Edit and Delete act on the story a notification speaks of, so only such rows offer them. */
export const hasStoryMenu = (n: Pick<LocalNotification, "NotificationType" | "StoriesId">): boolean =>
  n.NotificationType === NotificationType.Stories && n.StoriesId !== "";

/** The newest row's creation time; an empty list counts as the empty date-time, so any server date is newer. */
const newestOf = (rows: readonly LocalNotificationBooleanRecord[]): string =>
  rows[0]?.LocalNotification.Date_Created ?? EMPTY_DATETIME;

export const isNewer = (serverDate: string, localDate: string): boolean =>
  Date.parse(serverDate) > Date.parse(localDate);

/** The notification inbox: lists by type, refreshes when the server has newer notices, marks read, deletes stories. */
export const RecentActiv = defineBlock({
  name: "ZoravLogin_CW.NewInbox.RecentActiv",
  inputs: record("ZoravLogin_CW.NewInbox.RecentActiv.inputs", {
    CountShowNotification: t.integer({ default: 1150 }),
  }),
  variables: (): RecentActivVars => ({
    NotifTypeUI: "All",
    isPopUpDelete: false,
    Stories_Id: "",
    CategoryStory: "",
    GetLocalNotificationsByNotificationType: [],
    GetLocalNotificationsByNotificationType2: [],
    GetLocalUserById: [],
    User: [],
  }),
  events: {} as RecentActivEvents,
  setup(block) {
    const { ctx } = block;
    // The after-fetch runs once per opening, when both lists have answered; chip taps do not start it.
    const answered = { displayed: false, unread: false };
    let afterFetchStarted = false;

    const loadDisplayed = async () =>
      (
        await GetLocalNotificationsByNotificationType(
          ctx,
          { NotificationType: block.vars.NotifTypeUI },
          block.inputs.CountShowNotification,
        )
      ).list;
    const loadUnread = async () =>
      (await GetLocalNotificationsByNotificationType2(ctx, { NotificationType: UNREAD_TYPE })).list;

    const GetLocalNotificationsOnAfterFetch = block.action(async () => {
      const { DateLatest } = await block.step(ctx.channel.call(GetDateLatest, {}));
      if (isNewer(DateLatest, newestOf(block.vars.GetLocalNotificationsByNotificationType))) {
        await block.step(SyncLocalNotifications(ctx));
        // What is marked read, here and on the server, is what the screen lists after the refresh.
        const [displayed, unread] = await block.step(Promise.all([loadDisplayed(), loadUnread()]));
        block.set({
          GetLocalNotificationsByNotificationType: displayed,
          GetLocalNotificationsByNotificationType2: unread,
        });
      }
      const ids = block.vars.GetLocalNotificationsByNotificationType2.map((row) => row.LocalNotification.Id);
      // Once marking has begun, the device and then the server finish it even when the screen goes meanwhile.
      await markNotificationsRead(ctx, ids);
      await block.appCtx.channel.call(UpdateReadNotification, {});
    });

    const bothAnswered = () => {
      if (afterFetchStarted || !answered.displayed || !answered.unread) return;
      afterFetchStarted = true;
      void GetLocalNotificationsOnAfterFetch();
    };

    const once = { onInputsChanged: false } as const;
    const readDisplayed = block.fetch(
      "GetLocalNotificationsByNotificationType",
      loadDisplayed,
      (list) => {
        block.set({ GetLocalNotificationsByNotificationType: list });
        answered.displayed = true;
        bothAnswered();
      },
      once,
    );
    block.fetch(
      "GetLocalNotificationsByNotificationType2",
      loadUnread,
      (list) => {
        block.set({ GetLocalNotificationsByNotificationType2: list });
        answered.unread = true;
        bothAnswered();
      },
      once,
    );
    block.fetch(
      "GetLocalUserById",
      async () => (await GetLocalUserById(ctx)).list,
      (list) => block.set({ GetLocalUserById: list }),
      once,
    );
    block.fetch(
      "GetUserForNotification",
      () => ctx.channel.call(GetUserForNotification, {}),
      ({ User }) => block.set({ User }),
      once,
    );

    /** The confirmed delete; the confirmation closes whatever the outcome. */
    const SureDelete_OnClick = async (StoriesId: string) => {
      let failure: unknown;
      try {
        // An accepted deletion finishes its notices and refresh even when the screen goes meanwhile.
        await SureDeleteStory(block.appCtx, {
          StoriesId,
          recipients: block.vars.User,
          Name: block.vars.GetLocalUserById[0]?.Name ?? "",
          notify: Firebase_NotifyToUser,
        });
      } catch (error) {
        failure = error;
      }
      block.set({ isPopUpDelete: false });
      const pane = ctx.sheets.status(StoriesSheet.storiesDrawer);
      if (pane && pane !== "destroyed") ctx.sheets.destroy(StoriesSheet.storiesDrawer);
      if (failure) throw failure;
    };

    return {
      FilterOnClick: async (NotifType: string) => {
        block.set({ NotifTypeUI: NotifType });
        await readDisplayed();
      },
      EditStoriesOnClick: (StoriesId: string) => block.raise("EditStories", { StoriesId }),
      /** Opens the question on the row's story; nothing is sent until it is answered. */
      DeleteStoriesOnClick: (StoriesId: string, CategoryStory2: string) =>
        block.set({ Stories_Id: StoriesId, CategoryStory: CategoryStory2, isPopUpDelete: true }),
      SureDelete_OnClick,
      CancelDelete_OnClick: () => block.set({ isPopUpDelete: false }),
    };
  },
});
