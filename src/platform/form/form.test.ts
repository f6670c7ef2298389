/*
 * Checks the form kit from its pure functions up to a bound form. Tables of cases cover the bounds
 * a field takes from its record attribute, the value and mark an edit leaves, and the mark a value
 * gets on submit. The last two groups bind forms to hand-made blocks and watch their variables:
 * typed text goes through the edit, the block stores value and mark together, and later edits
 * check a marked field again. One form has its fields directly in the variables, the other inside
 * a record variable.
 */
import { describe, expect, it } from "vitest";
import { t } from "../records";
import {
  cleanText,
  defineForm,
  editValue,
  type FieldSpec,
  type FormBlock,
  type FormMarks,
  fieldMark,
  fields,
  INTEGER_MAX,
  Marks,
  noMarks,
} from "./form";

type Spec = FieldSpec<unknown>;

describe("bounds from the record", () => {
  // Digits take the smallest of the given or declared count, the 15 held exactly, and the length
  // of the maximum. An Integer's maximum 2147483647 has 10 digits, so 10 wins; a Text of 50 is cut
  // to 15, while one of 13 stays 13. Decimal(15, 5) leaves 15 - 5 = 10 digits before the point.
  it.each<[string, Spec, Partial<Spec>]>([
    ["a Text of declared length", fields.text({ label: "Role", of: t.text({ length: 250 }) }), { length: 250 }],
    ["a Text without one", fields.longText({ label: "Note", of: t.text() }), { length: undefined }],
    ["a given length wins", fields.text({ label: "Old", of: t.text({ length: 250 }), length: 50 }), { length: 50 }],
    ["an Integer amount", fields.wholeAmount({ label: "Amount", of: t.integer() }), { digits: 10, max: INTEGER_MAX }],
    ["a Text amount of 13", fields.wholeAmount({ label: "Nominal", of: t.text({ length: 13 }) }), { digits: 13 }],
    ["a Text amount of 50", fields.wholeAmount({ label: "Nominal", of: t.text({ length: 50 }) }), { digits: 15 }],
    ["a Currency amount", fields.wholeAmount({ label: "Total", of: t.currency() }), { digits: 15, max: undefined }],
    [
      "a Decimal(15, 5)",
      fields.decimal({ label: "Limit", of: t.decimal({ length: 15, decimals: 5 }) }),
      { digits: 10, decimals: 5 },
    ],
  ])("%s", (_, spec, bounds) => {
    expect(spec).toMatchObject(bounds);
  });
});

