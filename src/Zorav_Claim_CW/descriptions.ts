import type { AppContext } from "../platform/runtime/context";
import type { Request_Form } from "./calls";

/** What a request's or a settlement's description may hold: at most 500 of these characters. */
export const DESCRIPTION_PATTERN = "^[a-zA-Z0-9/!,.?%&() :+-]{0,500}$";
export const DESCRIPTION_NOT_VALID = "Just Alphabets, Number & Spesial Characters";
export const MANDATORY = "Mandatory field can't be empty, please fill it!";
export const PLAFOND_EXCEEDED = "Amount can't be bigger than Plafond, please revise it!";

/** Whether the server's search finds the description pattern in `Text`; both forms have the same search. */
export async function descriptionPasses(
  ctx: Pick<AppContext, "channel">,
  call: typeof Request_Form.Regex_Search,
  Text: string,
): Promise<boolean> {
  const { Found } = await ctx.channel.call(call, {
    Text,
    Pattern: DESCRIPTION_PATTERN,
    IgnoreCase: true,
    MultiLine: false,
    SingleLine: false,
  });
  return Found;
}
