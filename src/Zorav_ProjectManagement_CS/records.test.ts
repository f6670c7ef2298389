/*
 * Checks how project and customer records cross the wire: `decode` turns an answer into typed
 * values or throws an error naming the path of the refused field, and `encode` turns values back
 * into wire keys. The samples are literals, so nothing is fetched, and the cases centre on values
 * that are easily confused: numbers against texts, the project's key against its code, and times
 * with an offset against UTC.
 */
import { describe, expect, it } from "vitest";
import { EMPTY_DATETIME } from "../platform/records";
import {
  GetRoleInProjectOutputs,
  GetTotalMandaysProjectOutputs,
  MST_CustomerContactPerson,
  MST_CustomerRecordList,
  MST_Project,
  MST_ProjectMandaysMST_RoleTribeRecordList,
  MST_ProjectRecord,
  MST_ProjectRecordList,
  ProjectIdInputs,
  ProjectsOutputs,
  Text1RecordList,
} from "./records";

/**
 * Fills every field of `MST_Project`, with times already in UTC form, so that a round trip can be
 * compared with the very same object.
 */
const project = {
  Id: 7001,
  CustomerID: 42,
  ProjectID: "PRJ-2026-014",
  ProjectName: "Core Banking Revamp",
  ProjectType: "Fixed Price",
  ProjectDescription: "Migration of the teller modules",
  ProjectYear: "2026",
  ProjectStatus: "inProgress",
  CreatedDate: "2026-01-05T02:00:00Z",
  UpdatedDate: "2026-03-18T09:30:00Z",
  CreatedBy: 1187,
  UpdatedBy: 1190,
};

describe("projects", () => {
  it("decode the tribe-lead dashboard's projects and encode back to the same wire keys", () => {
    const answer = { Projects: [project] };
    const value = ProjectsOutputs.decode(answer);
    expect(value.Projects[0]?.Id).toBe(7001);
    expect(value.Projects[0]?.ProjectID).toBe("PRJ-2026-014");
    expect(ProjectsOutputs.encode(value)).toEqual(answer);
  });

  it("decode project rows of one year and the year rows, which are texts", () => {
    // The second argument labels the source of the list and starts the path in error messages.
    const rows = MST_ProjectRecordList.codec.decode([{ MST_Project: project }], "GetMSTProjectsByYear");
    expect(rows[0]?.MST_Project.ProjectName).toBe("Core Banking Revamp");
    expect(Text1RecordList.codec.decode([{ ProjectYear: "2025" }], "GetMSTProjects")).toEqual([
      { ProjectYear: "2025" },
    ]);
    // A numeric year is refused rather than turned into text; the path gives label, row index and
    // field.
    expect(() => Text1RecordList.codec.decode([{ ProjectYear: 2025 }], "GetMSTProjects")).toThrow(
      "GetMSTProjects[0].ProjectYear: expected Text",
    );
  });

  it("send the key, never the code, as the project id", () => {
    const value = MST_Project.decode(project);
    expect(ProjectIdInputs.encode({ ProjectId: value.Id })).toEqual({ ProjectId: 7001 });
    // The code "PRJ-2026-014" is no long integer, so passing it where the key belongs fails at
    // once instead of naming a wrong project.
    expect(() => ProjectIdInputs.decode({ ProjectId: value.ProjectID })).toThrow("ProjectId.inputs.ProjectId:");
  });

  it("read the answers about one project", () => {
    // A long integer may arrive as text: "18250" becomes the number 18250, while the fraction 1.5
    // below is refused.
    expect(GetTotalMandaysProjectOutputs.decode({ TotalMandays: "18250" }).TotalMandays).toBe(18250);
    expect(GetRoleInProjectOutputs.decode({ RoleResponse: "Developer", RoleValueResponse: "40%" })).toEqual({
      RoleResponse: "Developer",
      RoleValueResponse: "40%",
    });
    expect(() => GetTotalMandaysProjectOutputs.decode({ TotalMandays: 1.5 })).toThrow(
      "GetTotalMandaysProject.TotalMandays: expected LongInteger",
    );
  });

  it("start a wrapped project at its defaults", () => {
    // Making the wrapper also makes the record inside it, so its fields can be read without a
    // check for undefined.
    expect(MST_ProjectRecord.make().MST_Project).toMatchObject({
      Id: 0,
      CustomerID: 0,
      ProjectName: "",
      ProjectYear: "",
      CreatedDate: EMPTY_DATETIME,
    });
  });
});

describe("customers and man-days", () => {
  it("keep a contact's phone number as written", () => {
    const wire = { Id: 3, CustomerID: 42, Name: "Dewi Lestari", Phone: "+62 0812-5550-1234" };
    expect(MST_CustomerContactPerson.encode(MST_CustomerContactPerson.decode(wire))).toEqual(wire);
    // A number could not carry the plus sign, spaces or dashes of the sample above, so it is
    // refused and not converted.
    expect(() => MST_CustomerContactPerson.decode({ Phone: 6208125550 })).toThrow(
      "MST_CustomerContactPerson.Phone: expected Text",
    );
  });

  it("decode wrapped customers and man-day rows", () => {
    const customers = MST_CustomerRecordList.codec.decode(
      [{ MST_Customer: { Id: 42, CustomerName: "Bank Nusantara", CreatedDate: "2025-11-02T08:00:00+07:00" } }],
      "customers",
    );
    // 08:00 at +07:00 is 01:00 UTC; the offset is resolved on decoding. The fields this customer
    // leaves out, such as `Address`, do not make the row fail.
    expect(customers[0]?.MST_Customer.CreatedDate).toBe("2025-11-02T01:00:00Z");
    const mandays = MST_ProjectMandaysMST_RoleTribeRecordList.codec.decode(
      [{ MST_ProjectMandays: { Id: 1, ProjectId: 7001, MST_RoleTribeId: 2, Mandays: 120 }, MST_RoleTribe: { Id: 2 } }],
      "mandays",
    );
    // A joined row holds both records side by side under their own names, here linked by the role
    // id 2.
    expect(mandays[0]?.MST_ProjectMandays.MST_RoleTribeId).toBe(mandays[0]?.MST_RoleTribe.Id);
  });
});
