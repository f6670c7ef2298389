import "./blocks.css";

/** The pop-up that confirms a sent request; its OK is the block's to handle. */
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
    <div className="block-popup" role="dialog" aria-modal="true" aria-label={label}>
      <img src={picture} alt="" />
      <p>{message}</p>
      <button type="button" className="block-primary" onClick={onOk}>
        OK
      </button>
    </div>
  );
}
