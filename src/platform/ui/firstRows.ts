import { useEffect, useState } from "react";
import { afterPaint } from "./frames";

/** How many rows of a list draw in the first frame; a phone's screen shows about this many. */
export const FIRST_ROWS = 8;

/**
 * A long list draws its first rows first: the rows a phone shows at once in the frame its data comes in, the rest
 * in the frame after, so the screen's first content paints before the whole list is built.
 */
export function useFirstRows<T>(rows: readonly T[], first = FIRST_ROWS): readonly T[] {
  const [all, setAll] = useState(false);
  const longer = rows.length > first;
  useEffect(() => {
    if (!longer || all) return;
    // After the frame that shows the first rows has painted.
    return afterPaint(() => setAll(true));
  }, [longer, all]);
  return all || !longer ? rows : rows.slice(0, first);
}
