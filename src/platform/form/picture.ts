import type {
  DeviceServices,
  FilePickOptions,
  PictureOptions,
  PictureRules,
  PreparedPicture,
} from "../device/contract";

/** Where a picture comes from: the chooser's three answers. */
export type PictureSource = "camera" | "gallery" | "file";

/** What a screen asks of its pictures, declared once beside its logic. */
export interface PictureChoice {
  /** What the camera is asked for. */
  readonly camera: PictureOptions;
  /** What the gallery is asked for; the camera's when absent. */
  readonly gallery?: PictureOptions;
  /** The files the chooser's file button takes; absent, it offers none. */
  readonly file?: FilePickOptions;
  /** The pipeline's rules for every picture, whatever its source... */
  readonly rules: PictureRules;
  /** ...but the gallery's, where they differ (a camera picture kept at its size, a gallery one fitted). */
  readonly galleryRules?: PictureRules;
}

/**
 * The one road of a picture: the camera, the gallery or a chosen file, then the picture pipeline. Undefined when
 * the user cancelled; a refused permission, a file of another type or size, or content that is no picture throws
 * with a message for the user (the pipeline checks the bytes, never a name or a label).
 */
export async function choosePicture(
  device: Pick<DeviceServices, "camera" | "files" | "pictures">,
  source: PictureSource,
  choice: PictureChoice,
): Promise<PreparedPicture | undefined> {
  if (source === "file") {
    if (!choice.file) return undefined;
    const file = await device.files.pick(choice.file);
    return file && device.pictures.prepare(file.blob, choice.rules);
  }
  const picture =
    source === "camera"
      ? await device.camera.takePicture(choice.camera)
      : await device.camera.pickPicture(choice.gallery ?? choice.camera);
  if (picture === undefined || picture.base64 === "") return undefined;
  return device.pictures.prepare(picture, source === "gallery" ? (choice.galleryRules ?? choice.rules) : choice.rules);
}
