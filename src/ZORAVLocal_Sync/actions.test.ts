/*
 * Runs the table refreshes against scripted server answers, then reads the tables back with plain
 * SQL. One list of cases puts all eight refreshes through the same rules: replace the whole table,
 * and leave it untouched after a server failure, a failed write or a sign-out. The later groups
 * cover what is particular to some of them, such as odd ids, the user id sent, the profile's owner
 * check and the inbox's queueing. The helpers work on the shared `app`, so a test must create it,
 * mostly through `start`, before it seeds, breaks or reads a table.
 */
import { afterEach, describe, expect, it } from "vitest";
import { createDemo } from "../../demo-server/app";
import { DemoCalls, DemoFailure } from "../../demo-server/calls";
import { claimLimitsFor } from "../../demo-server/claims";
import { claimCategories, notifications } from "../../demo-server/data/localData";
import {
  LocalClaimCategory,
  LocalClaimMasterLimit,
  LocalLeaveRequest,
  LocalLeaveRequestForApproval,
  LocalLeaveType,
  LocalNotification,
  LocalUser,
  LocalUserLeaveLimit,
  localData,
} from "../LocalData_CS/tables";
import { CancelledError } from "../platform/errors";
import type { AnyCall } from "../platform/server/calls";
import type { SqlEngine } from "../platform/store";
import { openNodeSqlite } from "../platform/store/sqlite.node.ts";
import { createTestApp, type TestApp } from "../testing/app";
import {
  SyncLocalClaimCategory,
  SyncLocalClaimMasterLimit,
  SyncLocalLeaveRequestForApprovals,
  SyncLocalLeaveRequests,
  SyncLocalLeaveTypes,
  SyncLocalNotifications,
  SyncLocalUserLeaveLimits,
  SyncLocalUsers,
} from "./actions";
import {
  SyncClaimCategory,
  SyncClaimLimit,
  SyncLeaveLimits,
  SyncLeaveRequests,
  SyncLeaveRequestsForApproval,
  SyncLeaveTypes,
  SyncNotifications,
  SyncUsers,
} from "./calls";

/**
 * Doubles as the row id in the shared cases, because the profile refresh accepts only a row that
 * carries the signed-in user's id.
 */
const USER = 1001;

/**
 * Server handlers read this when they are called, not when they are written, so a test may define
 * them before its app exists.
 */
let app: TestApp;
afterEach(() => app?.sql.close());

/** The app signed in as `USER` over a server that answers only the calls a test gives it. */
async function start(demo = new DemoCalls()): Promise<TestApp> {
  app = await createTestApp({ demo, signedInUser: USER });
  return app;
}

/**
 * Keeps the first two columns, the key and the one the fixtures use as label. A column declared
 * between them would change what the expectations compare.
 */
const rowsOf = async (table: string) =>
  (await app.sql.all(`SELECT * FROM "${table}" ORDER BY "Id"`)).map((row) => row.slice(0, 2));

/** Every insert into the table fails from now on, as a full disk would make it. */
const breakWrites = (table: string) =>
  app.sql.run(`CREATE TRIGGER "broken" BEFORE INSERT ON "${table}" BEGIN SELECT RAISE(ABORT, 'disk is full'); END`);

/**
 * One case of the shared suite. `answer` and `row` build the server's side and the stored side
 * from the same id and label, so one test body fits tables with different columns.
 */
interface Refresh {
  readonly table: string;
  readonly run: (ctx: TestApp["ctx"]) => Promise<void>;
  readonly call: AnyCall;
  /** The server's answer holding rows with these ids and labels. */
  readonly answer: (rows: [number, string][]) => Record<string, unknown>;
  /** A stored row with this id and label. */
  readonly row: (id: number, label: string) => unknown;
}

/**
 * `list("LocalLeaveTypes", "Name")([[5, "Sick"]])` gives `{ LocalLeaveTypes: [{ Id: 5, Name:
 * "Sick" }] }`; the record's other fields are left out of the answer.
 */
