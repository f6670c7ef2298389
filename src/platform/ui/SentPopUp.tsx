import { Dialog } from "./Dialog";
import "./blocks.css";

/** The pop-up that confirms a sent request; it stays until its OK, which is the block's to handle. */
export function SentPopUp({
  label,
  picture,
  message,
  onOk,
}: {
  readonly label: string;
  readonly picture: string;
  readonly message: string;
  readonly onOk: () => void;
}) {
  return (
    <Dialog label={label} className="block-popup">
      <img src={picture} alt="" />
      <p>{message}</p>
      <button type="button" className="block-primary" onClick={onOk}>
        OK
      </button>
    </Dialog>
  );
}
