/** Pictures load only from http(s) addresses or inline images. */
export const isPictureAddress = (address: string): boolean => /^(https?:\/\/|data:image\/)/i.test(address.trim());

/** A picture address the page may load; anything else shows no picture. */
export const pictureAddress = (address: string): string => (isPictureAddress(address) ? address.trim() : "");

/** Links leave the app only for web addresses. */
export const isWebAddress = (address: string): boolean => /^https?:\/\//i.test(address.trim());
