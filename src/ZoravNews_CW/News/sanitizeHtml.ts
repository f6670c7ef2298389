import createDOMPurify from "dompurify";
import { isPictureAddress } from "./convert";

const WEB_ADDRESS = /^https?:\/\//i;

// An instance of its own, so its hooks touch no other use of the library.
const purifier = createDOMPurify(window);

purifier.addHook("afterSanitizeAttributes", (node) => {
  if (node.tagName === "A") {
    const href = node.getAttribute("href") ?? "";
    if (!WEB_ADDRESS.test(href.trim())) node.removeAttribute("href");
    // Links open in the device's browser, never inside the app's page.
    node.removeAttribute("target");
  }
  if (node.tagName === "IMG" && !isPictureAddress(node.getAttribute("src") ?? "")) {
    node.removeAttribute("src");
  }
});

/** News HTML as the page may show it: formatting, links and pictures; no scripts, handlers, styles or forms. */
export const sanitizeNewsHtml = (html: string): string =>
  html === ""
    ? ""
    : purifier.sanitize(html, {
        USE_PROFILES: { html: true },
        FORBID_TAGS: ["style", "form", "input", "button", "textarea", "select"],
        // Inline styles could lay a body over the app's own screens.
        FORBID_ATTR: ["style"],
      });
