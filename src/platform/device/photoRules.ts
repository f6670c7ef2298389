import type { FilePickOptions, PictureOptions, PictureRules } from "./contract";

// What a story and a settlement's receipt accept as a photo. The app checks before sending; the server checks
// again on its side.

/** The largest photo a story takes, in bytes of picture (not of its base64 text). */
export const MAX_PICTURE_BYTES = 2 * 1024 * 1024;

/** The camera and the gallery are asked for a photo within 1600 by 1600 at quality 80. */
export const STORY_CAMERA: PictureOptions = { maxWidth: 1600, maxHeight: 1600, quality: 80 };

/** Every photo, from any source, is fitted within 1600 by 1600 as a JPEG of quality 80, at most 2 MB. */
export const STORY_PICTURE: PictureRules = {
  fit: { within: { width: 1600, height: 1600 } },
  output: "image/jpeg",
  quality: 80,
  maxBytes: MAX_PICTURE_BYTES,
};

/** A file chosen in the upload control: a JPEG or PNG of at most 20 MB before it is made smaller. */
export const STORY_FILE: FilePickOptions = { accept: ["image/jpeg", "image/png"], maxBytes: 20 * 1024 * 1024 };
