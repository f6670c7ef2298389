/*
 * Runs the version check against a test app in which each case sets the installed version, the
 * connection, the server's answer and the stored rows. Verdicts are checked directly, and the
 * table is read back through the module's own query, so a case sees both what was decided and what
 * was kept for a later offline start. Rows must be stored before the check runs, because the
 * fallback judges from them alone.
 */
import { describe, expect, it } from "vitest";
import { DemoFailure } from "../../demo-server/calls";
import { createTestApp } from "../testing/app";
import { Device_VersionCheck, Device_VersionCheckFallback } from "./actions";
import { Server_VersionCheck } from "./calls";
import { GetLocalAppVersionsByMajor } from "./queries";
import { MobileForceInstallManagerRole } from "./roles";
import { forceInstallData, type LocalAppVersions } from "./tables";

type App = Awaited<ReturnType<typeof createTestApp>>;

/**
 * `IsLastVersion` is fixed to false here, so a case that needs it true spreads the row and
 * overrides it.
 */
const row = (Id: number, VersionNumber: string, VersionInteger: number, MustInstallNewBuild = false) =>
  ({ Id, VersionNumber, VersionInteger, MustInstallNewBuild, IsLastVersion: false }) satisfies LocalAppVersions;

/**
 * The rows are chosen to collide: 1.10.0 and 2.0.0 share 200, 1.2.2 sits just below 123, and
 * 10.0.0 sorts before 2.0.0 as text.
 */
const TABLE = [
  row(1, "1.2.3", 123, true),
  row(2, "1.9.0", 190),
  row(3, "1.10.0", 200, true),
  row(4, "2.0.0", 200),
  row(5, "1.2.2", 122, true),
  row(6, "10.0.0", 1000),
];

/**
 * Only an omitted `rows` gets `TABLE`; an explicit empty array stores nothing.
 */
async function withTable(rows: LocalAppVersions[] = TABLE, options: Parameters<typeof createTestApp>[0] = {}) {
  const app = await createTestApp(options);
  await forceInstallData(app.ctx).LocalAppVersions.CreateOrUpdateAll(rows);
  return app;
}

const versions = async (app: App, atLeast: number, limit?: number) =>
  (await GetLocalAppVersionsByMajor(forceInstallData(app.ctx), { Number: atLeast }, limit)).list.map(
    (r) => r.VersionNumber,
  );

describe("GetLocalAppVersionsByMajor", () => {
  it("reads the rows at or above the number, in the text order of the version", async () => {
    const app = await withTable();
    // 1.2.2 has 122 and drops out. Text order puts 1.10.0 before 1.2.3, since "1" precedes "2" at
    // the first difference.
    expect(await versions(app, 123)).toEqual(["1.10.0", "1.2.3", "1.9.0", "10.0.0", "2.0.0"]);
    expect(await versions(app, 0)).toHaveLength(6);
  });

  // A limit of 0 means no limit, just like leaving it out.
  it.each([
    [undefined, 5],
    [0, 5],
    [2, 2],
  ])("with the limit %s returns %i rows", async (limit, count) => {
    const app = await withTable();
    expect(await versions(app, 123, limit)).toHaveLength(count);
  });
});

describe("Device_VersionCheckFallback", () => {
  // For 1.9.0 the query from 190 returns the flagged 1.10.0, and 10 beats 9 piece by piece. For
  // 2.0.0 the query from 200 returns 1.10.0 as well, but the piecewise comparison discards it.
  it.each([
    ["1.2.3", true, "its own row must be replaced"],
    ["1.2.2", true, "a later version must be replaced"],
    ["1.9.0", true, "1.10.0 is later and must be replaced, though it sorts first"],
    ["2.0.0", false, "1.10.0 shares its number but is older"],
    ["10.0.0", false, "nothing later must be replaced"],
    ["3.0.0", false, "the table does not know it"],
  ])("installed %s: outdated %s (%s)", async (installed, outdated) => {
    const app = await withTable();
    expect(await Device_VersionCheckFallback(app.ctx, installed)).toEqual({ IsOutdated: outdated });
  });

  it("an empty table never holds a start back", async () => {
    const app = await withTable([]);
    expect(await Device_VersionCheckFallback(app.ctx, "")).toEqual({ IsOutdated: false });
  });
});

