import { cameraOutline, documentOutline, imagesOutline } from "ionicons/icons";
import { Dialog } from "../ui/Dialog";
import { Icon } from "../ui/kit/icon";
import type { PictureSource } from "./picture";
import "./form.css";

export interface PictureChooserTexts {
  readonly title: string;
  readonly camera: string;
  readonly gallery: string;
  readonly file: string;
  readonly cancel: string;
}

const TEXTS: PictureChooserTexts = {
  title: "Add a picture",
  camera: "Take a picture",
  gallery: "Choose from gallery",
  file: "Choose a file",
  cancel: "Cancel",
};

export interface PictureChooserProps {
  /** The screen's own texts where it has them; the rest are the kit's. */
  readonly texts?: Partial<PictureChooserTexts>;
  /** Offers the file button too. */
  readonly withFile?: boolean;
  /** The chosen source; the caller closes the chooser and runs `choosePicture` (a tap, so a file chooser opens). */
  readonly onChoose: (source: PictureSource) => void;
  readonly onClose: () => void;
}

/** The one camera-or-gallery chooser: a sheet from the bottom, closed by its Cancel, back or Escape. */
export function PictureChooser({ texts: own, withFile, onChoose, onClose }: PictureChooserProps) {
  const texts = { ...TEXTS, ...own };
  return (
    <Dialog label={texts.title} placement="bottom" className="picture-chooser" onClose={onClose}>
      <h2 className="picture-chooser-title">{texts.title}</h2>
      <button type="button" className="picture-chooser-choice" onClick={() => onChoose("camera")}>
        <Icon icon={cameraOutline} aria-hidden="true" /> {texts.camera}
      </button>
      <button type="button" className="picture-chooser-choice" onClick={() => onChoose("gallery")}>
        <Icon icon={imagesOutline} aria-hidden="true" /> {texts.gallery}
      </button>
      {withFile ? (
        <button type="button" className="picture-chooser-choice" onClick={() => onChoose("file")}>
          <Icon icon={documentOutline} aria-hidden="true" /> {texts.file}
        </button>
      ) : null}
      <button type="button" className="picture-chooser-cancel" onClick={onClose}>
        {texts.cancel}
      </button>
    </Dialog>
  );
}
