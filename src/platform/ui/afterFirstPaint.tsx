import { type ReactNode, useEffect, useState } from "react";
import { afterPaint } from "./frames";

/**
 * Parts of a screen no one needs in its first frame (a pull's components, the asking for a row's picture): built in
 * the task after that frame has painted, so the screen's own content shows first.
 */
export function AfterFirstPaint({ children }: { readonly children?: ReactNode }) {
  const [painted, setPainted] = useState(false);
  useEffect(() => afterPaint(() => setPainted(true)), []);
  return painted ? children : null;
}
