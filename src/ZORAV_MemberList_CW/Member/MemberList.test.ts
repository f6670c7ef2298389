/*
 * Drives the member list block without drawing it: each test mounts it over the demo server, calls
 * its actions and reads back its variables, the calls it sent, the reports it raised and the
 * failures it passed on. A test bends one server answer, either through the script option before
 * mounting, when the opening fetches must see it, or through app.demo afterwards. The picture
 * cases also mount the picture block, since both blocks decide for themselves whether an address
 * is usable. Names, ids and row counts come from the demo data.
 */
import { describe, expect, it } from "vitest";
import { DemoFailure } from "../../../demo-server/calls";
import { DEMO_USER_ID } from "../../../demo-server/data/localData";
import { Have } from "../../LocalData_CS/calls";
import { mountBlock } from "../../platform/runtime/block";
import { createTestApp, type TestApp } from "../../testing/app";
import { recordCalls, type SentCall } from "../../testing/calls";
import { signIn } from "../../testing/signIn";
import { Tribe_New } from "../../ZoravProject_CS/records";
import { MemberList as Calls, MemberPicture as PictureCalls } from "../calls";
import type { FilterData } from "../records";
import { MemberList } from "./MemberList.logic";
import { DEFAULT_MEMBER_PICTURE, MemberPicture, shownPicture } from "./MemberPicture.logic";

/**
 * A user id, not the chip of that name: signed in as this user, the board check answers true.
 */
const DIRECTOR = 1002;
/**
 * Both kinds of call land in the same sent list, so the tests tell them apart by path.
 */
const MEMBERS = "screenservices/ZORAV_MemberList_CW/Member/MemberList/DataActionDataTribeFilterAction";
const ON_LEAVE = "screenservices/ZORAV_MemberList_CW/Member/MemberList/ActionCheckOnLeave";

type Reported = { IsBOD: boolean; FilterData: FilterData[] };

/**
 * The order matters: the script runs after sign-in but before mounting, so replaced answers are in
 * force for the fetches that opening starts, and recording begins after sign-in. The tests read
 * the variables right after this returns, so they depend on mounting to wait for those fetches and
 * for the on-leave refresh that follows.
 */
async function open(options: { user?: number; script?: (app: TestApp) => void; inputs?: object } = {}) {
  const app = await createTestApp();
  await signIn(app, options.user ?? DEMO_USER_ID);
  options.script?.(app);
  const sent = recordCalls(app);
  const reported: Reported[] = [];
  const failures: unknown[] = [];
  const block = await mountBlock(
    MemberList,
    app.ctx,
    options.inputs ?? {},
    { PassDataToScreen: (report) => void reported.push(report) },
    (error) => failures.push(error),
  );
  // A function rather than a value, so each read takes the block's state at that moment and not
  // the one at opening.
  return { app, block, sent, reported, failures, vars: () => block.state.vars };
}

const memberCalls = (sent: SentCall[]) => sent.filter((call) => call.path === MEMBERS).map((call) => call.inputs);
const names = (rows: { Name: string }[]) => rows.map((row) => row.Name);
/**
 * Ids count from 1 in the order given: tribes("Orion", "Atlas") makes Orion 1 and Atlas 2.
 */
const tribes = (...names: string[]) => names.map((TribeName, i) => Tribe_New.make({ Id: i + 1, TribeName }));

