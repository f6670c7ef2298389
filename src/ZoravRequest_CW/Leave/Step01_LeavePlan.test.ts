/*
 * Drives the leave planner's logic block without rendering it. A test mounts the block on a demo
 * app whose server calls are replaced by small functions, runs an action or lets the opening
 * fetches finish, then reads the block's variables, the banners shown and the calls recorded. The
 * type, range and hand-over tests share planner(), and a replacement made after it overrides its
 * defaults for later calls. The day-off and history tests mount the block themselves, because
 * their answers have to be held back by gates while the block is still opening.
 */
import { afterEach, describe, expect, it } from "vitest";
import { dateTimeOf, startOfDay } from "../../platform/dates";
import { EMPTY_DATE, EMPTY_DATETIME } from "../../platform/records";
import { mountBlock } from "../../platform/runtime/block";
import { createTestApp } from "../../testing/app";
import { recordCalls, type SentCall } from "../../testing/calls";
import { Step01_LeavePlan as Calls } from "../calls";
import { type LeaveChoice, Messages, Step01_LeavePlan, shownBalance } from "./Step01_LeavePlan.logic";

/**
 * The signed-in user's id, expected again as UserId in the balance and date-check inputs.
 */
const DEMO = 1001;

/**
 * A promise that the test settles by hand: a replaced call awaits promise, and calling open lets
 * it answer. Opening before anyone awaits is fine, as the value is kept.
 */
function gate<T>() {
  // The promise constructor runs its callback at once, so open is assigned before the return; the
  // exclamation mark tells the type checker so.
  let open!: (value: T) => void;
  const promise = new Promise<T>((resolve) => {
    open = resolve;
  });
  return { promise, open };
}

/** The picker's report of a tapped day: its local midnight as a DateTime. */
const tap = (day: string) => dateTimeOf(startOfDay(day));

/**
 * The three spellings of sick share id 2 while "Sick Leave" has its own id 9, so a test can tell
 * an unlimited type from a limited one with a similar name. A name not listed here is answered
 * with 0.
 */
const TYPE_IDS: Record<string, number> = {
  Annual: 1,
  Sick: 2,
  SICK: 2,
  sick: 2,
  "Sick Leave": 9,
  Unpaid: 3,
  Maternity: 4,
};

/**
 * Mounts the planner with id and balance answers that depend on their inputs. Ids 2 and 3 have no
 * default balance and would read as 0, so an ∞ for Sick or Unpaid cannot come from this table.
 */
async function planner(options: { balances?: Record<number, number> } = {}) {
  const app = await createTestApp({ signedInUser: DEMO });
  const balances = options.balances ?? { 1: 10, 4: 90, 9: 5 };
  app.demo.replace(Calls.GetLeaveTypeId, ({ LeaveTypeName }) => ({ LeaveTypeId: TYPE_IDS[LeaveTypeName] ?? 0 }));
  app.demo.replace(Calls.GetUserLeaveBalance, ({ LeaveTypeId }) => ({ LeaveLeft: balances[LeaveTypeId] ?? 0 }));
  const failures: unknown[] = [];
  const handovers: LeaveChoice[] = [];
  // Recording starts before the mount, so calls sent while the block opens land in the same array.
  // Tests filter it by name or empty it before they compare.
  const sent = recordCalls(app);
  const block = await mountBlock(
    Step01_LeavePlan,
    app.ctx,
    {},
    { GoToLeaveForm: (choice) => void handovers.push(choice) },
    (e) => void failures.push(e),
  );
  // Sets the name before running the change action, the same order as the picker in the view, and
  // waits until the action has settled.
  const choose = async (name: string) => {
    block.setVars({ LeaveTypeName: name });
    await block.actions.DropdownLeaveTypeOnChange(name);
  };
  return { app, block, failures, handovers, sent, choose };
}

/**
 * The "/Action" prefix makes the match cover the whole action name, not just its ending.
 */
const pathsOf = (sent: SentCall[], name: string) => sent.filter((c) => c.path.endsWith(`/Action${name}`));

