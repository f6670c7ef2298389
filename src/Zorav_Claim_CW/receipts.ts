import { pictureAddress } from "../platform/addresses";
import { pictureType } from "../platform/device/pictures";

/** A receipt's address for the page: only a JPEG or PNG picture shows, as an inline image; anything else none. */
export function receiptAddress(base64: string): string {
  const type = pictureType(base64);
  return type ? pictureAddress(`data:${type};base64,${base64}`) : "";
}