describe("the chips", () => {
  // The row is built without removing duplicates: a server tribe called DIRECTOR lands between the
  // fixed DIRECTOR and ADMIN & SALES, which gives four chips.
  it.each([
    ["an empty answer", [], ["All", "DIRECTOR", "ADMIN & SALES"]],
    ["the server's tribes in its order", ["Orion", "Atlas"], ["All", "DIRECTOR", "Orion", "Atlas", "ADMIN & SALES"]],
    ["a tribe named like a fixed chip", ["DIRECTOR"], ["All", "DIRECTOR", "DIRECTOR", "ADMIN & SALES"]],
  ])("%s", async (_case, answer, chips) => {
    const { vars } = await open({
      script: (app) => app.demo.replace(Calls.GetTribeNew, () => ({ TribeNews: tribes(...answer) })),
    });
    expect(vars().TribeNews2.map((chip) => chip.TribeName)).toEqual(chips);
    expect(vars().TribeNameUI).toBe("All");
  });

  // isTribe comes from an exact, case-sensitive comparison with the three fixed names. "DIRECTOR"
  // therefore gives false even when the server sent it, while "Director" gives true.
  it.each([
    ["a fixed chip", "ADMIN & SALES", false],
    ["a server tribe", "Orion", true],
    ["a server tribe named exactly like a fixed chip", "DIRECTOR", false],
    ["one differing from a fixed chip only in case", "Director", true],
  ])("a tap on %s sends isTribe %s, keeping the search in force", async (_case, chip, isTribe) => {
    const { block, sent } = await open({
      script: (app) =>
        app.demo.replace(Calls.GetTribeNew, () => ({ TribeNews: tribes("Orion", "DIRECTOR", "Director") })),
    });
    // Sets only the typed text. The search copies it into MemberSearch, and the later chip tap
    // sends that copy.
    block.setVars({ SearchVar: "dew" });
    await block.actions.SearchOnClick();
    await block.actions.FilterMemberOnClick(chip);
    expect(memberCalls(sent).at(-1)).toMatchObject({ TribeNameUI: chip, isTribe, MemberSearch: "dew" });
  });

  it("two chips of one name are both drawn selected: the choice is a name", async () => {
    const { block, vars } = await open({
      script: (app) => app.demo.replace(Calls.GetTribeNew, () => ({ TribeNews: tribes("DIRECTOR") })),
    });
    await block.actions.FilterMemberOnClick("DIRECTOR");
    expect(vars().TribeNews2.filter((chip) => chip.TribeName === vars().TribeNameUI)).toHaveLength(2);
  });
});

describe("the member fetch", () => {
  it("opens on every member's first page, the chip All, no search and no filter", async () => {
    const { sent, vars } = await open();
    // Comparing the whole array also proves that opening sends exactly one member fetch.
    expect(memberCalls(sent)).toEqual([
      {
        MemberSearch: "",
        TribeNameUI: "All",
        isTribe: false,
        StartRecords: 0,
        MaxRecords: 100,
        Condition: "Search",
        FilterVar_List: [],
      },
    ]);
    // 24 rows are fewer than the 100 asked for, so the page size does not cut this answer.
    expect(vars().LocalMemberDataList3).toHaveLength(24);
  });

  it("typing sends nothing until the search runs; the search keeps the chip", async () => {
    const { block, sent, vars } = await open();
    await block.actions.FilterMemberOnClick("Orion");
    const before = memberCalls(sent).length;
    block.setVars({ SearchVar: "PUT" });
    expect(memberCalls(sent)).toHaveLength(before);
    await block.actions.SearchOnClick();
    // The upper-case text goes out as typed; the demo server finds Putri with it regardless of
    // case.
    expect(memberCalls(sent).at(-1)).toMatchObject({ MemberSearch: "PUT", TribeNameUI: "Orion", isTribe: true });
    expect(names(vars().LocalMemberDataList3)).toEqual(["Putri Anggraini"]);
  });

  it("carries the host's filter: only the chosen tribes' members, within the chip and the search", async () => {
    const chosen = [{ TribeId: 1, TribeName: "Payments", IsSelected: true }];
    const { block, sent, vars } = await open({ inputs: { Condition: "Filter", FilterVar_List: chosen } });
    expect(memberCalls(sent).at(-1)).toMatchObject({ Condition: "Filter", FilterVar_List: chosen });
    // Comparing sets also rules out an empty list, whose set would have no member to match
    // Payments.
    expect(new Set(vars().LocalMemberDataList3.map((m) => m.TribeName))).toEqual(new Set(["Payments"]));
    // No action is called here: changed inputs alone make the member fetch run again, now without
    // the filter.
    await block.setInputs({ Condition: "Search", FilterVar_List: [] });
    expect(vars().LocalMemberDataList3).toHaveLength(24);
  });

  it("a failed fetch leaves the list as it was and goes to the host", async () => {
    const { app, block, vars, failures } = await open();
    // Replaced only after opening, so there are 24 loaded rows to keep. The list is written only
    // when an answer arrives, and the failed call never gets that far.
    app.demo.replace(Calls.DataTribeFilterAction, () => {
      throw new DemoFailure("The directory is down.", 503);
    });
    await block.actions.FilterMemberOnClick("Orion");
    expect(vars().LocalMemberDataList3).toHaveLength(24);
    expect(failures).toHaveLength(1);
  });
});