describe("the leave-type change", () => {
  it.each([
    ["Sick", 2, "∞", false],
    ["SICK", 2, "∞", false],
    ["sick", 2, "∞", false],
    ["Unpaid", 3, "∞", false],
    ["Sick Leave", 9, "5", true],
    ["Annual", 1, "10", true],
  ])("%s: id %i looked up, balance shown %s (asked: %s)", async (name, id, shown, asked) => {
    const { block, sent, choose } = await planner();
    await choose(name);
    expect(block.state.vars.LeaveTypeId).toBe(id);
    expect(shownBalance(block.state.vars)).toBe(shown);
    expect(pathsOf(sent, "GetLeaveTypeId").map((c) => c.inputs)).toEqual([{ LeaveTypeName: name }]);
    // The id is looked up for each type, but the balance is asked just for limited ones: Sick
    // sends no balance call and shows ∞, while Annual asks with id 1 and shows 10.
    expect(pathsOf(sent, "GetUserLeaveBalance").map((c) => c.inputs)).toEqual(
      asked ? [{ UserId: DEMO, LeaveTypeId: id }] : [],
    );
  });

  it("a limited type after an unlimited one shows its own balance, not ∞", async () => {
    const { block, choose } = await planner();
    await choose("Sick");
    await choose("Annual");
    expect(block.state.vars.LeaveNoLimit).toBe("");
    expect(shownBalance(block.state.vars)).toBe("10");
  });

  it("only the latest choice's answers count", async () => {
    const { app, block, choose } = await planner();
    const late = gate<void>();
    // Annual's lookup waits at the gate while Maternity's answers straight away, so the older
    // choice is still open when the newer one starts.
    app.demo.replace(Calls.GetLeaveTypeId, async ({ LeaveTypeName }) => {
      if (LeaveTypeName === "Annual") await late.promise;
      return { LeaveTypeId: TYPE_IDS[LeaveTypeName] ?? 0 };
    });
    const first = choose("Annual");
    const second = choose("Maternity");
    late.open();
    // The overtaken choice must settle without an error too, or Promise.all would reject. Had its
    // answers counted, the id would be 1 and the balance 10 instead of 4 and 90.
    await Promise.all([first, second]);
    expect(block.state.vars).toMatchObject({ LeaveTypeId: 4, LeaveTypeIdOf: "Maternity", LeaveLimitOf: "Maternity" });
    expect(block.state.vars.LeaveLimit).toBe(90);
  });

  it("a failed balance leaves no balance shown for the new type, and the hand-over refuses", async () => {
    const { app, block, choose, failures } = await planner();
    await choose("Annual");
    // Replaced after Annual has loaded its 10, so the failure hits Maternity alone and a leftover
    // 10 would show up in the check below.
    app.demo.replace(Calls.GetUserLeaveBalance, () => {
      throw new Error("down");
    });
    await choose("Maternity");
    expect(failures).toHaveLength(1);
    expect(shownBalance(block.state.vars)).toBe("");
    // A full range is filled in so that the refusal can come from the unknown balance and not from
    // a missing day.
    block.setVars({ StartDatePicker: "2027-01-04", EndDatePicker: "2027-01-05" });
    await block.actions.NextOnClick();
    expect(app.banners.shown.at(-1)).toMatchObject({ kind: "Warning", message: Messages.balanceUnknown });
  });
});

