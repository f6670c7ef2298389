import { type MouseEvent, useMemo } from "react";
import { useAppContext } from "./appContext";
import { useHost } from "./host";
import { sanitizeHtml } from "./sanitizeHtml";

/** A text shown as HTML, sanitised first; a tapped link opens in the device's browser. */
export function DisplayHTML({ InputHTML = "" }: { readonly InputHTML?: string }) {
  const ctx = useAppContext();
  const { fail } = useHost();
  const html = useMemo(() => sanitizeHtml(InputHTML), [InputHTML]);
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const link = (event.target as Element).closest("a");
    if (!link) return;
    event.preventDefault();
    const href = link.getAttribute("href");
    if (href) void ctx.device.browser.open(href).catch(fail);
  };
  // biome-ignore lint/security/noDangerouslySetInnerHtml: sanitised just above
  // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: links inside take the keys
  return <div className="hdesc" onClick={onClick} dangerouslySetInnerHTML={{ __html: html }} />;
}
