import { type Field, type Fields, record } from "../../platform/records";
import { type BlockDefinition, defineBlock } from "../../platform/runtime/block";
import type { CallDeclaration } from "../../platform/server/calls";

/** The frame a chart block draws: fixed pixels, its contents centred or left-aligned. */
export interface ChartFrameLayout {
  readonly width: number;
  readonly height: number;
  readonly align: "center" | "left";
  /** A style class of the container, which the theme's chart containers size. */
  readonly className?: string;
  /** The frame's accessible name. */
  readonly title: string;
}

export interface ChartVars {
  /** The chart page's address as the server answered it, checked only where it is framed. */
  readonly URL: string;
}

type None = Record<never, never>;

/** A chart block: its definition, the call its one fetch makes, and its frame. */
export type ChartBlock<I extends Fields> = BlockDefinition<I, ChartVars, None, None> & {
  readonly call: CallDeclaration<I, { URL: Field<string> }>;
  readonly frame: ChartFrameLayout;
};

/**
 * One block of the dashboards' chart family: a data fetch that answers the address of a page the server draws for
 * the block's inputs, fetched at the opening and again on any new input with all of them; after a failed fetch
 * the view says it could not load, never the address it had.
 */
export function chartBlock<I extends Fields>(
  name: string,
  call: CallDeclaration<I, { URL: Field<string> }>,
  frame: ChartFrameLayout,
): ChartBlock<I> {
  const fetchName = call.path.slice(call.path.lastIndexOf("/DataAction") + "/DataAction".length);
  const definition = defineBlock({
    name: `ZORAV_Stories_CW.ZoravDashboardStories.${name}`,
    inputs: record(`ZORAV_Stories_CW.ZoravDashboardStories.${name}.inputs`, call.inputs.fields),
    variables: (): ChartVars => ({ URL: "" }),
    events: {} as None,
    setup(block) {
      block.fetch(
        fetchName,
        () => block.ctx.channel.call(call, block.inputs),
        ({ URL }) => block.set({ URL }),
      );
      return {};
    },
  });
  return { ...definition, call, frame };
}
