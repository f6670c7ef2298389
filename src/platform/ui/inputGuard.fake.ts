import type { InputGuardRule, InputGuards } from "./inputGuard";

/** Records each attach for Node tests, where there is no page. */
export class RecordingInputGuards implements InputGuards {
  readonly attached: { elementId: string; rule: InputGuardRule }[] = [];

  attach(elementId: string, rule: InputGuardRule): void {
    this.attached.push({ elementId, rule: { ...rule } });
  }
}
