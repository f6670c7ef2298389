import { MemberList, MemberPicture } from "../../src/ZORAV_MemberList_CW/calls";
import type { MemberData } from "../../src/ZORAV_MemberList_CW/records";
import { type DemoCalls, type DemoRequest, sessionEnded } from "../calls";
import { DEMO_USER_ID } from "../data/localData";
import { type DemoMember, demoMembers, demoTribes, solidPicture } from "../data/members";
import { demoLeave } from "../leave";
import { demoProfiles } from "../profiles";

const MAX_TEXT = 50;
const MAX_PAGE = 100;
// The chips that name a group of staff rather than a tribe of the server.
const ALL = "All";

/** Search and tribe texts are compared as plain text, at most 50 characters of them. */
const plain = (text: string) => text.slice(0, MAX_TEXT).trim().toLowerCase();

const row = (member: DemoMember, isLeave = false): MemberData => ({
  UserId: member.UserId,
  TribeName: member.TribeName,
  Name: member.Name,
  Position: member.Position,
  MobilePhone: member.MobilePhone,
  Email: member.Email,
  Birthdate: member.Birthdate,
  Join_Date: member.Join_Date,
  EmployeeStatus: member.EmployeeStatus,
  Picture_Base64_URL: "",
  isLeave,
  Role: member.Role,
});

export interface MemberListDemoOptions {
  readonly userOf?: (request: DemoRequest) => number;
  readonly now?: () => Date;
}

/** The member directory: members by name, chip and the board's tribe filter, their leave and their pictures. */
export function registerMemberList(calls: DemoCalls, options: MemberListDemoOptions = {}): void {
  const userOf = options.userOf ?? (() => DEMO_USER_ID);
  const now = options.now ?? (() => new Date());
  const profiles = demoProfiles(calls);
  const signedIn = (request: DemoRequest) => {
    if (!profiles.has(userOf(request))) throw sessionEnded();
  };
  const tribes = () => demoTribes(now().getUTCFullYear());
  // An employee's phone as their profile holds it now: a change on the profile shows here too.
  const current = (member: DemoMember): DemoMember => {
    const phone = profiles.get(member.UserId)?.MobilePhone;
    return phone ? { ...member, MobilePhone: phone } : member;
  };

  calls
    .on(MemberList.GetTribeNew, (_inputs, request) => {
      signedIn(request);
      return { TribeNews: tribes() };
    })
    .on(MemberList.DataTribeFilterAction, (inputs, request) => {
      signedIn(request);
      const search = plain(inputs.MemberSearch);
      const chip = inputs.TribeNameUI.slice(0, MAX_TEXT);
      // A filter with nothing chosen narrows nothing.
      const chosen =
        inputs.Condition === "Filter" && inputs.FilterVar_List.length > 0
          ? new Set<string | undefined>(
              inputs.FilterVar_List.map((f) => tribes().find((t) => t.Id === f.TribeId)?.TribeName),
            )
          : undefined;
      const start = Math.max(0, inputs.StartRecords);
      const size = Math.min(MAX_PAGE, Math.max(0, inputs.MaxRecords || MAX_PAGE));
      const found = demoMembers
        .filter((member) => search === "" || member.Name.toLowerCase().includes(search))
        .filter((member) => chip === ALL || chip === "" || member.TribeName === chip)
        .filter((member) => !chosen || chosen.has(member.TribeName))
        .slice(start, start + size);
      return { LocalMemberDataList3: found.map((member) => row(current(member))) };
    })
    .on(MemberList.CheckOnLeave, ({ DataMember }, request) => {
      signedIn(request);
      // Only the ids are read; each row comes back from the server's own records, with the sent picture kept.
      const leave = demoLeave(calls);
      const answered: MemberData[] = [];
      for (const sent of DataMember.slice(0, MAX_PAGE)) {
        const member = demoMembers.find((m) => m.UserId === sent.UserId);
        const away = member ? leave.onLeave(member.UserId) : false;
        if (member) answered.push({ ...row(current(member), away), Picture_Base64_URL: sent.Picture_Base64_URL });
      }
      return { DataMemberResponse: answered };
    })
    .on(MemberPicture.GetPicture, ({ UserId }, request) => {
      signedIn(request);
      const member = demoMembers.find((m) => m.UserId === UserId);
      if (!member || member.picture === "none") return { Picture_Base64: "" };
      if (member.picture === "broken") return { Picture_Base64: "javascript:alert(document.cookie)" };
      return { Picture_Base64: solidPicture(member.picture) };
    });
}
