import { record, t } from "../../platform/records";
import { defineBlock } from "../../platform/runtime/block";
import { ReponseDetailTribeMember } from "../../ZoravProject_CS/records";
import { GetMemberDetail } from "../calls";

export const ALL_MEMBER = "All Member";

/** A member's target (a text in this reply) as the row reads it: none or 0 is no target, as the summary says. */
export const targetText = (target: string): string =>
  target.trim() === "" || Number(target) === 0 ? "no target set" : `Target ${target.trim()}`;

export interface StoryPoint_member_detailVars {
  readonly IsLoading: boolean;
  readonly ListMember: string[];
  readonly SelectedMember: string;
  /** The rows shown: the last reply, narrowed by the filter, with the rows' lists opened or closed. */
  readonly Response_DetailTribe: ReponseDetailTribeMember;
  /** The last reply as it came. */
  readonly Reply: ReponseDetailTribeMember;
}

/** One tribe's members with their project and adjustment points, filtered to one name or all. */
export const StoryPoint_member_detail = defineBlock({
  name: "ZORAV_StoryPoint_CW.UIFlow1.StoryPoint_member_detail",
  inputs: record("ZORAV_StoryPoint_CW.UIFlow1.StoryPoint_member_detail.inputs", { TribeId: t.longInteger() }),
  variables: (): StoryPoint_member_detailVars => ({
    IsLoading: true,
    ListMember: [],
    SelectedMember: ALL_MEMBER,
    Response_DetailTribe: ReponseDetailTribeMember.make(),
    Reply: ReponseDetailTribeMember.make(),
  }),
  setup(block) {
    const { ctx } = block;
    // Runs again on every new tribe id.
    block.fetch(
      "GetMemberDetail",
      () => ctx.channel.call(GetMemberDetail, { TribeId: block.inputs.TribeId }),
      ({ Response }) => {
        block.set({ IsLoading: true });
        block.set({
          ListMember: [ALL_MEMBER, ...Response.DataList.map((row) => row.NamaMember)],
          Response_DetailTribe: Response,
          Reply: Response,
          SelectedMember: ALL_MEMBER,
          IsLoading: false,
        });
      },
    );

    /** Flips one list of the shown row at `CurrRowNum`. */
    const flip = (CurrRowNum: number, list: "IsVisibleProject" | "IsVisibleAdjustment") =>
      block.set(({ Response_DetailTribe }) => ({
        Response_DetailTribe: {
          ...Response_DetailTribe,
          DataList: Response_DetailTribe.DataList.map((row, i) =>
            i === CurrRowNum ? { ...row, [list]: !row[list] } : row,
          ),
        },
      }));

    return {
      /** Always from the last reply, never from the rows shown; names match exactly. */
      DropdownOnChange: (SelectedMember: string) => {
        block.set({ IsLoading: true, SelectedMember });
        const { Reply } = block.vars;
        block.set({
          Response_DetailTribe:
            SelectedMember === ALL_MEMBER
              ? Reply
              : { ...Reply, DataList: Reply.DataList.filter((row) => row.NamaMember === SelectedMember) },
          IsLoading: false,
        });
      },
      ProjectOnClick: block.action((CurrRowNum: number) => flip(CurrRowNum, "IsVisibleProject"), { sequential: true }),
      AdjustmentOnClick: block.action((CurrRowNum: number) => flip(CurrRowNum, "IsVisibleAdjustment"), {
        sequential: true,
      }),
    };
  },
});
