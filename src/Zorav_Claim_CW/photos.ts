import type { DeviceServices, PictureOptions } from "../platform/device/contract";
import type { ImgTemp } from "./records";

export type PhotoSource = "camera" | "gallery";

export const CLAIM_PHOTO_OPTIONS: PictureOptions = { quality: 80 };

/**
 * The claim's photos with one more at the end, when the camera or the gallery delivers a picture; a
 * cancelled, refused or failed choice leaves the list as it was.
 */
export async function addPhoto(
  device: Pick<DeviceServices, "camera">,
  photos: readonly ImgTemp[],
  source: PhotoSource,
  options: PictureOptions = CLAIM_PHOTO_OPTIONS,
): Promise<ImgTemp[]> {
  const picture =
    source === "camera" ? await device.camera.takePicture(options) : await device.camera.pickPicture(options);
  if (picture === undefined || picture.base64 === "") return [...photos];
  return [...photos, { binary: picture.base64 }];
}

/** The photos without the one at `IndexImage`; those behind it move up. A position out of range removes none. */
export const removePhoto = (photos: readonly ImgTemp[], IndexImage: number): ImgTemp[] =>
  photos.filter((_, index) => index !== IndexImage);
