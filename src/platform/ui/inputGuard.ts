/** What a guarded text input may hold. */
export interface InputGuardRule {
  /** The most characters the value may have. */
  readonly length: number;
  /** A regular expression that the whole value must match. */
  readonly pattern: string;
}

/**
 * Keeps typed, edited and pasted text within a rule, on the page element with the given id or the inputs
 * inside it. A guard stays for the element's life; attaching again replaces the element's earlier guard.
 */
export interface InputGuards {
  attach(elementId: string, rule: InputGuardRule): void;
}