// One zone lies behind UTC and one ahead. Midnight of 1 March 2024 is 17:00 UTC on 29 February in
// Jakarta but 08:00 UTC on 1 March in Los Angeles, so reading the day in UTC would fail in one of
// them.
describe.each(["America/Los_Angeles", "Asia/Jakarta"])("the range in %s", (zone) => {
  const saved = process.env.TZ;
  afterEach(() => {
    process.env.TZ = saved;
  });

  // Maternity's last day is the start plus the balance minus one, as the first day counts: 90 days
  // from 2024-03-01 end on 2024-05-29, and 1 day ends where it starts. A second tap does not
  // change that. Other types take the tapped last day, or stay without one after a single tap.
  it.each([
    // type, balances, taps, expected start, expected end, warning
    ["Maternity", { 4: 90 }, [["2024-03-01", ""]], "2024-03-01", "2024-05-29", undefined],
    ["Maternity", { 4: 90 }, [["2024-03-01", "2024-03-05"]], "2024-03-01", "2024-05-29", undefined],
    ["Maternity", { 4: 1 }, [["2024-03-01", ""]], "2024-03-01", "2024-03-01", undefined],
    ["Maternity", { 4: 0 }, [["2024-03-01", ""]], "2024-03-01", EMPTY_DATE, Messages.maternityNone],
    ["Annual", { 1: 10 }, [["2024-03-01", ""]], "2024-03-01", EMPTY_DATE, undefined],
    ["Annual", { 1: 10 }, [["2024-03-01", "2024-03-08"]], "2024-03-01", "2024-03-08", undefined],
    ["Sick", {}, [["2024-12-31", "2025-01-02"]], "2024-12-31", "2025-01-02", undefined],
  ] as const)("%s with %o, taps %j: %s to %s", async (type, balances, taps, start, end, warning) => {
    // The zone has to be set before tap() builds a local midnight. That is why the table holds
    // plain day strings, which are converted inside the test.
    process.env.TZ = zone;
    const { app, block, choose } = await planner({ balances });
    await choose(type);
    for (const [first, second] of taps)
      await block.actions.DatePickerOnSelect(tap(first), second ? tap(second) : EMPTY_DATETIME);
    expect([block.state.vars.StartDatePicker, block.state.vars.EndDatePicker]).toEqual([start, end]);
    // Without a banner at(-1) gives undefined, so this line also proves that the rows without a
    // warning stay silent.
    expect(app.banners.shown.at(-1)?.message).toBe(warning);
  });

  it("a range picked before maternity keeps its last day until it is picked again", async () => {
    process.env.TZ = zone;
    const { block, choose } = await planner();
    await choose("Annual");
    await block.actions.DatePickerOnSelect(tap("2024-03-01"), tap("2024-03-04"));
    await choose("Maternity");
    // Choosing a type leaves the picked range alone; the next tap applies the 90 days, and
    // 2024-04-01 plus 89 days is 2024-06-29.
    expect(block.state.vars.EndDatePicker).toBe("2024-03-04");
    await block.actions.DatePickerOnSelect(tap("2024-04-01"), EMPTY_DATETIME);
    expect(block.state.vars.EndDatePicker).toBe("2024-06-29");
  });

  it("maternity chosen, its balance not yet read: no end, and a warning says why", async () => {
    process.env.TZ = zone;
    const { app, block } = await planner();
    // Sets the name without running the change action, so no balance has been read when the day is
    // tapped.
    block.setVars({ LeaveTypeName: "Maternity" });
    await block.actions.DatePickerOnSelect(tap("2024-03-01"), EMPTY_DATETIME);
    expect(block.state.vars.EndDatePicker).toBe(EMPTY_DATE);
    expect(app.banners.shown.at(-1)?.message).toBe(Messages.maternityUnknown);
  });
});

