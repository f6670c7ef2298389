/** An element of the page as the step reads and writes it. */
export interface PageElement {
  getAttribute(name: string): string | null;
  setAttribute(name: string, value: string): void;
}

/** The page the step looks the field up in; the view passes `document`. */
export interface PageElements {
  getElementById(id: string): PageElement | null;
}

/**
 * Shared by every password field of the module: switches the field with id `In1` between masked and plain
 * text. A field not on the page is left alone.
 */
export function ShowPassword(page: PageElements, In1: string): void {
  const field = page.getElementById(In1);
  if (!field) return;
  field.setAttribute("type", field.getAttribute("type") === "password" ? "text" : "password");
}
