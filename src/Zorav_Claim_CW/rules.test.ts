import { describe, expect, it } from "vitest";
import { FakeDevice } from "../platform/device/device.fake";
import { choosePicture } from "../platform/form/picture";
import { CLAIM_PICTURE } from "./Claim/ClaimNewUI_Intern.logic";
import { removePhoto } from "./photos";
import {
  CategoryRequest2,
  type DataListSettlement,
  ReportRequest,
  ValidationAmount,
  ValidationDescription,
  ValidationImage,
} from "./records";
import { filterReport, historyRowDetail, InitialDate, pickedCategory, ReportFilter } from "./rules";
import { buildSettlementRequest } from "./settlement";

describe("request report", () => {
  // The index becomes the number, so N3 is "Notebook" and N4 is "notebook", which differ only in
  // case. N4, N5 and N6 match neither group and appear under All alone.
  const rows = ["Medical", "Transportation", "Pay Order", "Notebook", "notebook", "Entertainment", ""].map(
    (ClaimCategory, i) => ReportRequest.make({ NomorClaim: `N${i}`, ClaimCategory }),
  );
  const numbers = (list: ReportRequest[]) => list.map((row) => row.NomorClaim);

  it.each([
    [ReportFilter.All, ["N0", "N1", "N2", "N3", "N4", "N5", "N6"]],
    [ReportFilter.Claim, ["N0", "N1", "N2"]],
    [ReportFilter.Request, ["N3"]],
  ])("the filter %s keeps its rows in order", (filter, expected) => {
    expect(numbers(filterReport(rows, filter))).toEqual(expected);
  });

  it("opens a detail only from a money request's history row", () => {
    // The result keeps one entry per row, so the position proves that N3 alone opens a detail and
    // that claim rows such as N0 do not.
    expect(rows.map(historyRowDetail)).toEqual([
      undefined,
      undefined,
      undefined,
      "N3",
      undefined,
      undefined,
      undefined,
    ]);
  });
});

describe("picked request category", () => {
  // The first row omits `Status` to show its default; the second uses a negative `PIC2` and a true
  // `Status`, which a conversion or a fallback would change.
  const categories = [
    CategoryRequest2.make({ Id: 1, CategoryName: "Notebook", CategoryCode: "NOP", PIC1: 1001, PIC2: 1002 }),
    CategoryRequest2.make({ Id: 4, CategoryName: "Trip", CategoryCode: "BT", PIC1: 0, PIC2: -7, Status: true }),
  ];

  it("copies every attribute unchanged and sets the plafond flag only for id 1", () => {
    expect(pickedCategory(categories, 4)).toEqual({
      CategoryRequest: { Id: 4, CategoryName: "Trip", CategoryCode: "BT", PIC1: 0, PIC2: -7, Status: true },
      isPlafond: false,
    });
    expect(pickedCategory(categories, 1)).toMatchObject({
      CategoryRequest: { PIC2: 1002, Status: false },
      isPlafond: true,
    });
  });

  it("gives a category at its defaults when the id is not in the list", () => {
    // `Id` is 0 and not the 9 asked for, because it is read from the row found, never from the
    // picked id.
    expect(pickedCategory(categories, 9).CategoryRequest).toEqual({
      Id: 0,
      CategoryName: "",
      CategoryCode: "",
      PIC1: 0,
      PIC2: 0,
      Status: false,
    });
  });
});

describe("settlement request", () => {
  // Validity follows from the values: an amount passes above 0, a photo or description when not
  // empty. `patch` is spread last, so it can add or override image fields such as `IsLoading`.
  const line = (amount: number, photo: string, description: string, patch: Partial<ValidationImage> = {}) => ({
    Amount: [ValidationAmount.make({ IsValid: amount > 0, Value: amount })],
    Image: [ValidationImage.make({ IsValid: photo !== "", Value: photo, ...patch })],
    Description: [ValidationDescription.make({ IsValid: description !== "", Value: description })],
  });
  // The prefix tells converted text from the raw photo, and `converted` keeps the order of the
  // calls.
  const recorder = () => {
    const converted: string[] = [];
    const toBase64 = async (binary: string) => {
      converted.push(binary);
      return `b64:${binary}`;
    };
    return { converted, toBase64 };
  };

  it("sends one line as a form of one and its amount as the total", async () => {
    const { converted, toBase64 } = recorder();
    expect(await buildSettlementRequest([line(150_000, "AAE=", "Taxi")], 301, toBase64)).toEqual({
      kind: "ready",
      request: {
        DataForm: [{ Image: "b64:AAE=", Amount: 150_000, Description: "Taxi" }],
        IdRequestSettlement: 301,
        TotalSettlement: 150_000,
      },
    });
    expect(converted).toEqual(["AAE="]);
  });

  it("turns every line into a receipt, in order, and totals the amounts", async () => {
    const { toBase64 } = recorder();
    const result = await buildSettlementRequest(
      [line(100, "AAE=", "a"), line(250, "AAI=", "b"), line(5, "AAM=", "c")],
      302,
      toBase64,
    );
    // 100 + 250 + 5 = 355.
    expect(result).toMatchObject({ kind: "ready", request: { TotalSettlement: 355 } });
    // The `if` only narrows the union for the compiler; any other kind has already failed the
    // assertion above, so the check cannot be skipped unnoticed.
    if (result.kind === "ready") expect(result.request.DataForm.map((d) => d.Description)).toEqual(["a", "b", "c"]);
  });

  // Empty columns are replaced by fresh default cells, which do not count as valid, so such a line
  // stops the submit like a wrongly filled one.
  const untested: DataListSettlement = { Amount: [], Image: [], Description: [] };
  // The loading line also fails all three validity checks, so expecting "busy" there proves that
  // loading is tested before validity.
  it.each<[string, DataListSettlement[], object]>([
    ["an invalid first line", [line(0, "AAE=", "a"), line(100, "AAI=", "b")], { kind: "invalid", line: 0 }],
    ["an invalid later line", [line(100, "AAE=", "a"), line(100, "", "b")], { kind: "invalid", line: 1 }],
    ["a line added and never filled", [line(100, "AAE=", "a"), untested], { kind: "invalid", line: 1 }],
    ["a photo still loading", [line(100, "AAE=", "a"), line(0, "", "", { IsLoading: true })], { kind: "busy" }],
  ])("stops at %s before any photo is converted", async (_case, lines, expected) => {
    const { converted, toBase64 } = recorder();
    expect(await buildSettlementRequest(lines, 301, toBase64)).toEqual(expected);
    // Three of the cases begin with a valid line; converting while still checking would have
    // recorded its "AAE=" here.
    expect(converted).toEqual([]);
  });

  it("sends nothing when a conversion fails", async () => {
    const failing = async () => {
      throw new Error("offline");
    };
    // The converter's error reaches the caller as it is, and no partly built request is returned.
    await expect(buildSettlementRequest([line(1, "AAE=", "a")], 301, failing)).rejects.toThrow("offline");
  });
});

