/*
 * Runs record schemas against wire data: decoding fills defaults and refuses wrong types by path,
 * and encoding returns the values under their wire keys. The cases go through the package's index,
 * so schema declaration and codecs are tested together. The JSON reader and writer are covered
 * separately, because they must keep 64-bit digits that plain JSON parsing would round. The later
 * groups cover wrappers, join rows, static entities and records that carry undeclared attributes
 * from a read to a write.
 */
import { describe, expect, it } from "vitest";
import { DecodeError } from "../errors";
import { sameValue } from "../runtime/block";
import {
  complete,
  EMPTY_DATE,
  EMPTY_DATETIME,
  joinRow,
  keepUndeclared,
  parseWire,
  record,
  staticEntity,
  stringifyWire,
  t,
  wrapper,
} from ".";

/**
 * `Days` has a default other than the codec's 0, and `storyId` a wire key other than its own name,
 * so a test can tell when either setting is ignored.
 */
const Leave = record("Leave", {
  Id: t.longInteger({ ref: true }),
  Name: t.text({ length: 50 }),
  Days: t.integer({ default: 12 }),
  Amount: t.decimal({ length: 15, decimals: 5 }),
  IsPaid: t.boolean(),
  From: t.date(),
  At: t.time(),
  Created: t.dateTime(),
  Picture: t.binary(),
  storyId: t.text({ wire: "stories_id" }),
});
const Type = record("LeaveType", { Id: t.integer(), Label: t.text() });
const Request = record("Request", { Leave: t.record(Leave), Types: t.list(Type), Tags: t.listOf(t.text()) });

describe("record codecs", () => {
  // Null counts as missing: `IsPaid: null` becomes false, just as the absent `Days` becomes 12.
  it("fills missing and null attributes with defaults and ignores unknown keys", () => {
    const value = Leave.decode({ Name: "Annual", IsPaid: null, Extra: 1 });
    expect(value).toEqual({
      Id: 0,
      Name: "Annual",
      Days: 12,
      Amount: 0,
      IsPaid: false,
      From: EMPTY_DATE,
      At: "00:00:00",
      Created: EMPTY_DATETIME,
      Picture: "",
      storyId: "",
    });
  });

  it("decodes nested records and lists, and encodes back under the wire keys", () => {
    const wire = {
      Leave: { Id: 7, Name: "Sick", Days: 2, Amount: 1.5, IsPaid: true, From: "2026-05-01", At: "08:30:00" },
      Types: [{ Id: 1, Label: "A" }, {}],
      Tags: ["x"],
    };
    const value = Request.decode(wire);
    expect(value.Types[1]).toEqual({ Id: 0, Label: "" });
    expect(value.Leave.From).toBe("2026-05-01");
    const back = Request.encode(value) as { Leave: Record<string, unknown> };
    expect(back.Leave.stories_id).toBe("");
    expect(back.Leave).not.toHaveProperty("storyId");
    // The wire object left out `Created`, `Picture` and `stories_id`, which encoding now writes
    // with their defaults. The round trip is therefore compared as decoded values, not against the
    // original wire object.
    expect(Request.decode(back)).toEqual(value);
  });

  // Only LongInteger and Int64 take digits as text, so "3" is refused for an Integer. "01-05-2026"
  // fails because a date must start with its four-digit year.
  it.each([
    [{ Days: "3" }, "Leave.Days"],
    [{ Days: 1.5 }, "Leave.Days"],
    [{ IsPaid: 1 }, "Leave.IsPaid"],
    [{ From: "01-05-2026" }, "Leave.From"],
    [{ Created: "yesterday" }, "Leave.Created"],
    [{ Name: 5 }, "Leave.Name"],
    [{ Picture: "not base64!" }, "Leave.Picture"],
    [{ Amount: "NaN" }, "Leave.Amount"],
  ])("refuses %j naming %s", (wire, at) => {
    expect(() => Leave.decode(wire)).toThrow(DecodeError);
    // The dot is escaped so that it matches literally; replacing the first one is enough, as each
    // path here has just one.
    expect(() => Leave.decode(wire)).toThrow(new RegExp(`^${at.replace(".", "\\.")}:`));
  });

  it("keeps the refused value out of the message", () => {
    // Refused twice over as base64: the hyphens are outside the alphabet, and 17 characters leave
    // a remainder of 1 when divided by 4. The message may give the length but not the text.
    const secret = "s3cr3t-session-id";
    const Session = record("Session", { SessionId: t.binary(), UserId: t.longInteger() });
    expect(() => Session.decode({ SessionId: secret })).toThrow(
      "Session.SessionId: expected Binary (base64 text), got text of 17 characters",
    );
    expect(() => Session.decode({ UserId: 3.5 })).toThrow(/got a number$/);
  });

  // An explicit undefined must act like an absent key. `Types` is passed as undefined and `Tags`
  // is left out, and both encode as empty lists.
  it("gives an attribute passed as undefined its default", () => {
    const value = Request.make({ Leave: undefined, Types: undefined });
    expect(value.Leave.Days).toBe(12);
    expect(Request.encode(value)).toMatchObject({ Types: [], Tags: [] });
  });

  // List positions count from zero, so the bad second entry is reported as `Types[1]`.
  it("names the path inside nested lists", () => {
    expect(() => Request.decode({ Types: [{ Id: 1 }, { Id: "x" }] })).toThrow(/^Request\.Types\[1\]\.Id:/);
    expect(() => Request.decode({ Types: {} })).toThrow(/^Request\.Types: expected a list/);
    expect(() => Leave.decode([])).toThrow(/expected a Leave record/);
  });

  // Results are in UTC whole seconds: 12:20:30+02:00 becomes 10:20:30Z, the .123 is cut off, and a
  // missing zone or missing seconds read as UTC and 00.
  it.each([
    ["2026-05-01T10:20:30Z", "2026-05-01T10:20:30Z"],
    ["2026-05-01T10:20:30.123Z", "2026-05-01T10:20:30Z"],
    ["2026-05-01T12:20:30+02:00", "2026-05-01T10:20:30Z"],
    ["2026-05-01 10:20", "2026-05-01T10:20:00Z"],
    ["", EMPTY_DATETIME],
  ])("normalises the date-time %s", (raw, expected) => {
    expect(Leave.decode({ Created: raw }).Created).toBe(expected);
  });

  it("accepts LongIntegers sent as digit strings and takes defaults from functions", () => {
    let n = 0;
    const Stamped = record("Stamped", { Id: t.longInteger(), At: t.text({ default: () => `call ${++n}` }) });
    expect(Stamped.decode({ Id: "9007199254740991" }).Id).toBe(Number.MAX_SAFE_INTEGER);
    // The decode above lacked `At` and used up "call 1". Getting "call 2" here proves the default
    // function runs for each value, not once at declaration.
    expect(Stamped.make().At).toBe("call 2");
  });

  it("describes columns in declared order", () => {
    expect(Leave.columns().slice(0, 2)).toEqual([
      { name: "Id", kind: "LongInteger", length: undefined, decimals: undefined, ref: true },
      { name: "Name", kind: "Text", length: 50, decimals: undefined, ref: false },
    ]);
    expect(Leave.columns()[3]).toMatchObject({ kind: "Decimal", length: 15, decimals: 5 });
  });
});