describe("an edit", () => {
  const text = fields.text({ label: "Name", length: 5 });
  const note = fields.longText({ label: "Note" });
  const amount = fields.wholeAmount({ label: "Amount", of: t.integer() });
  // Digits counts only those before the point, so the largest value that fits is 99.99.
  const points = fields.decimal({ label: "Points", decimals: 2, digits: 2 });

  // Columns are the name, the field, the raw input, the value before the edit and the result. A
  // refused edit gives back the earlier value with a mark, while a value merely out of bounds is
  // kept and marked. For 12345678901 the 11 digits exceed 10, so the old amount stays; 3000000000
  // has 10 digits and passes that count, then exceeds the maximum and is kept with its mark.
  // Groups are dropped and rebuilt: 1.25000 becomes 125000, then 125.000.
  it.each<[string, Spec, string, string, { value: string; mark: string }]>([
    ["control characters go, tab stays", note, "a\u0000b\u0007c\u001b\td", "", { value: "abc\td", mark: "" }],
    ["newlines stay in a long text", note, "one\ntwo", "", { value: "one\ntwo", mark: "" }],
    ["a one-line text takes a pasted newline as a space", text, "a\nb", "", { value: "a b", mark: "" }],
    ["bidi overrides go", note, "\u202Egnp.exe\u202C", "", { value: "gnp.exe", mark: "" }],
    [
      "a text too long is kept and marked, not cut",
      text,
      "abcdef",
      "abcde",
      { value: "abcdef", mark: Marks.tooLong(5) },
    ],
    ["an amount is grouped as typed", amount, "0012500", "", { value: "12.500", mark: "" }],
    ["an amount keeps its grouping through an edit", amount, "1.25000", "12.500", { value: "125.000", mark: "" }],
    ["a minus is refused and said", amount, "-5", "", { value: "", mark: Marks.wholeCharacters }],
    ["an exponent is refused and said", amount, "1e21", "1", { value: "1", mark: Marks.wholeCharacters }],
    [
      "an 11th digit is refused",
      amount,
      "12345678901",
      "1.234.567.890",
      { value: "1.234.567.890", mark: Marks.tooManyDigits(10) },
    ],
    [
      "10 digits over the Integer are marked",
      amount,
      "3000000000",
      "",
      { value: "3.000.000.000", mark: Marks.tooLarge("2.147.483.647") },
    ],
    ["a decimal in steps", points, "1.25", "1.2", { value: "1.25", mark: "" }],
    ["a third decimal is refused", points, "1.255", "1.25", { value: "1.25", mark: Marks.tooManyDecimals(2) }],
    ["a comma is refused and said", points, "1,5", "1", { value: "1", mark: Marks.decimalCharacters }],
  ])("%s", (_, spec, raw, previous, expected) => {
    expect(editValue(spec, raw, previous)).toEqual(expected);
  });

  // The two characters removed lie in the range U+202A to U+202E; Hebrew letters lie outside it,
  // so their order and content are untouched.
  it("keeps a right-to-left text itself: only the override characters go", () => {
    expect(cleanText("שלום \u202Bworld\u202C")).toBe("שלום world");
  });
});

describe("a field's mark on submit", () => {
  const required = fields.text({ label: "Name", required: "Req Field!" });
  const amount = fields.wholeAmount({ label: "Amount", of: t.integer(), required: "Req Field!", positive: true });
  // Emptiness depends on the kind: 1900-01-01 for a date, 0 for a choice, an empty list for a
  // multi-choice. An amount of 0 is not empty, so it passes the required test and fails the
  // positive one instead. Spaces count as empty unless trim is false.
  it.each<[string, Spec, unknown, string]>([
    ["an empty required text", required, "", "Req Field!"],
    ["only spaces", required, "   ", "Req Field!"],
    ["spaces count in a password", fields.text({ label: "P", required: "R", trim: false }), " ", ""],
    ["an empty optional text", fields.text({ label: "Name" }), "", ""],
    ["an amount of 0", amount, "0", Marks.notPositive],
    ["an amount of 000", amount, "000", Marks.notPositive],
    ["an amount of 1", amount, "1", ""],
    ["the empty date", fields.date({ label: "Day", required: "Pick" }), "1900-01-01", "Pick"],
    ["no choice", fields.choice({ label: "Type", required: "Pick" }), 0, "Pick"],
    ["a choice", fields.choice({ label: "Type", required: "Pick" }), 3, ""],
    ["no colleague ticked", fields.multiChoice({ label: "Colleagues", required: "Pick one" }), [], "Pick one"],
    ["one colleague ticked", fields.multiChoice({ label: "Colleagues", required: "Pick one" }), ["7"], ""],
    ["the field's own check", fields.text({ label: "Code", check: (v) => (v === "x" ? "" : "Wrong") }), "y", "Wrong"],
  ])("%s", (_, spec, value, mark) => {
    // Empty variables are enough, since only a field's own check receives them and the one in the
    // table ignores them.
    expect(fieldMark(spec, value, {})).toBe(mark);
  });
});

