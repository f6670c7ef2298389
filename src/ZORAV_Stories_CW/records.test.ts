/*
 * Checks the stories shapes from both ends: records made with no input show their defaults, and
 * sample answers decoded by key show what is kept. Photo slots then go through the rules that tell
 * empty from filled and build the upload, so a change to either the shapes or those rules shows up
 * here.
 */
import { describe, expect, it } from "vitest";
import { categoryId, typeSelfImprovementsId } from "../Zorav_Stories_CS/records";
import {
  FileUploadAPI,
  ListofMember,
  MST_ProjectMemberMST_ProjectSysParRecord,
  Date as StripDate,
  UserIdentifierTextTextDateTimeBooleanRecord,
  UserImage,
  UserImageSelected,
  UserUserTribe_NewTribeMember_NewRecord,
} from "./records";
import { isEmptySlot, storedPictureSlot, uploadPayload } from "./rules";

describe("stories structures", () => {
  it("start at the defaults the screens rely on", () => {
    expect(UserImage.make()).toMatchObject({ UserId: 0, isShow: true, isSquadLead: false });
    expect(UserImageSelected.make()).toMatchObject({ isSelected: false, isSelectedMember: false, TribeId: 0 });
    expect(ListofMember.make().isChecklist).toBe(false);
    expect(StripDate.make()).toEqual({ Date: "1900-01-01", isApproval: false });
    expect(MST_ProjectMemberMST_ProjectSysParRecord.make().MST_Project.ProjectName).toBe("");
    expect(UserIdentifierTextTextDateTimeBooleanRecord.make()).toMatchObject({
      Creation_Date: "1900-01-01T00:00:00Z",
      Is_Active: false,
    });
  });

  // `User` and `User_2` have the same record type, so only the key keeps them apart; ids 1 and 2
  // would expose a mix-up.
  it("read answers under their exact keys, a second user record included", () => {
    expect(FileUploadAPI.decode({ Binary: "AAE=", url: "a/1.jpg", ContentType: "image/png" }).url).toBe("a/1.jpg");
    expect(UserImage.decode({ UserId: 4, isShow: false }).isShow).toBe(false);
    const row = UserUserTribe_NewTribeMember_NewRecord.decode({ User: { Id: 1 }, User_2: { Id: 2 } });
    expect([row.User.Id, row.User_2.Id]).toEqual([1, 2]);
  });

  it("give the static records their ids by name", () => {
    expect([categoryId("others"), categoryId("selfImprovements"), categoryId("projects")]).toEqual([1, 2, 3]);
    expect([typeSelfImprovementsId("exam"), typeSelfImprovementsId("training")]).toEqual([1, 2]);
  });
});

describe("photo slots", () => {
  it.each([
    ["", true],
    ["0", true],
    ["data:image/jpeg;base64,AAE=", false],
  ])("a slot holding %j is empty: %s", (Base64, empty) => {
    expect(isEmptySlot({ Base64 })).toBe(empty);
  });

  // The stored "AAE=" gains the JPEG prefix on loading and loses it again at the comma on sending.
  // The slot holding "0" is dropped, and "/9j/", which has no prefix, passes through unchanged, so
  // three slots give two entries.
  it("send each filled slot as bare base64, a loaded picture as it was fetched", () => {
    const loaded = storedPictureSlot({ Base64: "AAE=", Binary: "AAE=" });
    expect(loaded).toMatchObject({ File: "AAE=", Base64: "data:image/jpeg;base64,AAE=", ContentType: "image/jpeg" });
    expect(uploadPayload([loaded, { ...loaded, Base64: "0" }, { ...loaded, Base64: "/9j/" }])).toEqual([
      { fileattachments: "AAE=" },
      { fileattachments: "/9j/" },
    ]);
  });
});
