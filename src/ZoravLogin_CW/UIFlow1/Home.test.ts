/*
 * Runs the Home block against a demo server, without drawing the page, and checks its variables,
 * the events it raises and the calls it sends. Block tests go through openHome, which signs in
 * user 1001, seeds the local tables, lets the test change the server's replies and only then
 * mounts the block, since mounting starts the reads. Events, failures and sent calls are collected
 * outside the block, so a test can compare the whole list and notice an extra one. The choice of
 * approval page is also tested alone, as a plain function.
 */
import { describe, expect, it } from "vitest";
import { DemoFailure } from "../../../demo-server/calls";
import { demoPoints } from "../../../demo-server/points";
import { LocalNewsZorav, LocalNotification, LocalUser, localData } from "../../LocalData_CS/tables";
import { mountBlock } from "../../platform/runtime/block";
import { createTestApp, type TestApp } from "../../testing/app";
import { recordCalls } from "../../testing/calls";
import { signIn } from "../../testing/signIn";
import { FetchData_, NewsInServer } from "./calls";
import { approvalEvent, Home, type HomeEvents } from "./Home.logic";

// The test clock stands at 15 June 2026.
const notification = (Id: number, Date_Created: string, IsRead = false) =>
  LocalNotification.make({ Id, NotifTitle: `Title ${Id}`, NotifMsg: `Message ${Id}`, Date_Created, IsRead });

/**
 * With no seed.user this helper writes no profile row, which is not the same as an empty object:
 * that would store a row of default values under Id 1001.
 */
async function openHome(
  seed: { user?: Partial<LocalUser>; notifications?: LocalNotification[]; news?: number } = {},
  script: (app: TestApp) => void = () => {},
) {
  const app = await createTestApp();
  await signIn(app, 1001);
  const store = localData(app.ctx);
  if (seed.user) await store.LocalUser.CreateOrUpdate(LocalUser.make({ Id: 1001, ...seed.user }));
  await store.LocalNotification.CreateOrUpdateAll(seed.notifications ?? []);
  await store.LocalNewsZorav.CreateOrUpdateAll(
    Array.from({ length: seed.news ?? 0 }, (_, i) => LocalNewsZorav.make({ Id: i + 1, FlagStatus: 1 })),
  );
  // Replaced replies must be in place before the mount, because the block makes its first calls
  // there. Recording starts after sign-in and seeding, so their calls stay out of the list.
  script(app);
  const sent = recordCalls(app);
  const raised: [keyof HomeEvents, object][] = [];
  const failures: unknown[] = [];
  // The proxy answers every event name with a recording handler, so an event the test did not
  // expect also lands in the list.
  const handlers = new Proxy(
    {},
    { get: (_t, event) => (params: object) => void raised.push([event as keyof HomeEvents, params]) },
  );
  const block = await mountBlock(Home, app.ctx, {}, handlers, (e) => failures.push(e));
  // A function, so each use reads the variables as they are then, not as they were after the
  // mount.
  return { app, block, raised, failures, sent, vars: () => block.state.vars };
}

describe("the tiles", () => {
  // The flags stand in the order claim, claim approval, leave approval. The first needs the status
  // to be exactly "Permanent", capital included; the other two follow IsPIC whatever the status.
  it.each([
    ["a permanent approver", { EmployeeStatus: "Permanent", IsPIC: true }, [true, true, true]],
    ["a permanent employee", { EmployeeStatus: "Permanent", IsPIC: false }, [true, false, false]],
    ["a lower-case status", { EmployeeStatus: "permanent", IsPIC: true }, [false, true, true]],
    ["an approver on probation", { EmployeeStatus: "Probation", IsPIC: true }, [false, true, true]],
    ["no profile row", undefined, [false, false, false]],
  ])("%s", async (_who, user, flags) => {
    const { vars } = await openHome({ user });
    expect([vars().ShowClaim, vars().ShowApprovalClaim, vars().ShowApprovalLeave]).toEqual(flags);
    expect(vars().isMenuFetch).toBe(true);
  });
});

describe("the approval tile", () => {
  // One flag alone leads straight to its own page; both or neither lead to the shared landing.
  it.each([
    [true, false, "ClaimApprovalPage"],
    [false, true, "LeaveApprovalPage"],
    [true, true, "ApprovalPage"],
    [false, false, "ApprovalPage"],
  ] as const)("claims %s, leave %s: %s", (ShowApprovalClaim, ShowApprovalLeave, event) => {
    expect(approvalEvent({ ShowApprovalClaim, ShowApprovalLeave })).toBe(event);
  });

  it("leads an approver, and a user without a profile row, to the approvals landing", async () => {
    for (const user of [{ IsPIC: true }, undefined]) {
      const { block, raised } = await openHome({ user });
      await block.actions.ApprovalOnclick();
      expect(raised).toEqual([["ApprovalPage", {}]]);
    }
  });
});