describe("a form over a block", () => {
  interface Vars {
    readonly Name: string;
    readonly Amount: string;
    readonly FormMarks: FormMarks;
  }
  const Form = defineForm<Vars>()({
    Name: fields.text({ label: "Name", required: "Req Field!" }),
    Amount: fields.wholeAmount({ label: "Amount", of: t.integer(), required: "Req Field!", positive: true }),
  });
  // A minimal block: set merges a patch, or the result of a patch function, into a new object, and
  // change returns the function as it is, so an edit runs at once. It lacks the runtime block's
  // members, so binding a form to it keeps no draft.
  const blockOf = (): FormBlock<Vars> => {
    const block: FormBlock<Vars> & { vars: Vars } = {
      vars: { Name: "", Amount: "", FormMarks: noMarks() },
      set(patch) {
        block.vars = { ...block.vars, ...(typeof patch === "function" ? patch(block.vars) : patch) };
      },
      change: (fn) => fn,
    };
    return block;
  };

  it("marks every failing field on submit and sends nothing", async () => {
    const block = blockOf();
    const form = Form.bind(block);
    const sent: string[] = [];
    // Building the submit runs nothing; validation happens when the returned function is called.
    const submit = form.submit(async () => sent.push(block.vars.Name));
    await submit();
    expect(block.vars.FormMarks).toEqual({ Name: "Req Field!", Amount: "Req Field!" });
    expect(sent).toEqual([]);
  });

  it("clears a mark the moment its field is good, and keeps the other's", async () => {
    const block = blockOf();
    const form = Form.bind(block);
    form.validate();
    form.edit("Name", "D");
    expect(block.vars.FormMarks).toEqual({ Amount: "Req Field!" });
    // Amount is already marked, so this edit runs the full submit check and the required mark
    // gives way to the positive one. Next, 05 is stored as 5, passes, and its key is removed from
    // the marks.
    form.edit("Amount", "0");
    expect(block.vars.FormMarks).toEqual({ Amount: Marks.notPositive });
    form.edit("Amount", "05");
    expect(block.vars.FormMarks).toEqual({});
  });

  it("does not mark an untouched empty field while typing elsewhere, and sends once all is good", async () => {
    const block = blockOf();
    const form = Form.bind(block);
    form.edit("Name", "Dewi");
    expect(block.vars.FormMarks).toEqual({});
    // A refused character is marked at once, even on a field never marked before, and the empty
    // value stays.
    form.edit("Amount", "-");
    expect(block.vars).toMatchObject({ Amount: "", FormMarks: { Amount: Marks.wholeCharacters } });
    form.edit("Amount", "1500");
    const submit = form.submit(async () => block.vars.Amount);
    expect(await submit()).toBe("1.500");
    expect(block.vars.FormMarks).toEqual({});
  });

  it("a mark from the server stays until the field is edited good again", () => {
    const block = blockOf();
    const form = Form.bind(block);
    form.edit("Name", "taken");
    form.mark("Name", "Already used");
    expect(block.vars.FormMarks).toEqual({ Name: "Already used" });
    // The edit applies only the field's own rules, so any text that meets them clears the server's
    // mark.
    form.edit("Name", "free");
    expect(block.vars.FormMarks).toEqual({});
  });
});

describe("a form over a record variable", () => {
  interface Vars {
    readonly Row: { readonly Phone: string; readonly Id: number };
    readonly FormMarks: FormMarks;
  }
  const Form = defineForm<Vars>().within("Row")({ Phone: fields.text({ label: "Phone", required: "Fill it" }) });

  it("edits the attribute in the record, leaving the others, and marks it by its name", () => {
    let vars: Vars = { Row: { Phone: "1", Id: 7 }, FormMarks: noMarks() };
    const block: FormBlock<Vars> = {
      // A getter, because set replaces the outer variable; a plain property would go on showing
      // the first object.
      get vars() {
        return vars;
      },
      set: (patch) => {
        vars = { ...vars, ...(typeof patch === "function" ? patch(vars) : patch) };
      },
      change: (fn) => fn,
    };
    const form = Form.bind(block);
    // Emptying a field not yet marked earns no mark; the validate call that follows adds it.
    form.edit("Phone", "");
    expect(form.validate()).toBe(false);
    // Id survives because a write copies the row before changing one attribute, and the mark is
    // filed under Phone, not Row.
    expect(vars).toEqual({ Row: { Phone: "", Id: 7 }, FormMarks: { Phone: "Fill it" } });
    form.edit("Phone", "0811");
    expect(vars).toEqual({ Row: { Phone: "0811", Id: 7 }, FormMarks: {} });
  });
});