describe("Device_VersionCheck", () => {
  it.each([
    ["0.9.0", true],
    ["0.9.5", true],
    ["1.0.0", false],
  ])("asks the server about %s and stores its recent versions", async (appVersion, outdated) => {
    const app = await createTestApp();
    Object.assign(app.device.script, { appVersion, platform: "ios" });
    const sent: unknown[] = [];
    // Bound because the wrapper below calls it as a plain function, which would otherwise lose its
    // `this`.
    const answer = app.demo.answer.bind(app.demo);
    app.demo.answer = (path, body, auth) => {
      sent.push(JSON.parse(body).inputs);
      return answer(path, body, auth);
    };
    expect(await Device_VersionCheck(app.ctx)).toEqual({ IsOutdated: outdated });
    expect(sent).toEqual([{ MobileEspaceName: "Kelvane", OperatingSystem: "ios", Version: appVersion }]);
    expect(await versions(app, 0)).toEqual(["0.9.0", "0.9.5", "1.0.0"]);
  });

  it("judges from the table when the server fails, and keeps the table", async () => {
    const app = await withTable();
    app.device.script.appVersion = "1.2.3";
    // The failure returns through the fallback before anything is written, so all six rows remain.
    app.demo.replace(Server_VersionCheck, () => {
      throw new DemoFailure("Bad gateway", 502);
    });
    expect(await Device_VersionCheck(app.ctx)).toEqual({ IsOutdated: true });
    expect(await versions(app, 0)).toHaveLength(6);
  });

  it("offline, judges from the table without asking the server", async () => {
    const app = await withTable();
    app.device.script.appVersion = "2.0.0";
    app.device.script.online = false;
    let asked = 0;
    app.demo.replace(Server_VersionCheck, () => {
      asked++;
      // The opposite of the table's verdict, so an answer taken from the server would show.
      return { IsOutdated: true };
    });
    expect(await Device_VersionCheck(app.ctx)).toEqual({ IsOutdated: false });
    expect(asked).toBe(0);
  });

  it("merges the server's two must-install flags and numbers the versions on the split's scale", async () => {
    // The server's answer leaves out this row, which shows that storing merges by `Id` and removes
    // nothing.
    const app = await withTable([row(7, "0.8.0", 80, true)]);
    app.device.script.appVersion = "1.1.0";
    // The numbers 10100 and 10200 are ignored: the stored ones are recomputed from the text as 110
    // and 120. A single flag is enough to mark 1.1.0.
    app.demo.replace(Server_VersionCheck, () => ({
      IsOutdated: false,
      RecentVersions: [
        { Id: 8, VersionNumber: "1.1.0", VersionInteger: 10100, UserFlagMustInstallNewBuild: true },
        { Id: 9, VersionNumber: "1.2.0", VersionInteger: 10200, IsLastVersion: true },
      ],
    }));
    // The server's verdict stands even though its own list flags the installed 1.1.0.
    expect(await Device_VersionCheck(app.ctx)).toEqual({ IsOutdated: false });
    const rows = (await GetLocalAppVersionsByMajor(forceInstallData(app.ctx), { Number: 0 })).list;
    expect(rows).toEqual([
      row(7, "0.8.0", 80, true),
      row(8, "1.1.0", 110, true),
      { ...row(9, "1.2.0", 120), IsLastVersion: true },
    ]);
    // Offline next time, the stored flag holds the build back.
    app.device.script.online = false;
    // The query from 110 finds the flagged 1.1.0 row, which compares equal to the installed
    // version and so counts.
    expect(await Device_VersionCheck(app.ctx)).toEqual({ IsOutdated: true });
  });
});

describe("the module's role", () => {
  it("a failed check raises the module's role error; a held role passes", () => {
    expect(() => MobileForceInstallManagerRole.require(false)).toThrow(
      expect.objectContaining({
        errorName: "MobileForceInstallManager.NotMobileForceInstallManager",
        message: "MobileForceInstallManager role required",
      }),
    );
    expect(() => MobileForceInstallManagerRole.require(true)).not.toThrow();
  });
});
