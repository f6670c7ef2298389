/*
 * Runs the CV block against the demo server and checks what it stores, sends, raises and shows.
 * The see-more table works on plain variables; the other cases go through `open`, which signs in,
 * mounts the block and hands back its actions with ways to look at the outcome. A case calls
 * actions, then reads the live variables, the recorded calls, the banners and the raised events.
 * The expected lengths, names and ids come from the demo data, so a change there can fail these
 * cases without any change to the block.
 */
import { describe, expect, it } from "vitest";
import { DemoFailure } from "../../../demo-server/calls";
import { DEMO_USER_ID } from "../../../demo-server/data/localData";
import { mountBlock } from "../../platform/runtime/block";
import { createTestApp } from "../../testing/app";
import { recordCalls } from "../../testing/calls";
import { signIn } from "../../testing/signIn";
import type { CoreQualification } from "../../ZoravDocument_CS/records";
import { MyCV as Calls } from "../calls";
import { hasMore, MyCV, type MyCVVars, SUMMARY_REQUIRED, seeMore } from "./MyCV.logic";

/**
 * A user whose CV has no summary at the opening, which is what puts the add controls behind the
 * guard.
 */
const STAFF = 1003;

/**
 * The order matters: the sign-in comes before the recorder, and the recorder before the mount, so
 * the block's opening calls are recorded as well. That is why the cases note a count first and
 * then expect one more, not a fixed total.
 */
async function open(user = DEMO_USER_ID) {
  const app = await createTestApp();
  await signIn(app, user);
  const sent = recordCalls(app);
  const raised: [string, object][] = [];
  const failures: unknown[] = [];
  // Makes one handler per event name, all writing to the same array, so a comparison with `raised`
  // also checks the order across different events.
  const on = (name: string) => (params: object) => void raised.push([name, params]);
  const cv = await mountBlock(
    MyCV,
    app.ctx,
    {},
    { FormProject: on("FormProject"), FormEducation: on("FormEducation"), FormCertificate: on("FormCertificate") },
    (error) => failures.push(error),
  );
  // A function and not a value: a case can destructure it once and still read the state as it is
  // at each call.
  const vars = () => cv.state.vars;
  // Matches on the end of the path and filters anew at each call, so a count for later comparison
  // has to be kept as a number.
  const named = (name: string) => sent.filter((call) => call.path.endsWith(name));
  return { app, cv, vars, a: cv.actions, raised, failures, named };
}

/**
 * Ids run from 1 to n in list order, so comparing ids reveals a repeated, skipped or misplaced
 * entry.
 */
const qualifications = (n: number): CoreQualification[] =>
  Array.from({ length: n }, (_, i) => ({ Id: i + 1, idCV: 1, QualificationName: `Q${i + 1}` }));

/**
 * Fills in just the variables the stepping needs, with the counter equal to the three rows shown
 * at first. The cast hides that the rest are absent: they read as undefined.
 */
const withFetched = (n: number): MyCVVars =>
  ({
    Fetched: { CoreQualification: qualifications(n), Experience: [], Certificate: [] },
    LocalCoreQualification: qualifications(n).slice(0, 3),
    MaxCoreQualification: 3,
  }) as unknown as MyCVVars;

