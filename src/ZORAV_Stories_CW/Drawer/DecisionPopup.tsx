import { Dialog } from "../../platform/ui/Dialog";

/** The pop-up that tells a decision was saved; OK is its only way out. */
export function DecisionPopup({ label, text, onOk }: { label: string; text: string; onOk: () => void }) {
  return (
    <Dialog label={label} className="drawer-popup">
      <p>{text}</p>
      <button type="button" className="drawer-primary" onClick={onOk}>
        OK
      </button>
    </Dialog>
  );
}