describe("the day-off lists", () => {
  const holidays = [
    { HolidayCalendar: { Name: "Labour Day", StartDate: "2024-05-01" } },
    { HolidayCalendar: { Name: "Ascension", StartDate: "2024-05-09" } },
  ];
  // Bridge comes first here although its date is later than Eve's, so a list in the query's order
  // can be told from one sorted by date.
  const massLeave = [
    { MassLeaveCalendar: { Name: "Bridge", StartDate: "2024-05-10" } },
    { MassLeaveCalendar: { Name: "Eve", StartDate: "2024-04-09" } },
  ];

  // Mounts the block with one query answering at once and the other held until the clock reaches
  // 5. The gate serves whichever query comes second, despite its name.
  async function withOrder(first: "holidays" | "mass", failing?: "holidays" | "mass") {
    const app = await createTestApp({ signedInUser: DEMO });
    const holidaysGate = gate<void>();
    app.demo.replace(Calls.GetHolidayCalendars, async () => {
      if (first === "mass") await holidaysGate.promise;
      // The error is thrown after the wait, so a failing query keeps its place in the order.
      if (failing === "holidays") throw new Error("down");
      return { List: holidays };
    });
    app.demo.replace(Calls.GetMassLeaveCalendars, async () => {
      if (first === "holidays") await holidaysGate.promise;
      if (failing === "mass") throw new Error("down");
      return { List: massLeave };
    });
    const failures: unknown[] = [];
    // The mount is started but not awaited yet, because the timer that releases the held answer is
    // set on the lines below.
    const opening = mountBlock(Step01_LeavePlan, app.ctx, {}, {}, (e) => void failures.push(e));
    app.clock.setTimeout(() => holidaysGate.open(), 5);
    await app.clock.advance(5);
    const block = await opening;
    return { block, failures };
  }

  it.each(["holidays", "mass"] as const)(
    "%s answering first: holidays, then mass-leave days, each once",
    async (first) => {
      const { block } = await withOrder(first);
      const { HolidayList, MassLeaveList } = block.state.vars;
      // HolidayList keeps holidays before mass-leave days whichever answer came first, each group
      // in its query's order.
      expect(HolidayList.map((h) => [h.Name, h.isMassLeave])).toEqual([
        ["Labour Day", false],
        ["Ascension", false],
        ["Bridge", true],
        ["Eve", true],
      ]);
      // MassLeaveList is sorted by date: Eve on 9 April comes before Bridge on 10 May.
      expect(MassLeaveList.map((h) => h.Name)).toEqual(["Eve", "Bridge"]);
      expect(HolidayList[1]).toEqual({
        Name: "Ascension",
        Date: "2024-05-09T00:00:00Z",
        isMassLeave: false,
        FormatedDate: "09 May 2024",
      });
    },
  );

  it.each([
    ["holidays", ["Bridge", "Eve"]],
    ["mass", ["Labour Day", "Ascension"]],
  ] as const)("the %s query failing: the other's days are still listed", async (failing, listed) => {
    // With holidays answering first, a holidays failure comes before the other answer and a
    // mass-leave failure after it, so both orders are covered.
    const { block, failures } = await withOrder("holidays", failing);
    expect(block.state.vars.HolidayList.map((h) => h.Name)).toEqual(listed);
    expect(failures).toHaveLength(1);
  });
});

describe("the own history", () => {
  // Start dates differ because the replaced count below finds its row by StartDate; the ids run
  // from 10 to 12.
  const rows = ["2024-01-08", "2024-02-05", "2024-03-04"].map((StartDate, i) => ({
    LeaveType: { Name: i === 1 ? "Sick" : "Annual" },
    LeaveRequest: { Id: 10 + i, StartDate, EndDate: StartDate, Status: "Approved" },
  }));

  // Mounts the block with one gate per history row, so the test decides when each day count
  // arrives. The mount is handed back unawaited as opening, since it cannot finish before the
  // gates open.
  async function withHistory(failAt?: number) {
    const app = await createTestApp({ signedInUser: DEMO });
    app.demo.replace(Calls.GetLeaveRequestsByUserId, () => ({ List: rows }));
    const counts = rows.map(() => gate<number>());
    let asked = 0;
    let inFlight = 0;
    let maxInFlight = 0;
    app.demo.replace(Calls.CalculateWorkDays, async ({ StartDate }) => {
      const at = rows.findIndex((r) => r.LeaveRequest.StartDate === StartDate);
      asked += 1;
      inFlight += 1;
      // Two counts asked at the same time would raise this maximum to 2.
      maxInFlight = Math.max(maxInFlight, inFlight);
      const days = await (counts[at] as { promise: Promise<number> }).promise;
      // Lowered before the throw, so a failed count does not stay counted as running.
      inFlight -= 1;
      if (at === failAt) throw new Error("down");
      return { WorkingDays: days };
    });
    const failures: unknown[] = [];
    const opening = mountBlock(Step01_LeavePlan, app.ctx, {}, {}, (e) => void failures.push(e));
    return { app, opening, counts, failures, asked: () => asked, maxInFlight: () => maxInFlight };
  }

  it("keeps the query's order, one count at a time, with the server's day counts and an empty Name", async () => {
    const h = await withHistory();
    // Each turn advances the clock so the block can ask for a count, then answers with 1, 2 or 3,
    // which ties each number to its row.
    for (const [i, g] of h.counts.entries()) {
      await h.app.clock.advance(5);
      g.open(i + 1);
    }
    const block = await h.opening;
    expect(block.state.vars.HistoryLeaveList.map((r) => [r.Id, r.LeaveName, r.DayCount, r.Name])).toEqual([
      [10, "Annual", 1, ""],
      [11, "Sick", 2, ""],
      [12, "Annual", 3, ""],
    ]);
    expect(h.maxInFlight()).toBe(1);
  });

  it("a count failing halfway keeps the rows before it and asks no further", async () => {
    const h = await withHistory(1);
    for (const [i, g] of h.counts.entries()) {
      await h.app.clock.advance(5);
      g.open(i + 1);
    }
    const block = await h.opening;
    expect(block.state.vars.HistoryLeaveList.map((r) => r.Id)).toEqual([10]);
    // The second count fails, so the third is not asked although its gate was opened too.
    expect(h.asked()).toBe(2);
    expect(h.failures).toHaveLength(1);
  });
});

