import type { DeviceServices, PictureOptions } from "../platform/device/contract";
import type { ImgTemp } from "./records";

export type PhotoSource = "camera" | "gallery";

/** The camera takes a receipt at quality 50, at its own size. */
export const CLAIM_CAMERA: PictureOptions = { quality: 50 };
/** The gallery's picture is taken as it is stored. */
export const CLAIM_GALLERY: PictureOptions = { quality: 100 };
/** Every receipt is redrawn exactly 500 pixels wide, as a PNG. */
export const RECEIPT_SIZE: PictureOptions = { quality: 100, width: 500, type: "image/png" };

/**
 * The claim's photos with one more at the end, when the camera or the gallery delivers a picture, redrawn to
 * the receipt size; a cancelled, refused or failed choice leaves the list as it was. A picture that cannot be
 * read fails the redraw, and the list stays as it was.
 */
export async function addPhoto(
  device: Pick<DeviceServices, "camera">,
  photos: readonly ImgTemp[],
  source: PhotoSource,
): Promise<ImgTemp[]> {
  const picture =
    source === "camera"
      ? await device.camera.takePicture(CLAIM_CAMERA)
      : await device.camera.pickPicture(CLAIM_GALLERY);
  if (picture === undefined || picture.base64 === "") return [...photos];
  const receipt = await device.camera.fitPicture(picture, RECEIPT_SIZE);
  return [...photos, { binary: receipt.base64 }];
}

/** The photos without the one at `IndexImage`; those behind it move up. A position out of range removes none. */
export const removePhoto = (photos: readonly ImgTemp[], IndexImage: number): ImgTemp[] =>
  photos.filter((_, index) => index !== IndexImage);
