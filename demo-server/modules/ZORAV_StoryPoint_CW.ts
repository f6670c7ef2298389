/*
 * Answers three calls for the session's employee: the tribe's yearly totals, the detail of its
 * members, and the score card. The first two read the same points store and the same member list,
 * so their figures agree. They are linked by the tribe id, which stands for a year: the summary
 * hands it out and the detail call turns it back into that year.
 */
import { GetMemberDetail, GetScoreData, GetTribeDetail } from "../../src/ZORAV_StoryPoint_CW/calls";
import type { DataDetailMember } from "../../src/ZoravProject_CS/records";
import { type DemoCalls, DemoFailure, type DemoRequest } from "../calls";
import { DEMO_TRIBE_ID, LAST_YEAR_TRIBE_ID } from "../dashboards";
import { COMPANY_TRIBE, companyPeople } from "../data/company";
import { scoreCardOf } from "../data/scores";
import { demoPoints } from "../points";

export interface StoryPointsOptions {
  readonly userOf: (request: DemoRequest) => number;
  readonly now?: () => Date;
}

/** The story-point summary, the members' detail and the score card, for the session's employee. */
export function registerStoryPoints(calls: DemoCalls, options: StoryPointsOptions): void {
  const { userOf } = options;
  // Used only for the earliest year and the score card; the current points year comes from the
  // points store instead.
  const now = options.now ?? (() => new Date());
  const points = demoPoints(calls);
  const inTribe = (id: number) => companyPeople.some((p) => p.Id === id);
  /** The tribe's entry of a year: this year's under the tribe's id, the year before's under its own. */
  const tribeIdOf = (year: number) => (year === points.year() ? DEMO_TRIBE_ID : LAST_YEAR_TRIBE_ID);
  // The reverse of `tribeIdOf`; an id that is neither of the two gives undefined, which the detail
  // call refuses.
  const yearOfTribe = (tribeId: number) =>
    tribeId === DEMO_TRIBE_ID ? points.year() : tribeId === LAST_YEAR_TRIBE_ID ? points.year() - 1 : undefined;
  /** The members with points that year, each against their target. */
  const membersOf = (year: number) =>
    companyPeople
      .filter((p) => points.entries(year).some((e) => e.writer === p.Id) || points.adjustmentsOf(p.Id, year).length > 0)
      .map((p) => ({ person: p, total: points.summary(p.Id, year).total }));

  calls
    .on(GetTribeDetail, ({ FilterYear }, request) => {
      const actor = userOf(request);
      // An employee outside the tribe gets a normal answer carrying code 404, not a thrown failure
      // as in the detail call.
      if (!inTribe(actor)) {
        return {
          Response: { ResponseStatus: { ResponseCode: "404", Message: "You are not in a tribe yet" } },
          MinYear: 0,
        };
      }
      // People without entries or adjustments that year are left out, so their targets don't count
      // either: members at 12 of 20 and 5 of 10 give 17 of 30.
      const members = membersOf(FilterYear);
      return {
        Response: {
          ResponseStatus: { ResponseCode: "200", Message: "" },
          Data: {
            TotalStoryPoint: members.reduce((sum, m) => sum + m.total, 0),
            TargetStoryPoint: members.reduce((sum, m) => sum + m.person.target, 0),
            IsLeader: actor === COMPANY_TRIBE.lead,
            TribeName: COMPANY_TRIBE.Name,
            TribeId: tribeIdOf(FilterYear),
          },
          DataTribeMember: members.map((m) => ({
            MemberName: m.person.Name,
            TargetStoryPoint: m.person.target,
            TotalStoryPoint: m.total,
          })),
        },
        MinYear: Math.min(...points.years(), now().getUTCFullYear()),
      };
    })
    .on(GetMemberDetail, ({ TribeId }, request) => {
      const year = yearOfTribe(TribeId);
      // Both cases share one refusal, so the caller can't tell an unknown tribe id from a lack of
      // membership.
      if (year === undefined || !inTribe(userOf(request))) {
        throw new DemoFailure("You can only see the members of your own tribe", 403);
      }
      const DataList: Partial<DataDetailMember>[] = membersOf(year).map(({ person }) => {
        const { rows, adjustment } = points.summary(person.Id, year);
        // Copies the rows, so the answer doesn't share row objects with the summary.
        const DataProject = rows.map((r) => ({ ...r }));
        // Project points and adjustment stay separate here, and the target is text, whereas the
        // tribe summary sends a number.
        return {
          NamaMember: person.Name,
          StoryPointProject: DataProject.reduce((sum, p) => sum + p.StoryPoint, 0),
          StoryPointAdjustment: adjustment,
          DataProject,
          DataAdjustment: points
            .adjustmentsOf(person.Id, year)
            .map(({ person: _p, yearsAgo: _y, month: _m, ...a }) => a),
          TargetStoryPoint: String(person.target),
        };
      });
      return { Response: { ResponseStatus: { ResponseCode: "200", Message: "" }, DataList } };
    })
    .on(GetScoreData, (_inputs, request) => {
      const { projects, personal, culture } = scoreCardOf(userOf(request), now().getUTCFullYear());
      return { ProjectScoreData: projects, PersonalScoreData: personal, CultureScoreData: culture };
    });
}