const list =
  (key: string, label: string) =>
  (rows: [number, string][]): Record<string, unknown> => ({
    [key]: rows.map(([Id, text]) => ({ Id, [label]: text })),
  });

/**
 * The key given to `list` must be the output name of the call, which is plural for the leave calls
 * although their tables are singular.
 */
const refreshes: Refresh[] = [
  {
    table: "LocalUser",
    run: SyncLocalUsers,
    call: SyncUsers,
    // This call answers with one record instead of a list, so only the first pair is used.
    answer: (rows) => ({ LocalUsers: { Id: rows[0]?.[0] ?? 0, Name: rows[0]?.[1] ?? "" } }),
    row: (Id, Name) => LocalUser.make({ Id, Name }),
  },
  {
    table: "LocalClaimCategory",
    run: SyncLocalClaimCategory,
    call: SyncClaimCategory,
    answer: list("LocalClaimCategory", "Name"),
    row: (Id, Name) => LocalClaimCategory.make({ Id, Name }),
  },
  {
    table: "LocalClaimMasterLimit",
    run: SyncLocalClaimMasterLimit,
    call: SyncClaimLimit,
    answer: list("LocalClaimMasterLimit", "IdClaimCategory"),
    // The label column of this table is a number, which is why the shared fixtures use digits as
    // labels: "11" is stored as 11.
    row: (Id, category) => LocalClaimMasterLimit.make({ Id, IdClaimCategory: Number(category) }),
  },
  {
    table: "LocalNotification",
    run: SyncLocalNotifications,
    call: SyncNotifications,
    answer: list("LocalNotification", "NotifTitle"),
    row: (Id, NotifTitle) => LocalNotification.make({ Id, NotifTitle }),
  },
  {
    table: "LocalLeaveType",
    run: SyncLocalLeaveTypes,
    call: SyncLeaveTypes,
    answer: list("LocalLeaveTypes", "Name"),
    row: (Id, Name) => LocalLeaveType.make({ Id, Name }),
  },
  {
    table: "LocalLeaveRequest",
    run: SyncLocalLeaveRequests,
    call: SyncLeaveRequests,
    answer: list("LocalLeaveRequests", "LeaveTypeName"),
    row: (Id, LeaveTypeName) => LocalLeaveRequest.make({ Id, LeaveTypeName }),
  },
  {
    table: "LocalLeaveRequestForApproval",
    run: SyncLocalLeaveRequestForApprovals,
    call: SyncLeaveRequestsForApproval,
    answer: list("LocalLeaveRequestForApprovals", "UserName"),
    row: (Id, UserName) => LocalLeaveRequestForApproval.make({ Id, UserName }),
  },
  {
    table: "LocalUserLeaveLimit",
    run: SyncLocalUserLeaveLimits,
    call: SyncLeaveLimits,
    answer: list("LocalUserLeaveLimits", "LeaveTypeName"),
    row: (Id, LeaveTypeName) => LocalUserLeaveLimit.make({ Id, LeaveTypeName }),
  },
];

/** Stores the rows through the table's own handle, as an earlier refresh would have. */
async function seed(refresh: Refresh, rows: [number, string][]): Promise<void> {
  // The handles differ in row type, so the cast borrows one table's name to satisfy the compiler;
  // at run time the handle is still the one named by `refresh.table`.
  const handle = localData(app.ctx)[refresh.table as "LocalUser"] as {
    CreateOrUpdateAll(rows: unknown[]): Promise<void>;
  };
  await handle.CreateOrUpdateAll(rows.map(([id, label]) => refresh.row(id, label)));
}

// The stored label of each refresh's fixture rows, in the column after the key.
const label = (refresh: Refresh, text: string): unknown =>
  refresh.table === "LocalClaimMasterLimit" ? Number(text) : text;