describe("the wire reader", () => {
  // Long fractions and exponents must stay numbers, even where the value is not a safe integer.
  // Only whole numbers out of the safe range become text: 9007199254740993 is 2^53 + 1, which a
  // double would round to 9007199254740992, while -17 stays a number.
  it.each([
    ["a sum's long fraction", '{"Total":0.30000000000000004}', { Total: 0.30000000000000004 }],
    ["an average just under one", '{"Avg":0.9999999999999999}', { Avg: 0.9999999999999999 }],
    ["a negative long fraction", '{"Delta":-12.000000000000002}', { Delta: -12.000000000000002 }],
    ["exponents", "[1e21,2.5E-7,-3e+2,1.0000000000000002e10]", [1e21, 2.5e-7, -300, 1.0000000000000002e10]],
    ["a whole number past 2^53, kept as its digits", '{"Id":9007199254740993}', { Id: "9007199254740993" }],
    ["a negative one", "[-9223372036854775808, -17]", ["-9223372036854775808", -17]],
    [
      "digits inside text untouched",
      '{"Note":"0.30000000000000004 and 9007199254740993"}',
      { Note: "0.30000000000000004 and 9007199254740993" },
    ],
  ])("reads %s", (_case, text, value) => {
    expect(parseWire(text)).toEqual(value);
  });

  it("writes back what it read", () => {
    const text = '{"Id":9007199254740993,"Total":0.30000000000000004}';
    const read = parseWire(text) as { Id: string; Total: number };
    // The digits go back through `BigInt` because `stringifyWire` unquotes only bigints; the text
    // itself would be written with quotes.
    expect(stringifyWire({ Id: BigInt(read.Id), Total: read.Total })).toBe(text);
  });
});

