import { useId } from "react";
import { Dialog } from "../../platform/ui/Dialog";
import { Button } from "../../platform/ui/kit/button";

/** Stays over the screen while it is shown: the build must be updated (the back key does not take it away). */
export function UpdatePopup({ onUpdate }: { readonly onUpdate: () => void }) {
  const titleId = useId();
  return (
    <Dialog alert labelledBy={titleId} className="update-popup">
      <h2 id={titleId}>Update required</h2>
      <p>A newer version of ZORAV is available. Please install it to keep using the app.</p>
      <Button expand="block" onClick={onUpdate}>
        Update now
      </Button>
    </Dialog>
  );
}