describe("the hand-over to the form", () => {
  // Each row breaks one condition and gives harmless values for the rest. The last has 15 working
  // days against Annual's default balance of 10.
  it.each([
    ["no type", "", ["2027-01-04", "2027-01-05"], { IsAvailable: true }, 2, Messages.noType],
    ["no last day", "Annual", ["2027-01-04", EMPTY_DATE], { IsAvailable: true }, 2, Messages.noRange],
    ["a taken range", "Annual", ["2027-01-04", "2027-01-05"], { IsAvailable: false }, 2, Messages.taken],
    [
      "beyond the balance",
      "Annual",
      ["2027-01-04", "2027-01-22"],
      { IsAvailable: true },
      15,
      Messages.beyondBalance(15, 10),
    ],
  ] as const)("%s is refused with a warning", async (_case, type, [start, end], check, days, message) => {
    const { app, block, choose, handovers } = await planner();
    app.demo.replace(Calls.CheckIfDateAlreadyUsed, () => check);
    app.demo.replace(Calls.CalculateWorkDaysBetweenTwoDates, () => ({ WorkingDays: days }));
    // An empty type skips the choice altogether, so no id or balance is read for it.
    if (type) await choose(type);
    block.setVars({ StartDatePicker: start, EndDatePicker: end });
    await block.actions.NextOnClick();
    expect(app.banners.shown.at(-1)).toMatchObject({ kind: "Warning", message });
    expect(handovers).toEqual([]);
  });

  // Annual's 10 days equal its balance of 10, which shows that the limit itself is still allowed.
  // Sick is unlimited, so its working days are not even asked.
  it.each([
    ["Annual", 10, 1, ["CheckIfDateAlreadyUsed", "CalculateWorkDaysBetweenTwoDates"]],
    ["Sick", 20, 2, ["CheckIfDateAlreadyUsed"]],
  ] as const)("%s, %i working days: the four values go to the form", async (type, days, id, checks) => {
    const { app, block, choose, handovers, sent } = await planner();
    app.demo.replace(Calls.CalculateWorkDaysBetweenTwoDates, () => ({ WorkingDays: days }));
    await choose(type);
    block.setVars({ StartDatePicker: "2027-01-04", EndDatePicker: "2027-01-08" });
    // Emptied in place, because the recorder goes on adding to this same array; what follows is
    // just what Next sends.
    sent.length = 0;
    await block.actions.NextOnClick();
    expect(handovers).toEqual([{ StartDate: "2027-01-04", EndDate: "2027-01-08", LeaveType: type, LeaveTypeId: id }]);
    // Comparing the whole list also fixes the order: the date check goes before the day count.
    expect(sent.map((c) => c.path.split("/Action")[1])).toEqual(checks);
    expect(sent[0]?.inputs).toEqual({ StartDate: "2027-01-04", EndDate: "2027-01-08", UserId: DEMO });
  });
});