// The title is the refresh function's own `name`, which it takes from its property key in
// `tableRefreshes`; renaming a key renames its group.
describe.each(refreshes)("$run.name", (refresh) => {
  const old: [number, string][] = [[USER, "7"]];

  it("replaces the table with the server's answer", async () => {
    const demo = new DemoCalls().on(refresh.call, () => refresh.answer([[USER, "11"]]));
    await start(demo);
    // Row 3 is missing from the answer, so it disappears only if the refresh deletes as well as
    // writes. The profile table gets no second row, as it holds one at most.
    await seed(refresh, refresh.table === "LocalUser" ? old : [...old, [3, "8"]]);
    await refresh.run(app.ctx);
    expect(await rowsOf(refresh.table)).toEqual([[USER, label(refresh, "11")]]);
  });

  it("leaves the table as it was when the server fails", async () => {
    const demo = new DemoCalls().on(refresh.call, () => {
      throw new DemoFailure("The server is busy.");
    });
    await start(demo);
    await seed(refresh, old);
    await expect(refresh.run(app.ctx)).rejects.toThrow("The server is busy.");
    expect(await rowsOf(refresh.table)).toEqual([[USER, label(refresh, "7")]]);
  });

  it("keeps the old rows when the new ones cannot be written", async () => {
    const demo = new DemoCalls().on(refresh.call, () => refresh.answer([[USER, "11"]]));
    await start(demo);
    await seed(refresh, old);
    // Must follow the seed, whose insert the trigger would refuse too. It blocks inserts only, so
    // a delete made by the same refresh has to be rolled back for the old row to remain.
    await breakWrites(refresh.table);
    await expect(refresh.run(app.ctx)).rejects.toThrow("disk is full");
    expect(await rowsOf(refresh.table)).toEqual([[USER, label(refresh, "7")]]);
  });

  it("drops an answer that arrives after the user signed out", async () => {
    // Signing out inside the handler places it between request and answer: the call leaves under
    // `USER` and returns to a session without a user.
    const demo = new DemoCalls().on(refresh.call, () => {
      app.ctx.session.signOut();
      return refresh.answer([[USER, "11"]]);
    });
    await start(demo);
    await seed(refresh, old);
    await expect(refresh.run(app.ctx)).rejects.toBeInstanceOf(CancelledError);
    expect(await rowsOf(refresh.table)).toEqual([[USER, label(refresh, "7")]]);
  });
});

describe("list refreshes", () => {
  it("store every row in the order received, a later duplicate id winning, an empty id numbered", async () => {
    // Medical takes id 5, Sport comes with the empty id 0 and gets the next number, 6, and then
    // Glasses replaces Medical at 5.
    const demo = new DemoCalls().on(SyncClaimCategory, () => ({
      LocalClaimCategory: [
        { Id: 5, Name: "Medical" },
        { Id: 0, Name: "Sport" },
        { Id: 5, Name: "Glasses" },
      ],
    }));
    await start(demo);
    await SyncLocalClaimCategory(app.ctx);
    expect(await rowsOf("LocalClaimCategory")).toEqual([
      [5, "Glasses"],
      [6, "Sport"],
    ]);
  });

  it("empty their table on an answer without rows", async () => {
    // An answer that lacks the list altogether counts as an empty list, so the table is cleared
    // and the refresh does not fail.
    await start(new DemoCalls().on(SyncClaimLimit, () => ({})));
    await localData(app.ctx).LocalClaimMasterLimit.Create(LocalClaimMasterLimit.make({ Id: 4 }));
    await SyncLocalClaimMasterLimit(app.ctx);
    expect(await rowsOf("LocalClaimMasterLimit")).toEqual([]);
  });

  it.each([
    ["SyncLocalLeaveRequests", SyncLocalLeaveRequests, SyncLeaveRequests],
    ["SyncLocalLeaveRequestForApprovals", SyncLocalLeaveRequestForApprovals, SyncLeaveRequestsForApproval],
    ["SyncLocalUserLeaveLimits", SyncLocalUserLeaveLimits, SyncLeaveLimits],
  ] as const)("%s sends the id of the user signed in when it calls", async (_name, run, call) => {
    const sent: number[] = [];
    // The three calls take the same input and differ in their output, so the cast lets one handler
    // serve them all; `{}` answers without rows.
    await start(
      new DemoCalls().on(call as typeof SyncLeaveRequests, ({ UserId }) => {
        sent.push(UserId);
        return {};
      }),
    );
    await run(app.ctx);
    // The change of user between the runs shows that the id is read afresh for each refresh and
    // not kept from the first.
    app.ctx.session.signIn(1003);
    await run(app.ctx);
    expect(sent).toEqual([USER, 1003]);
  });
});

