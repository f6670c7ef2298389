import { arrowBack } from "ionicons/icons";
import { Button } from "./kit/button";
import { Icon } from "./kit/icon";

/** The header's back arrow; where it leads is the screen's to say. */
export function BackButton({ onClick, label = "Back" }: { readonly onClick: () => void; readonly label?: string }) {
  return (
    <Button fill="clear" aria-label={label} onClick={onClick}>
      <Icon slot="icon-only" icon={arrowBack} />
    </Button>
  );
}
