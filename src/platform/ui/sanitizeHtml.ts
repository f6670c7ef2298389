import createDOMPurify from "dompurify";
import { isWebAddress, serverPictureAddress } from "../addresses";
import { pictureOrigins } from "../server/serverBase.web";

// An instance of its own, so its hooks touch no other use of the library.
const purifier = createDOMPurify(window);

/** A srcset keeps only its candidates whose address passes the picture rule, each as that rule writes it. */
const checkedSrcset = (srcset: string, origins: readonly string[]): string =>
  srcset
    .split(",")
    .flatMap((candidate) => {
      const [address = "", ...size] = candidate.trim().split(/\s+/);
      const kept = serverPictureAddress(address, origins);
      return kept ? [[kept, ...size].join(" ")] : [];
    })
    .join(", ");

/**
 * A document that belongs to no page: reading HTML there runs none of the page's policy checks, where reading an
 * inline handler anywhere else reports a policy violation (each would reach a production report address).
 * Nothing in it runs or loads, so one serves every read.
 */
let quietDocument: Document | undefined;
function quiet(): Document {
  if (!quietDocument) {
    const frame = document.createElement("iframe");
    frame.hidden = true;
    document.documentElement.append(frame);
    quietDocument = (frame.contentDocument?.implementation ?? document.implementation).createHTMLDocument("");
    frame.remove();
  }
  return quietDocument;
}

/** The HTML without its inline handler attributes, read in a quiet document; the sanitizer then reads it calmly. */
function withoutHandlers(html: string): string {
  const { body } = quiet();
  body.innerHTML = html;
  const strip = (root: ParentNode) => {
    for (const element of root.querySelectorAll("*")) {
      for (const name of element.getAttributeNames()) {
        if (name.toLowerCase().startsWith("on")) element.removeAttribute(name);
      }
      if (element.tagName === "TEMPLATE") strip((element as HTMLTemplateElement).content);
    }
  };
  strip(body);
  const stripped = body.innerHTML;
  body.replaceChildren();
  return stripped;
}

// Attributes that load a picture or media; each takes the picture rule.
const LOADING_ATTRIBUTES = ["src", "poster", "background"] as const;

let origins: readonly string[] = [];

// The texts read last: a row drawn again, or a text read ahead, is not read twice. A long body (inline pictures
// make a text megabytes long) is read each time rather than held.
const RECENT_TEXTS = 64;
const RECENT_TEXT_LENGTH = 50_000;
const recent = new Map<string, string>();

purifier.addHook("afterSanitizeAttributes", (node) => {
  if (node.tagName === "A") {
    const href = node.getAttribute("href") ?? "";
    if (!isWebAddress(href)) node.removeAttribute("href");
    // Links open in the device's browser, never inside the app's page.
    node.removeAttribute("target");
  }
  for (const name of LOADING_ATTRIBUTES) {
    if (!node.hasAttribute(name)) continue;
    const address = serverPictureAddress(node.getAttribute(name) ?? "", origins);
    if (address) node.setAttribute(name, address);
    else node.removeAttribute(name);
  }
  if (node.hasAttribute("srcset")) {
    const kept = checkedSrcset(node.getAttribute("srcset") ?? "", origins);
    if (kept) node.setAttribute("srcset", kept);
    else node.removeAttribute("srcset");
  }
});

// Read once: a list reads every row's HTML with the same rules, and reading them is a third of a row's cost.
purifier.setConfig({
  USE_PROFILES: { html: true },
  FORBID_TAGS: ["style", "form", "input", "button", "textarea", "select", "map", "area"],
  FORBID_ATTR: [
    // Inline styles could lay a body over the app's own screens.
    "style",
    "usemap",
    "id",
    "name",
    "for",
    "headers",
    "aria-labelledby",
    "aria-describedby",
    "aria-controls",
    "aria-owns",
    "aria-activedescendant",
    "aria-details",
    "aria-errormessage",
    "aria-flowto",
  ],
});

// A first read while the page is idle (the module loads ahead of the screens that show server HTML): it makes the
// quiet document, whose frame costs the page a layout, and it is the sanitizer's slowest (its code compiled, its
// first document), at 4x CPU 20-30 ms where a later one takes 3. Both would otherwise fall in the first list's
// frame. A link and a picture, so the attribute rules' code is compiled too.
const FIRST_READ = '<p><a href="https://example.invalid/">a</a><img src="data:," alt=""></p>';
if (typeof requestIdleCallback === "function")
  requestIdleCallback(() => purifier.sanitize(withoutHandlers(FIRST_READ)));

/**
 * Server HTML as the page may show it: formatting, links and pictures (from the server, the picture host or
 * inline); no scripts, handlers, styles or forms, no image maps (an area's link would take the app's page away),
 * and no ids or names, nor the attributes that point at ids: they would collide with the app's own element
 * look-ups. `pictureFrom` defaults to the server's origin and the picture host.
 */
export function sanitizeHtml(html: string, pictureFrom: readonly string[] = pictureOrigins()): string {
  if (html === "") return "";
  // The picture rule depends on the origins: a text read for one set is not the text for another.
  const key = `${pictureFrom.join(" ")}\n${html}`;
  const known = recent.get(key);
  if (known !== undefined) return known;
  origins = pictureFrom;
  const clean = purifier.sanitize(withoutHandlers(html));
  if (html.length > RECENT_TEXT_LENGTH) return clean;
  recent.set(key, clean);
  if (recent.size > RECENT_TEXTS) recent.delete(recent.keys().next().value as string);
  return clean;
}

/**
 * Reads these texts ahead, in the page's idle moments, so the list that shows them finds them read and its frame
 * does not pay for them; the default origins, as the list's rows use. Returns a stop, for texts no longer wanted.
 */
export function sanitizeWhenIdle(texts: readonly string[]): () => void {
  if (typeof requestIdleCallback !== "function") return () => {};
  // A text too long to be kept would be read again when shown.
  const queue = texts.filter((text) => text !== "" && text.length <= RECENT_TEXT_LENGTH);
  let handle = 0;
  const next = (deadline: IdleDeadline) => {
    // At least one per idle moment, more while the moment lasts.
    do sanitizeHtml(queue.shift() ?? "");
    while (queue.length > 0 && deadline.timeRemaining() > 4);
    handle = queue.length > 0 ? requestIdleCallback(next) : 0;
  };
  if (queue.length > 0) handle = requestIdleCallback(next);
  return () => cancelIdleCallback(handle);
}
