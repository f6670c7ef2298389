import { useEffect, useState } from "react";
import { createPortal } from "react-dom";
import { pictureAddress } from "../addresses";

export interface LightboxProps {
  /** A picture address: http(s) or a data:image address; anything else shows nothing. */
  readonly src: string;
  readonly alt: string;
  /** Classes of the thumbnail's button. */
  readonly className?: string;
  /** Classes of the thumbnail's picture. */
  readonly imgClassName?: string;
}

/** A picture shown as a thumbnail that opens full size over the page; a tap or Escape closes it. */
export function Lightbox({ src, alt, className, imgClassName }: LightboxProps) {
  const [open, setOpen] = useState(false);
  const address = pictureAddress(src);

  useEffect(() => {
    if (!open) return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === "Escape") setOpen(false);
    };
    document.addEventListener("keydown", onKey);
    return () => document.removeEventListener("keydown", onKey);
  }, [open]);

  if (!address) return null;
  return (
    <>
      <button
        type="button"
        className={["lightbox-thumb", className ?? ""].filter(Boolean).join(" ")}
        aria-label={`Enlarge ${alt}`}
        onClick={() => setOpen(true)}
      >
        <img src={address} alt={alt} className={imgClassName} />
      </button>
      {open &&
        createPortal(
          // biome-ignore lint/a11y/useKeyWithClickEvents: Escape closes it, handled on the document
          <div
            className="lightbox-overlay"
            role="dialog"
            aria-modal="true"
            aria-label={alt}
            onClick={() => setOpen(false)}
          >
            <img src={address} alt={alt} />
            <button type="button" className="lightbox-close" aria-label="Close the picture">
              ×
            </button>
          </div>,
          document.body,
        )}
    </>
  );
}
