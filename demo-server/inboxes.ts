import { LocalNotification } from "../src/LocalData_CS/tables";
import { complete, type DeepPartial } from "../src/platform/records";
import type { DemoCalls } from "./calls";
import { DEMO_USER_ID, notifications } from "./data/localData";

/** Every user's inbox on one demo server: what the inbox refreshes answer and where pushed notices land. */
export interface DemoInboxes {
  /** The user's inbox, empty until something is delivered to it. */
  of(userId: number): LocalNotification[];
  /** Adds a notice to the user's inbox under a new id, unread. */
  deliver(userId: number, notice: DeepPartial<LocalNotification>): LocalNotification;
  /** Takes the notifications that match out of every inbox. */
  remove(match: (notification: LocalNotification) => boolean): void;
}

const byServer = new WeakMap<DemoCalls, DemoInboxes>();

/**
 * The inboxes of this demo server, shared by the modules that read or fill them. The first module that asks
 * seeds the demo user's inbox, with `seed` when it gives one.
 */
export function demoInboxes(calls: DemoCalls, seed?: readonly DeepPartial<LocalNotification>[]): DemoInboxes {
  const existing = byServer.get(calls);
  if (existing) return existing;
  // Copies: marking read changes the server's rows only.
  const inboxes = new Map<number, LocalNotification[]>([
    [DEMO_USER_ID, (seed ?? notifications).map((n) => complete(LocalNotification, n))],
  ]);
  let lastId = Math.max(0, ...[...inboxes.values()].flat().map((n) => n.Id));
  const of = (userId: number): LocalNotification[] => {
    let inbox = inboxes.get(userId);
    if (!inbox) {
      inbox = [];
      inboxes.set(userId, inbox);
    }
    return inbox;
  };
  const created: DemoInboxes = {
    of,
    deliver(userId, notice) {
      lastId += 1;
      const delivered = complete(LocalNotification, { ...notice, Id: lastId, IsRead: false });
      of(userId).push(delivered);
      return delivered;
    },
    remove(match) {
      for (const [userId, inbox] of inboxes)
        inboxes.set(
          userId,
          inbox.filter((n) => !match(n)),
        );
    },
  };
  byServer.set(calls, created);
  return created;
}

/** What a phone sends to have one notice pushed to a colleague. */
export interface PushedNotice {
  readonly MessageTitle: string;
  readonly Message: string;
  readonly MessageType: string;
  readonly StoriesId: string;
  readonly Status: string;
}

/** Delivers a pushed notice, stamped with the server's own time: the phone's clock may be off. */
export function deliverPushed(inboxes: DemoInboxes, userId: number, notice: PushedNotice, at: Date) {
  inboxes.deliver(userId, {
    NotifTitle: notice.MessageTitle,
    NotifMsg: notice.Message,
    NotificationType: notice.MessageType,
    StoriesId: notice.StoriesId,
    Status: notice.Status,
    Date_Created: `${at.toISOString().slice(0, 19)}Z`,
  });
}

/** The newest notice's date of an inbox, or `none` when it is empty. */
export const newestDate = (inbox: readonly LocalNotification[], none: string): string =>
  inbox.map((n) => n.Date_Created).reduce((a, b) => (Date.parse(b) > Date.parse(a) ? b : a), none);