describe("the CV's see-more steps", () => {
  // With 11 fetched, the presses go from 3 to 6 and 9, then stop at 11, and a fourth press changes
  // nothing. With 10 fetched, two presses show 9, so one entry is left and the link stays.
  it.each([
    // fetched, presses, shown after each press, link shown at the end
    [11, 4, [6, 9, 11, 11], false],
    [3, 1, [3], false],
    [4, 1, [4], false],
    [10, 2, [6, 9], true],
    [0, 1, [0], false],
  ])("%i fetched, %i presses", (fetched, presses, lengths, linkAfter) => {
    let vars = withFetched(fetched);
    // `withFetched` builds its two lists separately; this takes the shown rows from the fetched
    // array itself, so both hold the same objects.
    vars = { ...vars, LocalCoreQualification: vars.Fetched.CoreQualification.slice(0, 3) };
    const seen: number[] = [];
    for (let press = 0; press < presses; press++) {
      // A step returns only the variables it changes. Merging them in carries the counter to the
      // next press.
      vars = { ...vars, ...seeMore(vars, "CoreQualification") };
      seen.push(vars.LocalCoreQualification.length);
    }
    expect(seen).toEqual(lengths);
    // Never an entry twice, always the fetched order.
    expect(vars.LocalCoreQualification.map((q) => q.Id)).toEqual(
      vars.Fetched.CoreQualification.slice(0, vars.LocalCoreQualification.length).map((q) => q.Id),
    );
    expect(hasMore(vars, "CoreQualification")).toBe(linkAfter);
  });

  it("starts every answer from its first entries, with the counters where the next step goes on", async () => {
    const { vars, a } = await open();
    expect(vars().Fetched.CoreQualification).toHaveLength(7);
    expect(vars().LocalCoreQualification).toHaveLength(3);
    await a.SeeMoreCoreQualificationOnClick();
    // A step in another list: the qualifications must still show six afterwards.
    await a.SeeMoreExperienceOnClick();
    expect(vars().LocalCoreQualification).toHaveLength(6);
    expect(vars().LocalExperience).toHaveLength(5);
    await a.SeeMoreCertificateOnClick();
    expect(vars().LocalCertificate).toHaveLength(4);
    expect(hasMore(vars(), "Certificate")).toBe(false);
  });
});

describe("the qualification cycle", () => {
  it("appends a blank row, removes by position, sends the rows in order and ends editing only after the refetch", async () => {
    const { vars, a, named, app } = await open();
    await a.QualificationEnabledOnClick();
    // Editing starts from all seven fetched entries, not from the three that are shown, with the
    // blank row after them.
    expect(vars().FormListCore.map((q) => q.QualificationName)).toEqual([
      ...vars().Fetched.CoreQualification.map((q) => q.QualificationName),
      "",
    ]);
    // Id 0 marks a row that is not stored yet; it already carries the id of the CV it belongs to.
    expect(vars().FormListCore.at(-1)).toEqual({ Id: 0, idCV: vars().Summary.Id, QualificationName: "" });
    // Position 1 is the second row. Seven entries and a blank make eight; one removed and one
    // added leave eight, of which six have a name.
    await a.DeleteFieldQualificationOnClick(1);
    await a.AddFieldQualificationOnClick();
    const before = named("DataActionGetDataSummary").length;
    // The refetch's answer is asked for while the list is still being edited.
    const modeAtRefetch: boolean[] = [];
    // Taken before the replacement below, or the wrapper would call itself without end; `bind`
    // keeps `this` on the demo.
    const answer = app.demo.answer.bind(app.demo);
    app.demo.answer = (path, body, auth) => {
      if (path.endsWith("DataActionGetDataSummary")) modeAtRefetch.push(vars().IsEditFieldQualification);
      return answer(path, body, auth);
    };
    await a.SaveCoreQualificationOnClick();
    // One element means one refetch, and true means the list was still in edit mode when it was
    // asked for.
    expect(modeAtRefetch).toEqual([true]);
    // The rows go out as they stand, the two blank ones included.
    const sentRows = named("ActionCreateOrUpdateListQual")[0]?.inputs.CoreQualification as CoreQualification[];
    expect(sentRows.map((q) => q.QualificationName)).toEqual([
      "TypeScript",
      "SQLite",
      "Offline sync",
      "Accessibility",
      "Code review",
      "Mentoring",
      "",
      "",
    ]);
    expect(named("DataActionGetDataSummary").length).toBe(before + 1);
    expect(vars().IsEditFieldQualification).toBe(false);
    // The demo keeps the set it was sent, without the blank rows: the removal holds.
    expect(vars().Fetched.CoreQualification.map((q) => q.QualificationName)).toEqual([
      "TypeScript",
      "SQLite",
      "Offline sync",
      "Accessibility",
      "Code review",
      "Mentoring",
    ]);
  });

  it("keeps the mode and the rows when the save fails", async () => {
    const { vars, a, app, failures } = await open();
    await a.QualificationEnabledOnClick();
    app.demo.replace(Calls.CreateOrUpdateListQual, () => {
      throw new DemoFailure("The server is busy.");
    });
    // Kept for an identity check: after the failure it must be the very same array, not an equal
    // copy.
    const rows = vars().FormListCore;
    await a.SaveCoreQualificationOnClick();
    expect(vars().IsEditFieldQualification).toBe(true);
    expect(vars().FormListCore).toBe(rows);
    // The action itself does not reject, or the await above would end the case; the error arrives
    // at the mount's error callback, once.
    expect(failures).toHaveLength(1);
  });
});

