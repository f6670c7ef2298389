import { type Field, type Fields, record } from "../../platform/records";
import { type BlockApi, type BlockDefinition, defineBlock, type EventMap } from "../../platform/runtime/block";
import type { CallDeclaration } from "../../platform/server/calls";
import * as Calls from "../bookCalls";

export interface TotalVars {
  /** Keeps its fraction: story points come in steps of 0.25. */
  readonly TotalStoryPoint: number;
  /** An answer has come: until then the number shows its loading state, not the initial 0. */
  readonly IsAnswered: boolean;
}

type None = Record<never, never>;
type TotalCall<I extends Fields> = CallDeclaration<I, { TotalStoryPoint: Field<number> }>;

/**
 * A total the server counts, shown as one number: fetched at the opening and again on any new input with all of
 * them; after a failed fetch the view says it could not load, never the last total. `answered` runs after each
 * answer.
 */
function totalBlock<I extends Fields, E extends EventMap = None>(
  name: string,
  call: TotalCall<I>,
  answered?: (block: BlockApi<I, TotalVars, E>, total: number) => Promise<void>,
): BlockDefinition<I, TotalVars, E, None> {
  return defineBlock({
    name: `ZORAV_Stories_CW.ZoravDashboardStories.${name}`,
    inputs: record(`ZORAV_Stories_CW.ZoravDashboardStories.${name}.inputs`, call.inputs.fields),
    variables: (): TotalVars => ({ TotalStoryPoint: 0, IsAnswered: false }),
    events: {} as E,
    setup(block) {
      block.fetch(
        "GetTotalStoryPoint",
        () => block.ctx.channel.call(call, block.inputs),
        async ({ TotalStoryPoint }) => {
          block.set({ TotalStoryPoint, IsAnswered: true });
          await answered?.(block, TotalStoryPoint);
        },
      );
      return {};
    },
  });
}

/**
 * A tribe's story points of a year. After every answer it hands its host the total it shows, fraction and all,
 * so the host's copy never differs from the number on the screen.
 */
export const TotalStoryPointByTribeYear = totalBlock<
  (typeof Calls.TotalStoryPointByTribeYear.GetTotalStoryPoint)["inputs"]["fields"],
  { Total: { Total: number } }
>("TotalStoryPointByTribeYear", Calls.TotalStoryPointByTribeYear.GetTotalStoryPoint, (block, Total) =>
  block.raise("Total", { Total }),
);

export const TotalSquadSummaryStoryPoint = totalBlock(
  "TotalSquadSummaryStoryPoint",
  Calls.TotalSquadSummaryStoryPoint.GetTotalStoryPoint,
);

export const TotalProjectSummaryStoryPoint = totalBlock(
  "TotalProjectSummaryStoryPoint",
  Calls.TotalProjectSummaryStoryPoint.GetTotalStoryPoint,
);

/** The app's number format: "." before the fraction, no group separator, no trailing zeros, no digit cut. */
export function formatTotal(total: number): string {
  const plain = String(total === 0 ? 0 : total);
  if (!/e/i.test(plain)) return plain;
  // Past what JavaScript writes without an exponent: the same digits, written out.
  return total.toLocaleString("en-US", { useGrouping: false, maximumFractionDigits: 20 });
}
