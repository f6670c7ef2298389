import { type RecordOf, record } from "../../platform/records";
import { defineBlock } from "../../platform/runtime/block";
import { Dasboard_SquadTribeLead as Calls } from "../dashboardCalls";
import type { UserImageSelected } from "../records";
import { destroySummaryDrawer } from "../sheets";
import type { MemberSquadLeadEvent } from "./MemberSquadLead.logic";

export const NOTHING_CHOSEN = "Please select at least 1 member";

export const TabTitle = { summary: "My Summary", tribe: "My Tribe", squad: "My Squad" } as const;

/** `GetUserById` and a squad's members are read at most this many rows. */
export const CHOICE_ROWS = 50;
const page = { page: { maxRecords: CHOICE_ROWS, startIndex: 0 } };

type GetMemberAnswer = RecordOf<(typeof Calls.GetMember)["outputs"]>;

export interface Dasboard_SquadTribeLeadVars {
  /** From `GetRole`: a tribe lead, else a squad lead. */
  readonly TribeLead: boolean;
  /** The block's own copy of the picker's people, with its choice flags. */
  readonly Users: UserImageSelected[];
  readonly TribeId: number;
  readonly isTribeNoSquad: boolean;
  readonly IsNoSquadMember: boolean;
  readonly Username: string;
  /** The tab shown: 0 "My Summary", 1 the lead's tribe or squad. */
  readonly ActiveTab: 0 | 1;
  readonly isPopUp: boolean;
  readonly UserId: string;
  readonly NameStories: string;
  readonly NameTmp: string;
  readonly UserIdTmp3: string;
  readonly UserIdSelectedd: number;
  readonly LastSelectedMember: number;
  readonly MultipleUserIdd: string;
  readonly UserIdTmp2: string;
  readonly MultipleUserId: string;
  readonly IsFilterMemberSelected: boolean;
  readonly isSelectRadio: boolean;
  readonly isAll: boolean;
  readonly isProject: boolean;
  readonly isSelfImprovement: boolean;
  readonly isOthers: boolean;
  readonly isShowStorySummary: boolean;
  readonly triggerOnParam: boolean;
}

type None = Record<string, never>;
export type StoryCategory = "isProject" | "isSelfImprovement" | "isOthers";