describe("the summary", () => {
  it("saves under the signed-in user's id, says Saved and fetches again", async () => {
    const { vars, a, named, app } = await open();
    await a.SummaryEditOnClick();
    expect(vars().IsEditFieldSummary).toBe(true);
    const fetches = named("DataActionGetDataSummary").length;
    await a.CreateSummary();
    expect(named("ActionCreateSummary")[0]?.inputs.MainCv).toMatchObject({ Id: 1, UserId: DEMO_USER_ID });
    expect(app.banners.shown.at(-1)).toMatchObject({ kind: "Success", message: "Saved" });
    expect(named("DataActionGetDataSummary")).toHaveLength(fetches + 1);
    expect(vars().IsEditFieldSummary).toBe(false);
  });

  it("sends id 0 without a CV, and the guard holds the add controls back until there is a summary", async () => {
    const { vars, a, raised, named, app, cv } = await open(STAFF);
    expect(vars().Empty.Summary).toBe(true);
    // Four controls are tried, and the four banners expected below mean one for each refused
    // press.
    for (const add of [a.AddProjectExperience, a.AddEducation, a.AddCertificate, a.QualificationEnabledOnClick]) {
      await add();
    }
    expect(raised).toEqual([]);
    expect(vars().IsEditFieldQualification).toBe(false);
    expect(app.banners.shown.filter((b) => b.message === SUMMARY_REQUIRED)).toHaveLength(4);
    expect(app.banners.shown.every((b) => b.kind === "Info")).toBe(true);

    await a.SummaryEditOnClick();
    // Stands in for typing. The spread keeps the summary's other fields, so the id sent is still
    // the one from the fetch.
    cv.setVars({ Summary: { ...vars().Summary, RoleName: "Analyst", ProfessionalSummary: "Reads numbers." } });
    await a.CreateSummary();
    expect(named("ActionCreateSummary")[0]?.inputs.MainCv).toMatchObject({ Id: 0, UserId: STAFF, RoleName: "Analyst" });
    expect(vars().Empty.Summary).toBe(false);
    await a.AddEducation();
    // A single event: the presses refused earlier are not made up for once a summary exists.
    expect(raised).toEqual([["FormEducation", { EducationId: 0 }]]);
  });

  it("keeps the edit mode after a failed save, with no banner and no refetch", async () => {
    const { vars, a, app, named } = await open();
    await a.SummaryEditOnClick();
    app.demo.replace(Calls.CreateSummary, () => {
      throw new DemoFailure("No.");
    });
    const fetches = named("DataActionGetDataSummary").length;
    await a.CreateSummary();
    expect(vars().IsEditFieldSummary).toBe(true);
    expect(app.banners.shown).toEqual([]);
    expect(named("DataActionGetDataSummary")).toHaveLength(fetches);
  });
});

describe("the CV's events", () => {
  it("opens the forms with the entry's id, or 0 for a new one; delete only says it was tapped", async () => {
    const { a, raised, vars, app, named } = await open();
    // The project form gets the CV's id beside the entry's own; the education and certificate
    // forms get only the entry's.
    const cvId = vars().Summary.Id;
    await a.AddProjectExperience();
    await a.ProjectEditOnClick(121);
    await a.EducationEditOnClick(141);
    await a.AddCertificate();
    await a.CertificateEditOnClick(161);
    expect(raised).toEqual([
      ["FormProject", { ExperienceId: 0, CVId: cvId }],
      ["FormProject", { ExperienceId: 121, CVId: cvId }],
      ["FormEducation", { EducationId: 141 }],
      ["FormCertificate", { CertificateId: 0 }],
      ["FormCertificate", { CertificateId: 161 }],
    ]);
    // Counted before the tap; an equal count afterwards shows that delete sends nothing to the
    // server.
    const calls = named("").length;
    await a.ProjectDeleteOnClick(121);
    expect(app.banners.shown.at(-1)).toMatchObject({ kind: "Info", message: "Delete Clicked" });
    expect(named("")).toHaveLength(calls);
  });
});
