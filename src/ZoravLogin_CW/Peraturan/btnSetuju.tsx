/*
 * Draws the consent form from the block's variables and keeps no state of its own. The check box
 * passes each new value to `CheckboxOnChange`, and the button opens only while `IsAgreed` and
 * `EnabledButton` are true and `isSubmit` is false, so a running submit takes no second tap.
 */
import { Button } from "../../platform/ui/kit/button";
import { type BlockProps, useBlock } from "../../platform/ui/useBlock";
import { btnSetuju as Definition } from "./btnSetuju.logic";

/** The agreement: a check box and the agree button. */
export function BtnSetuju(props: BlockProps<typeof Definition>) {
  const { vars, actions } = useBlock(Definition, props);
  return (
    <div className="policy-agree">
      <label className="policy-agree-check">
        <input
          type="checkbox"
          checked={vars.IsAgreed}
          onChange={(event) => void actions.CheckboxOnChange(event.currentTarget.checked)}
        />
        I have read and agree to the company policies
      </label>
      <Button
        expand="block"
        disabled={!vars.IsAgreed || !vars.EnabledButton || vars.isSubmit}
        onClick={() => void actions.SetujuOnClick()}
      >
        {vars.isSubmit ? "Sending…" : "Agree"}
      </Button>
    </div>
  );
}