/** The leads' story dashboard: their own summary, and the stories of whom they pick among their people. */
export const Dasboard_SquadTribeLead = defineBlock({
  name: "ZORAV_Stories_CW.ZoravDashboardStories.Dasboard_SquadTribeLead",
  inputs: record("ZORAV_Stories_CW.ZoravDashboardStories.Dasboard_SquadTribeLead.inputs", {}),
  variables: (): Dasboard_SquadTribeLeadVars => ({
    TribeLead: false,
    Users: [],
    TribeId: 0,
    isTribeNoSquad: false,
    IsNoSquadMember: false,
    Username: "",
    ActiveTab: 0,
    isPopUp: false,
    UserId: "",
    NameStories: "",
    NameTmp: "",
    UserIdTmp3: "",
    UserIdSelectedd: 0,
    LastSelectedMember: 0,
    MultipleUserIdd: "",
    UserIdTmp2: "",
    MultipleUserId: "",
    IsFilterMemberSelected: false,
    isSelectRadio: false,
    // Every category counts until the lead unticks one.
    isAll: true,
    isProject: true,
    isSelfImprovement: true,
    isOthers: true,
    isShowStorySummary: false,
    triggerOnParam: false,
  }),
  events: {} as { Back: None },
  setup(block) {
    const { ctx } = block;

    /** The server's rows, their choice flags the block's own: nobody is chosen when the picker first opens. */
    const GetMemberOnAfterFetch = ({ User, TribeId, isTribeNoSquad, IsNoSquadMember, Username }: GetMemberAnswer) =>
      block.set({
        Users: User.map((row) => ({ ...row, isSelected: false, isSelectedMember: false })),
        TribeId,
        isTribeNoSquad,
        IsNoSquadMember,
        Username,
      });

    block.fetch(
      "GetRole",
      () => ctx.channel.call(Calls.GetRole),
      ({ TribeLead }) => block.set({ TribeLead }),
    );
    block.fetch("GetMember", () => ctx.channel.call(Calls.GetMember), GetMemberOnAfterFetch);

    /**
     * The tapped squad lead's whole squad: the lead and every member, as one comma-separated list of ids for the
     * squad-lead page, with a name that says it is the squad.
     */
    const SelectSquadLead = async () => {
      const row = block.vars.Users.find((user) => user.isSelected);
      if (!row) return;
      const { List } = await block.step(
        ctx.channel.call(
          Calls.GetTribeMemberNewsByMemberSubLeader,
          { TribeId: block.vars.TribeId, UserSquadId: row.UserId },
          page,
        ),
      );
      const ids = [row.UserId, ...List.map((member) => member.User.Id).filter((id) => id !== row.UserId)];
      block.set({ MultipleUserIdd: ids.join(","), NameTmp: `${row.Name}'s squad` });
    };

    const applyRowChoice = () =>
      block.set((vars) => ({ UserIdTmp2: "", MultipleUserId: "", UserId: vars.UserIdTmp3, NameStories: vars.NameTmp }));

    return {
      isPopUpOnClick: () => block.set({ isPopUp: true, IsFilterMemberSelected: false }),
      /** Closes the picker without choosing; its choices stay for the next opening. */
      ClosePopUpOnClick: () => block.set({ isPopUp: false }),
      SelectTab: block.change((ActiveTab: 0 | 1) => block.set({ ActiveTab })),
      SelectMemberOnClick: block.change((position: number) => {
        const row = block.vars.Users[position];
        if (!row) return;
        block.set((vars) => ({
          Users: vars.Users.map((user, at) => ({ ...user, isSelected: at === position })),
          NameTmp: row.Name,
          UserIdTmp3: String(row.UserId),
        }));
      }),
      MemberSquadLeadEvent: block.change(
        ({ isSelect, SquadSelectMember, UserIdSelected, IsAnyMemberSelected }: MemberSquadLeadEvent) => {
          block.set({ IsFilterMemberSelected: IsAnyMemberSelected });
          if (!isSelect) return;
          block.set((vars) => ({
            isSelectRadio: true,
            UserIdSelectedd: UserIdSelected,
            Users: vars.Users.map((user) => ({
              ...user,
              isSelected: false,
              isSelectedMember: user.UserId === SquadSelectMember,
            })),
            LastSelectedMember: UserIdSelected,
          }));
        },
      ),
      /** The fifth tick box: the squad leads' rows, without any single member. */
      CheckboxOnChange: block.change(() =>
        block.set((vars) => ({
          Users: vars.Users.map((user) => ({ ...user, isSelectedMember: false })),
          UserIdSelectedd: 0,
          LastSelectedMember: 0,
          MultipleUserIdd: "0",
        })),
      ),
      ChooseOnClick: async () => {
        const { Users, TribeLead, isTribeNoSquad } = block.vars;
        if (!Users.some((user) => user.isSelected || user.isSelectedMember)) {
          ctx.banners.show("Info", NOTHING_CHOSEN);
          return;
        }
        if (TribeLead && !isTribeNoSquad && !Users.some((user) => user.isSelectedMember)) {
          await SelectSquadLead();
          block.set((vars) => ({
            UserIdTmp2: "",
            MultipleUserId: "",
            UserId: vars.MultipleUserIdd,
            NameStories: vars.NameTmp,
          }));
        } else if (TribeLead && block.vars.UserIdSelectedd !== 0) {
          // The member asked for is the one applied, whatever the lists report while the answer is on its way.
          const member = block.vars.UserIdSelectedd;
          const { List } = await block.step(ctx.channel.call(Calls.GetUserById, { UserIdSelectedd: member }, page));
          block.set({ UserId: String(member), NameStories: List[0]?.User.Name ?? "" });
        } else {
          // A squad lead's row, or a tribe lead's row with no member chosen: the tapped person, never user 0.
          applyRowChoice();
        }
        block.set({ isPopUp: false });
      },
      /** Applies the tapped row as it stands, with none of the choose button's tests; no control runs it. */
      ChooseOnClickBackUp: () => {
        applyRowChoice();
        block.set({ isPopUp: false });
      },
      AllOnChange: block.change((isAll: boolean) =>
        block.set({ isAll, isProject: isAll, isSelfImprovement: isAll, isOthers: isAll }),
      ),
      TypeOnChange: block.change((category: StoryCategory, ticked: boolean) =>
        block.set((vars) => {
          const next = { ...vars, [category]: ticked };
          return { [category]: ticked, isAll: next.isProject && next.isSelfImprovement && next.isOthers };
        }),
      ),
      OnClick: () => {
        if (!block.vars.TribeLead) return;
        block.set((vars) => ({ isShowStorySummary: true, triggerOnParam: !vars.triggerOnParam }));
      },
      StorySummaryHideContent: () => {
        block.set({ isShowStorySummary: false });
        destroySummaryDrawer(ctx);
      },
      DashboardTribeLeadBack: () => block.raise("Back", {}),
    };
  },
});
