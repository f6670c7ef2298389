export interface ConfirmOptions {
  readonly header: string;
  readonly message?: string;
  readonly confirmText?: string;
  readonly cancelText?: string;
}

/** Asks the user to confirm; true only for the confirm button. */
export type Confirm = (options: ConfirmOptions) => Promise<boolean>;

/** The confirmation pop-up of tests: answers as scripted (yes by default) and keeps what was asked. */
export class ScriptedConfirm {
  readonly asked: ConfirmOptions[] = [];
  private readonly answers: boolean[] = [];

  /** The next answers, in order; once they run out, every question is answered yes. */
  answer(...answers: boolean[]): void {
    this.answers.push(...answers);
  }

  readonly confirm: Confirm = async (options) => {
    this.asked.push(options);
    return this.answers.shift() ?? true;
  };
}
