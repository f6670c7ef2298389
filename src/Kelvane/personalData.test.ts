import { describe, expect, it, vi } from "vitest";
import { DEMO_USER_ID } from "../../demo-server/data/localData";
import { demoSessions } from "../../demo-server/sessions";
import type { AnyTable } from "../platform/store";
import { createTestApp, type TestApp } from "../testing/app";
import { signIn } from "../testing/signIn";
import { SyncLocalUsers } from "../ZORAVLocal_Sync/actions";
import { ClientLogout } from "./Common/signOut";
import { DoLogoutHomepage } from "./calls";
import { registries } from "./registries";
import { OnApplicationReady } from "./start";

// Tables that hold no user's rows, each with what it holds. Every other table is personal: a table added to a
// registry fails here until it is marked `personal: true` in its description, or listed here with its reason.
const SHARED: Record<string, string> = {
  LocalClaimCategory: "the company's claim categories",
  LocalClaimMasterLimit: "the company's claim limits by role and marital status",
  LocalLeaveType: "the company's leave types",
  LocalNewsZorav: "the company news cache",
  LocalCategoryNews: "the news categories",
  LastUpdateLocal: "when the news cache was last refreshed",
  MyMenu: "the home menu's entries, which every sign-in writes anew for the one signing in",
  OnboardingStatus: "whether this device has shown the onboarding",
  LocalAppVersions: "the published versions of the app",
};

// Columns that only a user's row has.
const USER_COLUMNS = /^(UserId|UserName|Username|Email|SessionId|Npwp|Ktp|MobilePhone)$/i;

const tables = registries.flatMap((registry) =>
  Object.values<AnyTable>(registry.tables).map((table) => [table.name, table, registry] as const),
);

describe("personal tables", () => {
  it.each(tables)("%s is marked personal or listed as shared", (name, table) => {
    expect(table.personal !== name in SHARED, `${name}: mark it personal: true, or list it as shared`).toBe(true);
    if (!table.personal) expect(table.columns.filter((c) => USER_COLUMNS.test(c.name))).toEqual([]);
  });
});

const MARK = "belongs-to-Dewi";

/** Signed in, with one row in every table of every registry. */
async function everyTableFilled(): Promise<TestApp> {
  const app = await createTestApp();
  await signIn(app);
  for (const [name, table, registry] of tables) {
    const text = Object.fromEntries(table.columns.filter((c) => c.kind === "Text").map((c) => [c.name, MARK]));
    await registry.storeOf(app.ctx)[name]?.Create(table.schema.make(text));
  }
  return app;
}

const rowsLeft = async (app: TestApp) => {
  const left: Record<string, number> = {};
  for (const [name] of tables) left[name] = Number((await app.sql.all(`SELECT COUNT(*) FROM "${name}"`))[0]?.[0]);
  return left;
};

const afterClearing = Object.fromEntries(tables.map(([name, table]) => [name, table.personal ? 0 : 1]));
const firstPersonal = tables.find(([, table]) => table.personal)?.[0] as string;
const lastPersonal = tables.findLast(([, table]) => table.personal)?.[0] as string;

/** Ends the session on the server; the next call is refused and its road runs beside it, ending on Login. */
async function endedSession(app: TestApp) {
  demoSessions(app.demo).endSessionsOf(DEMO_USER_ID);
  await expect(SyncLocalUsers(app.ctx)).rejects.toThrow("Your session has ended");
  await vi.waitFor(() => expect(app.ctx.router.current?.route.name).toBe("Login"));
}

// How each road reports a clearing that failed: sign-out and the start-up wipe fail with it; the ended session
// signs the device out all the same (its next start wipes again) and only logs it.
const ROADS = [
  ["sign-out", (app: TestApp) => ClientLogout(app.ctx, DoLogoutHomepage), "fails"],
  [
    "the start-up wipe",
    (app: TestApp) => {
      app.ctx.bearer.set("");
      return OnApplicationReady(app.ctx);
    },
    "fails",
  ],
  ["an ended session", endedSession, "logs"],
] as const;

describe.each(ROADS)("%s", (_road, run, failure) => {
  it("clears every personal table of every registry and keeps the shared ones", async () => {
    const app = await everyTableFilled();
    await run(app);
    expect(await rowsLeft(app)).toEqual(afterClearing);
    expect(app.ctx.session.userId()).toBe(0);
  });

  it.each([[firstPersonal], [lastPersonal]])("a failing delete of %s leaves every table as it was", async (table) => {
    const app = await everyTableFilled();
    await app.sql.run(
      `CREATE TRIGGER "no_delete" BEFORE DELETE ON "${table}" BEGIN SELECT RAISE(ABORT, 'disk full'); END`,
    );
    const before = await rowsLeft(app);
    if (failure === "fails") await expect(run(app)).rejects.toThrow("disk full");
    else {
      await run(app);
      expect(app.logger.entries.some((e) => e.level === "error" && e.message.includes("disk full"))).toBe(true);
    }
    // No table lost a row (the sign-out's inbox refresh, which runs first, may have added some).
    const after = await rowsLeft(app);
    expect(Object.keys(after).filter((name) => (after[name] ?? 0) < (before[name] ?? 0))).toEqual([]);
  });
});
