import type { Clock } from "../runtime/clock";
import type { FilePickOptions, PickedFile } from "./contract";
import { checkPickedFile, pickedFileOf } from "./files";

/**
 * How long after the page gets its focus back a choice may still arrive: where a web view does not report the
 * cancel, the chooser is taken as cancelled after that, so the tap's action does not wait for ever.
 */
export const CHOOSER_GRACE_MS = 3_000;

/**
 * The page's own file chooser (a hidden file input), in the browser and in the shell's web view alike: both
 * web views hand the input to the system's chooser. The file is checked by its size and type, never read.
 */
export function pickFile(options: FilePickOptions, clock: Clock): Promise<PickedFile | undefined> {
  return new Promise<PickedFile | undefined>((resolve, reject) => {
    const input = document.createElement("input");
    input.type = "file";
    input.accept = options.accept.join(",");
    input.hidden = true;
    let stopGrace: (() => void) | undefined;
    const finish = (take: () => void) => {
      stopGrace?.();
      window.removeEventListener("focus", onFocus);
      input.remove();
      take();
    };
    const onFocus = () => {
      stopGrace?.();
      stopGrace = clock.setTimeout(() => finish(() => resolve(undefined)), CHOOSER_GRACE_MS);
    };
    input.addEventListener("change", () => {
      const file = input.files?.[0];
      finish(() => {
        if (!file) resolve(undefined);
        else {
          try {
            resolve(checkPickedFile(pickedFileOf(file), options));
          } catch (error) {
            reject(error);
          }
        }
      });
    });
    input.addEventListener("cancel", () => finish(() => resolve(undefined)));
    document.body.append(input);
    // The chooser takes the focus away; its return without a choice is the cancel of older web views.
    window.addEventListener("focus", onFocus);
    input.click();
  });
}
