/*
 * Checks FormValidation's messages and the order of its checks by laying a small patch over one
 * complete entry for each case.
 */
import { describe, expect, it } from "vitest";
import { TrainingDetail } from "../ZoravTraining_CS/records";
import { END_BEFORE_START, FormValidation } from "./actions";

/**
 * Must stay valid as it stands, since the first case patches nothing. Organizer, Amount and
 * Description keep the record's defaults.
 */
const complete = TrainingDetail.make({
  TrainingName: "Kotlin for Android",
  TrainingCategory: 2,
  TrainingRole: 1,
  TrainingSpot: 1,
  StartTraining: "2026-07-01T09:00:00Z",
  EndTraining: "2026-07-01T17:00:00Z",
});

describe("FormValidation", () => {
  // Each row holds a name, a patch and the expected message, where an empty message means valid.
  // The end is tried around the 09:00 start: equal passes, 08:59 is refused. An empty end also
  // sorts before the start, yet is reported as missing because that check runs first.
  it.each<[string, Partial<TrainingDetail>, string]>([
    ["a complete entry", {}, ""],
    ["no organiser, amount or description: none is required", { Organizer: "", Amount: "", Description: "" }, ""],
    ["an end equal to the start", { EndTraining: "2026-07-01T09:00:00Z" }, ""],
    ["no name", { TrainingName: "" }, "Please fill Training Name"],
    ["a name of blanks", { TrainingName: "   " }, "Please fill Training Name"],
    ["no category", { TrainingCategory: 0 }, "Please fill Category"],
    ["no role and no spot", { TrainingRole: 0, TrainingSpot: 0 }, "Please fill Role, Spot"],
    ["no start", { StartTraining: "1900-01-01T00:00:00Z" }, "Please fill Start"],
    ["no end", { EndTraining: "1900-01-01T00:00:00Z" }, "Please fill End"],
    ["nothing", TrainingDetail.make(), "Please fill Training Name, Category, Role, Spot, Start, End"],
    ["an end before the start", { EndTraining: "2026-07-01T08:59:00Z" }, END_BEFORE_START],
    ["an end on the day before", { EndTraining: "2026-06-30T23:00:00Z" }, END_BEFORE_START],
    ["the largest amount", { Amount: "2.147.483.647" }, ""],
    ["an amount past the server's Integer", { Amount: "2.147.483.648" }, "Amount: At most 2.147.483.647"],
    ["an amount of letters", { Amount: "12a" }, "Amount: Digits only: no sign, decimals or letters"],
  ])("%s", (_case, patch, message) => {
    // Compares the whole result, so a valid flag that comes with a message fails too.
    expect(FormValidation({ ...complete, ...patch })).toEqual({ IsFormValid: message === "", Message: message });
  });
});
