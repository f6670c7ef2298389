/*
 * Keeps the state behind an employee's score card and pages two of its three lists. Setup starts
 * two independent reads, one for the local user rows and one for the scores. The scores reply
 * stores the full lists together with the first page of the project and personal ones. The two
 * see-more actions then cut further rows from the full lists already held, without calling the
 * service again, while culture scores have no paged copy.
 */
import { record } from "../../platform/records";
import { defineBlock } from "../../platform/runtime/block";
import { GetScoreData } from "../calls";
import { GetLocalUserById } from "../queries";
import type { CultureScore, LocalUserRecord, PersonalScore, ProjectScore } from "../records";

/** Rows a list shows first, and adds at each see-more. */
export const PAGE_SIZE = 3;

/** The next rows after those shown: up to a page more, never a row twice. */
export const seeMore = <T>(all: readonly T[], shown: readonly T[]): T[] => [
  ...shown,
  ...all.slice(shown.length, shown.length + PAGE_SIZE),
];
/**
 * Hiding returns to this same slice, so 7 rows drop to 3, 2 rows stay at 2, and an empty list
 * stays empty.
 */
export const firstPage = <T>(all: readonly T[]): T[] => all.slice(0, PAGE_SIZE);

export interface ScoreCardVars {
  readonly ProjectScoreDataToShow: ProjectScore[];
  readonly PersonalScoreDataToShow: PersonalScore[];
  /** Where the next see-more starts: always the number of rows shown. */
  readonly StartIndex_ProjectScoreData: number;
  readonly StartIndex_PersonalScoreData: number;
  /**
   * Set to true only when the score reply is handled. Empty lists with this still false therefore
   * mean that no reply has been stored, not that the employee has no scores.
   */
  readonly IsScoreDataFetched: boolean;
  readonly ProjectScoreData: ProjectScore[];
  readonly PersonalScoreData: PersonalScore[];
  readonly CultureScoreData: CultureScore[];
  readonly GetLocalUserById: LocalUserRecord[];
}

/** The signed-in employee's score card: project and personal scores three at a time, culture scores as stars. */
export const ScoreCard = defineBlock({
  name: "ZORAV_StoryPoint_CW.UIFlow1.ScoreCard",
  inputs: record("ZORAV_StoryPoint_CW.UIFlow1.ScoreCard.inputs", {}),
  variables: (): ScoreCardVars => ({
    ProjectScoreDataToShow: [],
    PersonalScoreDataToShow: [],
    StartIndex_ProjectScoreData: 0,
    StartIndex_PersonalScoreData: 0,
    IsScoreDataFetched: false,
    ProjectScoreData: [],
    PersonalScoreData: [],
    CultureScoreData: [],
    GetLocalUserById: [],
  }),
  setup(block) {
    const { ctx } = block;
    block.fetch(
      "GetLocalUserById",
      () => GetLocalUserById(ctx),
      ({ list }) => block.set({ GetLocalUserById: list }),
    );
    block.fetch(
      "GetScoreData",
      () => ctx.channel.call(GetScoreData),
      ({ ProjectScoreData, PersonalScoreData, CultureScoreData }) => {
        const projects = firstPage(ProjectScoreData);
        const personal = firstPage(PersonalScoreData);
        // Lists, shown rows and start indexes change in one set, so they always describe the same
        // reply. The index is the length of the page and not `PAGE_SIZE`: a reply of 2 rows gives
        // 2.
        block.set({
          ProjectScoreData,
          PersonalScoreData,
          CultureScoreData,
          ProjectScoreDataToShow: projects,
          StartIndex_ProjectScoreData: projects.length,
          PersonalScoreDataToShow: personal,
          StartIndex_PersonalScoreData: personal.length,
          IsScoreDataFetched: true,
        });
      },
    );

    return {
      // Every tap counts: two quick see-mores show two more pages.
      HideShowProjectOnClick: block.action(
        (IsSeeMore: boolean) => {
          // The rows are read when the action runs, not captured in setup, so a queued tap
          // continues from the one before it: of 7 rows, 3 shown become 6, then 7.
          const { ProjectScoreData: all, ProjectScoreDataToShow: shown } = block.vars;
          const next = IsSeeMore ? seeMore(all, shown) : firstPage(all);
          block.set({ ProjectScoreDataToShow: next, StartIndex_ProjectScoreData: next.length });
        },
        { sequential: true },
      ),
      HideShowPersonalScoreOnClick: block.action(
        (IsSeeMore: boolean) => {
          const { PersonalScoreData: all, PersonalScoreDataToShow: shown } = block.vars;
          const next = IsSeeMore ? seeMore(all, shown) : firstPage(all);
          block.set({ PersonalScoreDataToShow: next, StartIndex_PersonalScoreData: next.length });
        },
        { sequential: true },
      ),
    };
  },
});