describe("the on-leave refresh", () => {
  it("runs after each member fetch with the rows as fetched; its answer replaces them with the server's flags", async () => {
    const { block, sent, vars } = await open();
    const refreshes = () => sent.filter((call) => call.path === ON_LEAVE);
    expect(refreshes()).toHaveLength(1);
    expect(refreshes()[0]?.inputs.DataMember).toHaveLength(24);
    expect(
      vars()
        .LocalMemberDataList3.filter((m) => m.isLeave)
        .map((m) => m.Name),
    ).toEqual(["Rina Kusuma", "Fajar Nugroho", "Ayu Lestari", "Wati Rahayu"]);
    await block.actions.FilterMemberOnClick("Orion");
    // One refresh from opening and one from the tap: every successful member fetch sends its own.
    expect(refreshes()).toHaveLength(2);
  });

  // The answer is taken as the whole new list and not merged by UserId, so 24 fetched rows shrink
  // to one, or to none.
  it.each([
    ["fewer rows", () => ({ DataMemberResponse: [{ UserId: 7, Name: "Only one" }] }), ["Only one"]],
    ["an empty answer", () => ({ DataMemberResponse: [] }), []],
  ])("an answer of %s leaves only the rows answered", async (_case, answer, shown) => {
    const { vars } = await open({ script: (app) => app.demo.replace(Calls.CheckOnLeave, answer) });
    expect(names(vars().LocalMemberDataList3)).toEqual(shown);
  });

  // The fetched rows are stored before the refresh is sent. Its failure ends the handler before
  // the second write, so the rows stay without flags and the error is passed on once.
  it("a failure keeps the list as fetched", async () => {
    const { vars, failures } = await open({
      script: (app) =>
        app.demo.replace(Calls.CheckOnLeave, () => {
          throw new DemoFailure("No leave data.", 503);
        }),
    });
    expect(vars().LocalMemberDataList3).toHaveLength(24);
    expect(vars().LocalMemberDataList3.every((m) => !m.isLeave)).toBe(true);
    expect(failures).toHaveLength(1);
  });
});

