import { useId } from "react";
import { Button } from "../../platform/ui/kit/button";

/** Stays over the screen while it is shown: the build must be updated. */
export function UpdatePopup({ onUpdate }: { readonly onUpdate: () => void }) {
  const titleId = useId();
  return (
    <div className="update-popup-backdrop">
      <div className="update-popup" role="alertdialog" aria-modal="true" aria-labelledby={titleId}>
        <h2 id={titleId}>Update required</h2>
        <p>A newer version of ZORAV is available. Please install it to keep using the app.</p>
        <Button expand="block" onClick={onUpdate}>
          Update now
        </Button>
      </div>
    </div>
  );
}