describe("this month's notifications", () => {
  it("counts all of them beyond the row limit and lists the three newest", async () => {
    // Days run from 1 to 14 and hours from 0 to 23. The pair would first repeat after 168 rows, so
    // all 105 times differ and the newest three are certain: Ids 70, 42 and 14, on 14 June at 21,
    // 17 and 13 hours.
    const rows = Array.from({ length: 105 }, (_, i) =>
      notification(i + 1, `2026-06-${String((i % 14) + 1).padStart(2, "0")}T${String(i % 24).padStart(2, "0")}:00:00Z`),
    );
    // Row 900 lies one hour before June in UTC and must not be counted.
    const { vars } = await openHome({ notifications: [...rows, notification(900, "2026-05-31T23:00:00Z")] });
    expect(vars().GetLocalNotificationsAll.count).toBe(105);
    expect(vars().GetLocalNotificationsAll.list).toHaveLength(100);
    // These times share one ISO shape, so comparing them as text puts them in time order. The copy
    // keeps rows unsorted.
    const newest = [...rows].sort((a, b) => b.Date_Created.localeCompare(a.Date_Created)).slice(0, 3);
    expect(vars().GetLocalNotificationsMax3.map((n) => n.Id)).toEqual(newest.map((n) => n.Id));
  });

  it("passes a tapped row's id, title and message on", async () => {
    // The newer row is already read, which shows that reading a notification does not take it off
    // the list.
    const { block, raised, vars } = await openHome({
      notifications: [notification(7, "2026-06-10T08:00:00Z"), notification(8, "2026-06-12T08:00:00Z", true)],
    });
    const [first] = vars().GetLocalNotificationsMax3;
    expect(first?.Id).toBe(8);
    await block.actions.RecentActivityOnClick(true, 8, "Title 8", "Message 8");
    expect(raised).toEqual([
      ["RecentActivityPage", { PopUpEvt: true, LeaveNotifId: 8, Status: "Title 8", Detail: "Message 8" }],
    ]);
  });

  it("raises nothing while this month has none", async () => {
    // The only row is from May, so the month's list is empty and the tap is dropped, although it
    // carries a full set of values.
    const { block, raised, vars } = await openHome({ notifications: [notification(9, "2026-05-20T08:00:00Z")] });
    expect(vars().GetLocalNotificationsMax3).toEqual([]);
    await block.actions.RecentActivityOnClick(true, 9, "Title 9", "Message 9");
    expect(raised).toEqual([]);
  });
});

describe("the other tiles", () => {
  it("raise their events at once", async () => {
    // No profile row is seeded, so ShowClaim is false, yet the claim action still raises its
    // event: hiding that tile is left to the page.
    const { block, raised } = await openHome();
    const a = block.actions;
    for (const tap of [
      a.MemberListOnClick,
      a.HRPoliciesOnClick,
      a.PointDetailOnClick,
      a.MeetingsOnClick,
      a.PictureOnClick,
      a.NewsOnClick,
      a.RequestClaimOnClick,
      a.RequestLeaveOnClick,
      a.TrainingsOnClick,
    ]) {
      await tap();
    }
    expect(raised.map(([event]) => event)).toEqual([
      "MemberListPage",
      "HrPolicies",
      "Event",
      "Event2",
      "Event3",
      "NewsPage",
      "ReqClaimPage",
      "ReqLeavePage",
      "TrainingPage",
    ]);
  });
});

describe("the card and the new-news mark", () => {
  it.each([
    ["equal counts", 3, 3, false],
    ["one more on the server", 4, 3, true],
  ])("%s", async (_what, server, local, mark) => {
    const { vars } = await openHome({ news: local }, (app) =>
      app.demo.replace(NewsInServer, () => ({ Count: server })),
    );
    expect(vars().isNewest).toBe(mark);
  });

  it("reads the card for the signed-in user, then the news count", async () => {
    const { app, vars, sent } = await openHome();
    const points = demoPoints(app.demo);
    expect(vars().FetchData_).toMatchObject({
      RealisasiPoint: points.summary(1001, points.year()).total,
      TargetPoint: 40,
      IsTribeEmpty: false,
    });
    const paths = sent.map((s) => s.path.split("/").pop());
    // Only the last part of each path is compared, by its first place in the list.
    expect(paths.indexOf("ActionNewsInServer")).toBeGreaterThan(paths.indexOf("DataActionFetchData_"));
  });

  it("asks no news count and sets no mark when the card fails", async () => {
    // The card's failure must reach the error handler once and end the sequence before the news
    // count is asked.
    const { vars, sent, failures } = await openHome({}, (app) =>
      app.demo.replace(FetchData_, () => {
        throw new DemoFailure("busy", 503);
      }),
    );
    expect(sent.map((s) => s.path)).not.toContain(NewsInServer.path);
    expect(vars().isNewest).toBe(false);
    expect(failures).toMatchObject([{ message: "busy" }]);
  });
});
