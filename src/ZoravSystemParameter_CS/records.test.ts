/*
 * Pins how the system parameter records read and write server data, using the project rows of the
 * story form as the sample. One row makes a full round trip, an incomplete one shows what defaults
 * fill in, and wrongly typed values must raise errors that say where they sit.
 */
import { describe, expect, it } from "vitest";
import { CategorySysPar, MST_ProjectMemberMST_ProjectSysParRecordList, SysParRecord } from "./records";

// A row of the story form's project query, as the server sends it.
const projectRow = {
  MST_ProjectMember: { Id: 55, ProjectId: 7001, UserId: 1187, MST_RoleTribeId: 2, SysParId: 9 },
  MST_Project: {
    Id: 7001,
    CustomerID: 42,
    ProjectID: "PRJ-2026-014",
    ProjectName: "Core Banking Revamp",
    ProjectType: "Fixed Price",
    ProjectDescription: "",
    ProjectYear: "2026",
    ProjectStatus: "inProgress",
    CreatedDate: "2026-01-05T02:00:00Z",
    UpdatedDate: "2026-01-05T02:00:00Z",
    CreatedBy: 1187,
    UpdatedBy: 1187,
  },
  SysPar: { Id: 9, CategorySysParId: 3, Code: "DEV", Value: "Developer", Description: "Project role", isActive: true },
};

describe("system parameters", () => {
  it("decode the story form's project rows and encode back to the same wire keys", () => {
    const rows = MST_ProjectMemberMST_ProjectSysParRecordList.codec.decode([projectRow], "GetMSTProjects");
    expect(rows[0]?.MST_Project.Id).toBe(7001);
    expect(MST_ProjectMemberMST_ProjectSysParRecordList.codec.encode(rows)).toEqual([projectRow]);
  });

  it("give a usable project whatever the member and parameter parts hold", () => {
    const [row] = MST_ProjectMemberMST_ProjectSysParRecordList.codec.decode(
      [{ MST_Project: { Id: 7002, ProjectName: "Mobile Wallet" }, SysPar: null }],
      "GetMSTProjects",
    );
    expect(row?.MST_Project).toMatchObject({ Id: 7002, ProjectName: "Mobile Wallet" });
    // The null `SysPar` has become a record of defaults, so its Id reads 0 and a reader needs no
    // null check on the part.
    expect(row?.SysPar.Id).toBe(0);
  });

  it("start a category at its defaults and name the attribute of a wrong type", () => {
    expect(CategorySysPar.make()).toEqual({ Id: 0, Category: "", Description: "", isActive: false });
    // A wrapper's error path runs from its own name through the wrapped record to the attribute.
    expect(() => SysParRecord.decode({ SysPar: { isActive: "yes" } })).toThrow(
      "SysParRecord.SysPar.isActive: expected Boolean",
    );
    // In a list the path starts with the label passed to `decode`, followed by the row's index.
    expect(() =>
      MST_ProjectMemberMST_ProjectSysParRecordList.codec.decode([{ MST_Project: { Id: "P-1" } }], "GetMSTProjects"),
    ).toThrow("GetMSTProjects[0].MST_Project.Id: expected LongInteger");
  });
});