describe("SyncLocalUsers", () => {
  it.each([
    ["an empty id", 0],
    ["another employee's id", 1002],
  ])("refuses a profile with %s and keeps the stored one", async (_name, Id) => {
    await start(new DemoCalls().on(SyncUsers, () => ({ LocalUsers: { Id, Name: "Someone" } })));
    await localData(app.ctx).LocalUser.Create(LocalUser.make({ Id: USER, Name: "Dewi" }));
    // The call itself succeeds; the refresh throws after comparing the ids and before its store
    // step, so the stored row is never deleted.
    await expect(SyncLocalUsers(app.ctx)).rejects.toThrow("Your profile could not be loaded. Please sign in again.");
    expect(await rowsOf("LocalUser")).toEqual([[USER, "Dewi"]]);
  });

  it("leaves exactly one row when run twice", async () => {
    await start(new DemoCalls().on(SyncUsers, () => ({ LocalUsers: { Id: USER, Name: "Dewi" } })));
    await SyncLocalUsers(app.ctx);
    // This run meets the row of the first. Delete and insert are issued together, and if the
    // insert went first the delete would leave the table empty.
    await SyncLocalUsers(app.ctx);
    expect(await rowsOf("LocalUser")).toEqual([[USER, "Dewi"]]);
  });
});

