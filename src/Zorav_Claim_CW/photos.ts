import type { DeviceServices, PictureOptions, PictureRules } from "../platform/device/contract";
import type { ImgTemp } from "./records";

export type PhotoSource = "camera" | "gallery";

/** The camera's picture at quality 50 in its own size; the gallery's as chosen (the plugin's own quality, 100). */
export const CLAIM_CAMERA: PictureOptions = { quality: 50 };
export const CLAIM_GALLERY: PictureOptions = { quality: 100 };

/** Every receipt photo becomes a PNG 500 pixels wide, its height in proportion. */
export const CLAIM_PHOTO: PictureRules = { fit: { width: 500 }, output: "image/png", quality: 100 };

/**
 * The claim's photos with one more at the end, when the camera or the gallery delivers a picture; a cancelled
 * or failed choice leaves the list as it was. A refused permission or content that is no picture throws, with
 * a message for the user.
 */
export async function addPhoto(
  device: Pick<DeviceServices, "camera" | "pictures">,
  photos: readonly ImgTemp[],
  source: PhotoSource,
): Promise<ImgTemp[]> {
  const picture =
    source === "camera"
      ? await device.camera.takePicture(CLAIM_CAMERA)
      : await device.camera.pickPicture(CLAIM_GALLERY);
  if (picture === undefined || picture.base64 === "") return [...photos];
  const prepared = await device.pictures.prepare(picture, CLAIM_PHOTO);
  return [...photos, { binary: prepared.base64 }];
}

/** The photos without the one at `IndexImage`; those behind it move up. A position out of range removes none. */
export const removePhoto = (photos: readonly ImgTemp[], IndexImage: number): ImgTemp[] =>
  photos.filter((_, index) => index !== IndexImage);
