import createDOMPurify from "dompurify";
import { isPictureAddress, isWebAddress } from "../addresses";

// An instance of its own, so its hooks touch no other use of the library.
const purifier = createDOMPurify(window);

/** A srcset keeps only its candidates whose address passes the picture rule. */
const checkedSrcset = (srcset: string): string =>
  srcset
    .split(",")
    .map((candidate) => candidate.trim())
    .filter((candidate) => candidate !== "" && isPictureAddress(candidate.split(/\s+/)[0] ?? ""))
    .join(", ");

// Attributes that load a picture or media; each takes the picture rule.
const LOADING_ATTRIBUTES = ["src", "poster", "background"] as const;

purifier.addHook("afterSanitizeAttributes", (node) => {
  if (node.tagName === "A") {
    const href = node.getAttribute("href") ?? "";
    if (!isWebAddress(href)) node.removeAttribute("href");
    // Links open in the device's browser, never inside the app's page.
    node.removeAttribute("target");
  }
  for (const name of LOADING_ATTRIBUTES) {
    if (node.hasAttribute(name) && !isPictureAddress(node.getAttribute(name) ?? "")) node.removeAttribute(name);
  }
  if (node.hasAttribute("srcset")) {
    const kept = checkedSrcset(node.getAttribute("srcset") ?? "");
    if (kept) node.setAttribute("srcset", kept);
    else node.removeAttribute("srcset");
  }
});

/**
 * Server HTML as the page may show it: formatting, links and pictures; no scripts, handlers, styles or forms,
 * no image maps (an area's link would take the app's page away), and no ids or names, nor the attributes that
 * point at ids: they would collide with the app's own element look-ups.
 */
export const sanitizeHtml = (html: string): string =>
  html === ""
    ? ""
    : purifier.sanitize(html, {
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
