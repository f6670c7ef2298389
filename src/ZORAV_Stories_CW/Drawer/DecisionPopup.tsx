import { createPortal } from "react-dom";

/** The pop-up that tells a decision was saved; OK is its only way out. */
export function DecisionPopup({ label, text, onOk }: { label: string; text: string; onOk: () => void }) {
  return createPortal(
    <div className="drawer-popup" role="dialog" aria-modal="true" aria-label={label}>
      <p>{text}</p>
      <button type="button" className="drawer-primary" onClick={onOk}>
        OK
      </button>
    </div>,
    document.body,
  );
}
