/*
 * Pins how training records translate between server answers and the app's values: round trips,
 * empty defaults, error paths and renamed keys. The second group ties the app's own category table
 * to the rule that recognises an internal training by id.
 */
import { describe, expect, it } from "vitest";
import {
  ExtraDataElement,
  HistoryTrainingList,
  TrainingCategory,
  TrainingCategoryList,
  TrainingRecord,
} from "./records";
import { isInternalTraining, trainingCategoryId } from "./rules";

const historyAnswer = [
  {
    TrainingID: 5001,
    RequestBy: "Dewi Lestari",
    Role: "QA Engineer",
    SubmittedDate: "02 May 2024",
    TrainingName: "ISTQB Advanced",
    TrainingRole: "Participant",
    TrainingCategory: "External",
    TrainingSpot: "Jakarta",
    StartTraining: "06 May 2024 09:00",
    EndTraining: "",
    Description: "Test management track",
    Amount: "Rp 4.500.000",
    CurrentPIC: "Budi Santoso",
    Status: "Waiting Approval",
    Reason: "",
    Organizer: "ISTQB",
  },
];

describe("training records", () => {
  it("decodes the listed requests as texts and encodes them back to the same keys", () => {
    const rows = HistoryTrainingList.codec.decode(historyAnswer, "AllTrainingHistroy");
    expect(rows[0]?.Amount).toBe("Rp 4.500.000");
    // The list carries dates as display text, so a missing end stays an empty text and returns
    // unchanged on encoding.
    expect(rows[0]?.EndTraining).toBe("");
    expect(HistoryTrainingList.codec.encode(rows)).toEqual(historyAnswer);
  });

  it("names the record and attribute of a value of the wrong type", () => {
    // Attributes left out raise nothing, so `Amount` is the sole cause; the number 4500000 is
    // refused and not turned into text.
    expect(() => HistoryTrainingList.codec.decode([{ Amount: 4500000 }], "AllTrainingHistroy")).toThrow(
      /^AllTrainingHistroy\[0\]\.Amount:/,
    );
    expect(() => TrainingRecord.decode({ TrainingDetail: { StartTraining: "06/05/2024" } })).toThrow(
      /^TrainingRecord\.TrainingDetail\.StartTraining:/,
    );
  });

  it("makes an empty request of an empty head and empty details", () => {
    const request = TrainingRecord.make();
    expect(request.Training).toEqual({ Id: 0, UserRequest: 0, Status: "" });
    expect(request.TrainingDetail).toMatchObject({ TrainingCategory: 0, Organizer: "", Amount: "" });
  });

  it("carries push extra data under lower-case keys both ways", () => {
    // The attribute is called `Key` in the app but read from `key`, so the capitalised entry is
    // ignored and cannot overwrite it.
    const pair = ExtraDataElement.decode({ key: "screen", value: "Inbox", Key: "ignored" });
    expect(pair).toEqual({ Key: "screen", Value: "Inbox" });
    expect(ExtraDataElement.encode(pair)).toEqual({ key: "screen", value: "Inbox" });
  });
});

describe("training categories", () => {
  it("tells an internal training by the id of the named record", () => {
    // Taken from the app's table, so the test follows that id if it changes; the next number up
    // serves as another category's id.
    const internal = trainingCategoryId("internal");
    const listed = TrainingCategoryList.codec.decode(
      [
        { Id: internal, Label: "Internal", Order: 1, Is_Active: true },
        { Id: internal + 1, Label: "External", Order: 2, Is_Active: true },
      ],
      "ListOfCategory",
    );
    expect(listed.map((c) => isInternalTraining({ TrainingCategory: c.Id }))).toEqual([true, false]);
    // 0 is what an unpicked category holds in a new request, so it must not count as internal.
    expect(isInternalTraining({ TrainingCategory: 0 })).toBe(false);
    expect(TrainingCategory.byId(internal)?.Label).toBe("Internal");
  });
});
