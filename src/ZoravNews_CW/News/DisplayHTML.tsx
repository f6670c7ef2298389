import { type MouseEvent, useMemo } from "react";
import { flow } from "../../platform/runtime/flows";
import { useAppContext } from "../../platform/ui/appContext";
import { sanitizeNewsHtml } from "./sanitizeHtml";
import "./news.css";

/** A text shown as HTML, sanitised first; a tapped link opens in the device's browser. */
export function DisplayHTML({ InputHTML = "" }: { readonly InputHTML?: string }) {
  const ctx = useAppContext();
  const html = useMemo(() => sanitizeNewsHtml(InputHTML), [InputHTML]);
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const link = (event.target as Element).closest("a");
    if (!link) return;
    event.preventDefault();
    const href = link.getAttribute("href");
    if (href) void ctx.device.browser.open(href).catch((error: unknown) => ctx.errors.report(error, NEWS_FLOW));
  };
  // biome-ignore lint/security/noDangerouslySetInnerHtml: sanitised just above
  // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: links inside take the keys
  return <div className="hdesc" onClick={onClick} dangerouslySetInnerHTML={{ __html: html }} />;
}

const NEWS_FLOW = flow("ZoravNews_CW.News");
