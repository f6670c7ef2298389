import { base64Content, JPEG_DATA_URL_PREFIX } from "./files";
import { type UploadFile, type UploadFileBase64List, UploadFile as UploadFileRecord } from "./records";

/** A photo slot without a picture: its `Base64` is empty or "0". */
export const isEmptySlot = (slot: Pick<UploadFile, "Base64">): boolean => slot.Base64 === "" || slot.Base64 === "0";

/**
 * The pictures a save sends, rebuilt from the form's slots every time: each filled slot in order, as bare
 * base64. Built afresh on each submit, so a retry after a refusal sends every picture again.
 */
export const uploadPayload = (slots: readonly UploadFile[]): UploadFileBase64List =>
  slots.filter((slot) => !isEmptySlot(slot)).map((slot) => ({ fileattachments: base64Content(slot.Base64) }));

/** The slot of a stored picture loaded back: shown and kept as a JPEG. */
export const storedPictureSlot = (picture: { Base64: string; Binary: string }): UploadFile =>
  UploadFileRecord.make({
    File: picture.Binary,
    Base64: JPEG_DATA_URL_PREFIX + picture.Base64,
    ContentType: "image/jpeg",
  });
