import type { PictureOptions, PictureRules } from "../platform/device/contract";
import type { ImgTemp } from "./records";

/** The camera's picture at quality 50 in its own size; the gallery's as chosen (the plugin's own quality, 100). */
export const CLAIM_CAMERA: PictureOptions = { quality: 50 };
export const CLAIM_GALLERY: PictureOptions = { quality: 100 };

/** Every receipt photo becomes a PNG 500 pixels wide, its height in proportion. */
export const CLAIM_PHOTO: PictureRules = { fit: { width: 500 }, output: "image/png", quality: 100 };

/** The photos without the one at `IndexImage`; those behind it move up. A position out of range removes none. */
export const removePhoto = (photos: readonly ImgTemp[], IndexImage: number): ImgTemp[] =>
  photos.filter((_, index) => index !== IndexImage);