describe("travel shapes", () => {
  it("wraps a single record under its own name", () => {
    const LeaveRecord = wrapper("Leave", Leave);
    expect(LeaveRecord.name).toBe("LeaveRecord");
    expect(LeaveRecord.decode({ Leave: { Name: "A" } }).Leave.Name).toBe("A");
  });

  it("reads join rows one attribute per joined record", () => {
    const Row = joinRow("LeaveWithType", { Leave, LeaveType: Type });
    const row = Row.decode({ Leave: { Id: 1 }, LeaveType: { Label: "Annual" } });
    expect(row.Leave.Id).toBe(1);
    expect(row.LeaveType.Label).toBe("Annual");
    expect(Object.keys(Row.fields)).toEqual(["Leave", "LeaveType"]);
  });
});

describe("static entities", () => {
  // Declared with the higher `Id` and `Order` first, so the [1, 3] expected from `all()` cannot
  // come from declaration order.
  const Status = staticEntity("EmployeeStatus", {
    contract: { Id: 3, Label: "Contract", Order: 3, Is_Active: true },
    permanent: { Id: 1, Label: "Permanent", Order: 1, Is_Active: true },
  });

  it("addresses records by name and id", () => {
    expect(Status.byName("permanent").Id).toBe(1);
    expect(Status.byId(3)?.Label).toBe("Contract");
    expect(Status.byId(9)).toBeUndefined();
    expect(Status.all().map((r) => r.Id)).toEqual([1, 3]);
  });
});

describe("a record read and written back whole", () => {
  const Leave = record("Leave", { Id: t.longInteger(), Status: t.text(), Reason: t.text({ wire: "reason" }) });
  const Kept = keepUndeclared(Leave);
  // `ApprovedBy` and `Attachments` are not in the schema; they stand for server attributes that a
  // write must not lose.
  const wire = { Id: 7, Status: "Waiting Approval", reason: "", ApprovedBy: 1001, Attachments: [{ Name: "a.pdf" }] };
  const decoded = Kept.decode(wire);

  // Each change returns a new object, since `decoded` is shared by the tests of this group.
  it.each([
    [
      "keeps what the app does not declare, through a spread copy",
      (v: typeof decoded) => ({ ...v, Status: "Approved" }),
      {
        ...wire,
        Status: "Approved",
      },
    ],
    ["lets the declared attributes win", (v: typeof decoded) => ({ ...v, Id: 8 }), { ...wire, Id: 8 }],
    [
      "writes a value the app made with its declared attributes only",
      () => Leave.make({ Id: 1 }),
      { Id: 1, Status: "", reason: "" },
    ],
  ])("%s", (_case, change, written) => {
    expect(Kept.encode(change(decoded))).toEqual(written);
  });

  it("keeps them inside a wrapper, through a value completed from it, and keeps odd keys as plain data", () => {
    const KeptRecord = wrapper("Leave", Kept);
    const read = KeptRecord.decode({ Leave: wire });
    expect(KeptRecord.encode(complete(KeptRecord, { Leave: { ...read.Leave, Status: "Approved" } }))).toEqual({
      Leave: { ...wire, Status: "Approved" },
    });
    // `JSON.parse` makes `__proto__` an ordinary own key, whereas an object literal would set the
    // prototype. Writing it back by plain assignment would change the result's prototype, which
    // the checks below rule out.
    const odd = Kept.decode(JSON.parse('{"Id":1,"__proto__":{"polluted":true},"constructor":"x"}'));
    const back = Kept.encode({ ...odd, Id: 2 });
    // Undeclared keys come first and declared ones after them, in schema order.
    expect(Object.keys(back)).toEqual(["__proto__", "constructor", "Id", "Status", "reason"]);
    expect(Object.getPrototypeOf(back)).toBe(Object.prototype);
    expect(({} as { polluted?: boolean }).polluted).toBeUndefined();
  });

  // Kept attributes must survive a spread yet stay invisible to `Object.keys`, `sameValue` and
  // `JSON.stringify`, so code that compares or lists a record sees only what the schema declares.
  it("holds the kept attributes out of the value's keys and comparisons, and the plain schema drops them", () => {
    expect(Object.keys(decoded)).toEqual(["Id", "Status", "Reason"]);
    expect(sameValue(decoded, Leave.decode(wire))).toBe(true);
    expect(JSON.parse(JSON.stringify(decoded))).toEqual({ Id: 7, Status: "Waiting Approval", Reason: "" });
    expect(Leave.encode(decoded)).toEqual({ Id: 7, Status: "Waiting Approval", reason: "" });
  });
});
