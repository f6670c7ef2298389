import { record, t } from "../../platform/records";
import { defineBlock } from "../../platform/runtime/block";
import { MemberSquadLead as Calls } from "../dashboardCalls";
import type { UserIdentifierTextRecord } from "../records";

/** A squad lead's members read at most this many rows, at the opening as on every refetch. */
export const SQUAD_MEMBER_ROWS = 50;

export interface MemberSquadLeadVars {
  /** The member whose radio button is on; 0 for none. */
  readonly UserId: number;
  readonly IsAnyMemberSelected: boolean;
  readonly Members: UserIdentifierTextRecord[];
}

/** What the list reports of a member picked: whether one is, whose list it is, which member, and True. */
export interface MemberSquadLeadEvent {
  readonly isSelect: boolean;
  readonly SquadSelectMember: number;
  readonly UserIdSelected: number;
  readonly IsAnyMemberSelected: boolean;
}

/** The radio list of one squad lead's members, inside a row of the leads' member picker. */
export const MemberSquadLead = defineBlock({
  name: "ZORAV_Stories_CW.ZoravDashboardStories.MemberSquadLead",
  inputs: record("ZORAV_Stories_CW.ZoravDashboardStories.MemberSquadLead.inputs", {
    UserSquadId: t.integer(),
    /** The row itself is chosen: a fetch does not switch `LastFilter` on again. */
    IsBoxChecked: t.boolean(),
    /** The member to switch on again after a fetch; 0 for none. */
    LastFilter: t.integer(),
    /** A member of this list is the picker's choice; without it a refetch for new inputs switches the radio off. */
    IsMemberSelected: t.boolean(),
  }),
  variables: (): MemberSquadLeadVars => ({ UserId: 0, IsAnyMemberSelected: false, Members: [] }),
  events: {} as { Event: MemberSquadLeadEvent },
  setup(block) {
    const { ctx } = block;
    // Set by the opening fetch's run and read by its after step: a refetch for new inputs also clears the choice.
    let inputsChanged = false;
    block.onParametersChanged(() => {
      inputsChanged = true;
    });

    block.fetch(
      "GetTribeMemberNewsByMemberSubLeader",
      () =>
        ctx.channel.call(
          Calls.GetTribeMemberNewsByMemberSubLeader,
          { UserSquadId: block.inputs.UserSquadId },
          { page: { maxRecords: SQUAD_MEMBER_ROWS, startIndex: 0 } },
        ),
      ({ List }) => {
        const { IsBoxChecked, LastFilter, IsMemberSelected } = block.inputs;
        let { UserId } = block.vars;
        if (!IsBoxChecked && LastFilter !== 0) UserId = List.find((row) => row.Id === LastFilter)?.Id ?? 0;
        if (inputsChanged && !IsMemberSelected) UserId = 0;
        inputsChanged = false;
        block.set({ Members: List, UserId });
      },
    );

    return {
      RadioButtonOnClick: async (UserId: number) => {
        block.set({ UserId });
        await block.raise("Event", {
          isSelect: UserId !== 0,
          SquadSelectMember: block.inputs.UserSquadId,
          UserIdSelected: UserId,
          IsAnyMemberSelected: true,
        });
      },
    };
  },
});
