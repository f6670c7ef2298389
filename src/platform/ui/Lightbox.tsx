import { useState } from "react";
import { pictureAddress } from "../addresses";
import { Dialog } from "./Dialog";

export interface LightboxProps {
  /** A picture address: http(s) or a data:image address; anything else shows nothing. */
  readonly src: string;
  readonly alt: string;
  /** Classes of the thumbnail's button. */
  readonly className?: string;
  /** Classes of the thumbnail's picture. */
  readonly imgClassName?: string;
}

/** A picture shown as a thumbnail that opens full size over the page; a tap, Escape or the back key closes it. */
export function Lightbox({ src, alt, className, imgClassName }: LightboxProps) {
  const [open, setOpen] = useState(false);
  const address = pictureAddress(src);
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
      {open && <PictureDialog src={address} alt={alt} onClose={() => setOpen(false)} />}
    </>
  );
}

/** A picture over the whole page; a tap anywhere, Escape or the back key closes it. */
export function PictureDialog({ src, alt, onClose }: { src: string; alt: string; onClose: () => void }) {
  return (
    <Dialog label={alt} placement="full" onClose={onClose}>
      {/* biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: a tap anywhere closes; keys close through the button and Escape */}
      <div className="lightbox-body" onClick={onClose}>
        <img src={src} alt={alt} />
        <button type="button" className="lightbox-close" aria-label="Close the picture">
          ×
        </button>
      </div>
    </Dialog>
  );
}