describe("claim photos", () => {
  const photos = [{ binary: "AAE=" }, { binary: "AAI=" }, { binary: "AAM=" }];

  it("removes the one at the position given; those behind move up", () => {
    expect(removePhoto(photos, 0)).toEqual([{ binary: "AAI=" }, { binary: "AAM=" }]);
    expect(removePhoto(photos, 2)).toEqual([{ binary: "AAE=" }, { binary: "AAI=" }]);
    // Position 3 is one past the end and -1 lies before the start. Neither may remove anything,
    // although a plain `splice` would take the last photo for -1.
    expect(removePhoto(photos, 3)).toEqual(photos);
    expect(removePhoto(photos, -1)).toEqual(photos);
  });

  it("takes a receipt only when the camera or the gallery delivers one, as a PNG 500 pixels wide", async () => {
    const JPEG = "/9j/4AAQSkZJRgABAQ==";
    const PNG = "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==";
    // The fake hands out these entries in order, one per request; `undefined` stands for a picker
    // that delivered nothing.
    const device = new FakeDevice({
      pictures: [{ base64: JPEG, mimeType: "image/jpeg" }, undefined, { base64: PNG, mimeType: "image/png" }],
    });
    const taken = [];
    for (const source of ["camera", "gallery", "gallery"] as const) {
      taken.push((await choosePicture(device, source, CLAIM_PICTURE))?.base64);
    }
    // The first text is still the JPEG one because the fake does not convert. The PNG output is
    // therefore checked through the options logged below, not through the picture.
    expect(taken).toEqual([JPEG, undefined, PNG]);
    // The options are the second argument where there is one, otherwise the first. Three sources
    // give five calls, as the empty gallery pick is not followed by `pictures.prepare`.
    expect(device.calls.map((call) => [call.name, call.args[1] ?? call.args[0]])).toEqual([
      ["camera.takePicture", { quality: 50 }],
      ["pictures.prepare", { fit: { width: 500 }, output: "image/png", quality: 100 }],
      ["camera.pickPicture", { quality: 100 }],
      ["camera.pickPicture", { quality: 100 }],
      ["pictures.prepare", { fit: { width: 500 }, output: "image/png", quality: 100 }],
    ]);
  });

  it("tells a refused camera permission instead of adding nothing silently", async () => {
    const device = new FakeDevice({ denied: { camera: true, photos: false } });
    // A refusal rejects, whereas a pick without a picture gives undefined, so a caller can tell
    // the two apart.
    await expect(choosePicture(device, "camera", CLAIM_PICTURE)).rejects.toThrow("may not use the camera");
  });
});

describe("claim form date range", () => {
  // Thirty days are counted across month ends: from 1 March 2024, one day back is 29 February and
  // 29 more reach 31 January; in 2023 the shorter February leads to 30 January.
  it.each([
    ["2024-03-01T10:00:00Z", "2024-01-31", "2024-03-01"],
    ["2023-03-01T10:00:00Z", "2023-01-30", "2023-03-01"],
    ["2026-01-15T23:59:00Z", "2025-12-16", "2026-01-15"],
    ["2024-12-31T00:00:00Z", "2024-12-01", "2024-12-31"],
  ])("on %s runs from %s to %s", (now, DateMin, DateMax) => {
    // The expected days are the UTC days of these instants; at 23:59Z a clock ahead of UTC already
    // shows the next day.
    expect(InitialDate(new Date(now))).toEqual({ DateMax, DateMin });
  });
});