describe("the detail and the pictures", () => {
  it("a tap opens the detail with the row's values at that time, its stored picture included", async () => {
    const { block, vars } = await open();
    // MemberOnClick takes a position in the current list, while the picture report takes a UserId,
    // so both are looked up here.
    const rina = vars().LocalMemberDataList3.findIndex((m) => m.Name === "Rina Kusuma");
    const userId = vars().LocalMemberDataList3[rina]?.UserId ?? 0;
    // Must come before the tap: the detail is a copy of the row, made when it is opened.
    await block.actions.MemberPicturePassPictureData(userId, "data:image/png;base64,iVBORw0KGgo=");
    await block.actions.MemberOnClick(rina);
    expect(vars()).toMatchObject({
      ShowPopupDetailMember: true,
      MemberDetail_Data: {
        Name: "Rina Kusuma",
        isLeave: true,
        Picture_Base64_URL: "data:image/png;base64,iVBORw0KGgo=",
      },
    });
    await block.actions.CloseDetailOnClick();
    expect(vars().ShowPopupDetailMember).toBe(false);
  });

  it("a member whose card keeps its place over a chip change keeps the picture it reported", async () => {
    const { block, vars } = await open();
    const picture = "data:image/png;base64,iVBORw0KGgo=";
    await block.actions.MemberPicturePassPictureData(DEMO_USER_ID, picture);
    // Both taps bring newly fetched rows without the address. The block remembers reported
    // addresses by UserId and fills them in again, because a card that stays in place does not
    // report twice.
    await block.actions.FilterMemberOnClick("Phoenix");
    await block.actions.FilterMemberOnClick("All");
    // Looked up after the second fetch, since the position must belong to the list now in force.
    const at = vars().LocalMemberDataList3.findIndex((m) => m.UserId === DEMO_USER_ID);
    await block.actions.MemberOnClick(at);
    expect(vars().MemberDetail_Data.Picture_Base64_URL).toBe(picture);
  });

  // Each answer goes through three places that check it separately: the picture shown, the event
  // the picture block raises, and the row the list stores. An expected default picture marks an
  // answer that the last two must refuse.
  it.each([
    ["a data:image address", "data:image/png;base64,iVBORw0KGgo=", "data:image/png;base64,iVBORw0KGgo="],
    ["an https address", "https://cdn.zorav.example/p.png", "https://cdn.zorav.example/p.png"],
    ["an empty text", "", DEFAULT_MEMBER_PICTURE],
    ["a script address", "javascript:alert(1)", DEFAULT_MEMBER_PICTURE],
    ["an HTML data address", "data:text/html;base64,PHNjcmlwdD4=", DEFAULT_MEMBER_PICTURE],
    ["a bare file name", "photo.png", DEFAULT_MEMBER_PICTURE],
  ])("%s shows %s and is stored only when it is a picture", async (_case, answer, shown) => {
    expect(shownPicture(answer)).toBe(shown);
    const app = await createTestApp();
    app.demo.replace(PictureCalls.GetPicture, () => ({ Picture_Base64: answer }));
    const passed: string[] = [];
    await mountBlock(
      MemberPicture,
      app.ctx,
      { UserId: 5 },
      { PassPictureData: (p) => void passed.push(p.Picture_Base64_URL) },
    );
    // A refused answer raises no event at all, rather than one carrying the default picture.
    expect(passed).toEqual(shown === DEFAULT_MEMBER_PICTURE ? [] : [answer]);
    const list = await open();
    // Calls the list's action directly, so its own check is tested even for answers the picture
    // block would not pass on.
    await list.block.actions.MemberPicturePassPictureData(DEMO_USER_ID, answer);
    const row = list.vars().LocalMemberDataList3.find((m) => m.UserId === DEMO_USER_ID);
    expect(row?.Picture_Base64_URL).toBe(shown === DEFAULT_MEMBER_PICTURE ? "" : answer);
  });
});

describe("the report to the host", () => {
  it.each([
    ["a board user", DIRECTOR, true],
    ["anyone else", DEMO_USER_ID, false],
  ])(
    "%s: once the tribes and the board check have answered, one option per server tribe, none chosen",
    async (_case, user, IsBOD) => {
      const { reported } = await open({ user });
      // Exactly one report: whichever of the two answers comes first finds the other still
      // undefined and raises nothing. The options are built from the server's tribes and not from
      // the chip row, so All, DIRECTOR and ADMIN & SALES are absent.
      expect(reported).toEqual([
        {
          IsBOD,
          FilterData: [
            { TribeId: 1, TribeName: "Payments", IsSelected: false },
            { TribeId: 12, TribeName: "Orion", IsSelected: false },
            { TribeId: 13, TribeName: "Nebula", IsSelected: false },
            { TribeId: 14, TribeName: "Atlas", IsSelected: false },
          ],
        },
      ]);
    },
  );

  // With the check failed, IsBOD stays undefined. The tribes still arrive, but their handler
  // returns before raising the event.
  it("waits for the board check; it never comes when that check fails", async () => {
    const { reported, failures } = await open({
      script: (app) =>
        app.demo.replace(Have, () => {
          throw new DemoFailure("No.", 503);
        }),
    });
    expect(reported).toEqual([]);
    expect(failures).toHaveLength(1);
  });
});