describe("SyncLocalNotifications", () => {
  it("tells the server whether the inbox is empty and sends every row by title", async () => {
    const sent: unknown[] = [];
    await start(
      new DemoCalls().on(SyncNotifications, (inputs) => {
        sent.push(inputs);
        return {
          LocalNotification: [
            { Id: 1, NotifTitle: "Claim" },
            { Id: 2, NotifTitle: "Approved" },
          ],
        };
      }),
    );
    await SyncLocalNotifications(app.ctx);
    await SyncLocalNotifications(app.ctx);
    // The second request carries what the first one stored, with Approved (id 2) ahead of Claim
    // (id 1): title order, not id order. The rows are whole records, with the fields the answer
    // left out filled by their defaults.
    expect(sent).toEqual([
      { IsLocalNotifEmpty: true, LocalNotifList: [] },
      {
        IsLocalNotifEmpty: false,
        LocalNotifList: [
          LocalNotification.make({ Id: 2, NotifTitle: "Approved" }),
          LocalNotification.make({ Id: 1, NotifTitle: "Claim" }),
        ],
      },
    ]);
  });

  it("runs refreshes of the inbox one after the other", async () => {
    const sent: number[][] = [];
    let answers = 0;
    await start(
      new DemoCalls().on(SyncNotifications, async ({ LocalNotifList }) => {
        sent.push(LocalNotifList.map((n) => n.Id));
        // Taken before the wait, so each answer keeps its own id: 10 for the first round, 20 for
        // the second.
        const round = ++answers;
        // The first answer is the slower one: a refresh that overlapped it would read the table before it.
        if (round === 1) await new Promise<void>((resolve) => app.clock.setTimeout(resolve, 20));
        return { LocalNotification: [{ Id: round * 10 }] };
      }),
    );
    // Both refreshes are started before the clock moves, so the second is already pending while
    // the first waits for its answer.
    const both = Promise.all([SyncLocalNotifications(app.ctx), SyncLocalNotifications(app.ctx)]);
    // Releases the first answer. Awaiting `both` without this step would hang, since the timer
    // runs on the test clock.
    await app.clock.advance(20);
    await both;
    // The 10 in the second request proves that it read the table after the first refresh had
    // stored its row; overlapping refreshes would both have sent an empty list.
    expect(sent).toEqual([[], [10]]);
    expect(await rowsOf("LocalNotification")).toEqual([[20, ""]]);
  });

  it("drops an answer meant for a user who signed out while another signed in", async () => {
    await start(
      new DemoCalls().on(SyncNotifications, () => {
        // Somebody is signed in again when the answer arrives, so checking merely for a signed-in
        // user would not be enough: the refresh has to notice that the session is a different one.
        app.ctx.session.signOut();
        app.ctx.session.signIn(1003);
        return { LocalNotification: [{ Id: 9, NotifTitle: "For Dewi only" }] };
      }),
    );
    await expect(SyncLocalNotifications(app.ctx)).rejects.toBeInstanceOf(CancelledError);
    expect(await rowsOf("LocalNotification")).toEqual([]);
  });
  it("rolls back rows written while the user signed out", async () => {
    const engine = await openNodeSqlite();
    // Does nothing until the old row is seeded; signing out on the seed's own write would end the
    // session before the refresh began.
    let onWrite = () => {};
    // The engine as it is, except that a write of the inbox inside a transaction is followed by `onWrite`.
    const watched: SqlEngine = {
      run: (sql, params) => engine.run(sql, params),
      all: (sql, params) => engine.all(sql, params),
      close: () => engine.close(),
      transaction: (work) =>
        engine.transaction((tx) =>
          work({
            all: (sql, params) => tx.all(sql, params),
            run: async (sql, params) => {
              const result = await tx.run(sql, params);
              // Matches the start of the SQL with which the store writes inbox rows. If that text
              // changes, `onWrite` is not called, the refresh succeeds and this test fails.
              if (sql.startsWith(`INSERT OR REPLACE INTO "LocalNotification"`)) onWrite();
              return result;
            },
          }),
        ),
    };
    const demo = new DemoCalls().on(SyncNotifications, () => ({ LocalNotification: [{ Id: 9, NotifTitle: "New" }] }));
    // Built without `start`, which cannot pass an engine on; setting `app` keeps `rowsOf` and the
    // clean-up working.
    app = await createTestApp({ demo, sql: watched, signedInUser: USER });
    await localData(app.ctx).LocalNotification.Create(LocalNotification.make({ Id: 4, NotifTitle: "Old" }));
    // The sign-out now falls after the answer was accepted and the new row written, but before the
    // commit, so a check made only on arrival would miss it.
    onWrite = () => app.ctx.session.signOut();
    await expect(SyncLocalNotifications(app.ctx)).rejects.toBeInstanceOf(CancelledError);
    // Row 9 is gone and row 4 is back, so the insert and the delete were undone together.
    expect(await rowsOf("LocalNotification")).toEqual([[4, "Old"]]);
  });
});

describe("against the demo server", () => {
  it("fills the profile, the claim copies and the inbox of the demo user", async () => {
    await start(createDemo());
    for (const run of [SyncLocalUsers, SyncLocalClaimCategory, SyncLocalClaimMasterLimit, SyncLocalNotifications]) {
      await run(app.ctx);
    }
    const counts = await app.sql.all(
      `SELECT (SELECT COUNT(1) FROM "LocalUser"), (SELECT COUNT(1) FROM "LocalClaimCategory"),
        (SELECT COUNT(1) FROM "LocalClaimMasterLimit"), (SELECT COUNT(1) FROM "LocalNotification")`,
    );
    // The limits are the demo user's, of a married employee: one a category.
    const limits = claimLimitsFor("Married").length;
    // The expected sizes are taken from the demo server's own data, so a category or notification
    // added there needs no change here.
    expect(counts[0]?.map(Number)).toEqual([1, claimCategories.length, limits, notifications.length]);
    expect((await rowsOf("LocalUser"))[0]).toEqual([USER, "Dewi Lestari"]);
  });
});
