import { type ReactNode, useEffect, useState } from "react";

/**
 * Parts of a screen no one needs in its first frame (a closed side menu, listeners that draw nothing): built in
 * the task after that frame has painted, so the screen's own content shows first.
 */
export function AfterFirstPaint({ children }: { readonly children?: ReactNode }) {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setPainted(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, []);
  return painted ? children : null;
}
