import { pictureType } from "../device/pictures";

/** A person's picture from the server's bytes, shown only as the JPEG or PNG it is; "" for anything else. */
export const personPicture = (base64: string): string => {
  const type = base64 ? pictureType(base64) : undefined;
  return type ? `data:${type};base64,${base64}` : "";
};

export const initials = (name: string): string =>
  name
    .split(/\s+/)
    .filter(Boolean)
    .slice(0, 2)
    .map((word) => word.charAt(0).toUpperCase())
    .join("");
