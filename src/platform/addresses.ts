/** Pictures load only from http(s) addresses or inline images. */
export const isPictureAddress = (address: string): boolean => /^(https?:\/\/|data:image\/)/i.test(address.trim());

/** A picture address the page may load; anything else shows no picture. */
export const pictureAddress = (address: string): string => (isPictureAddress(address) ? address.trim() : "");

/** Links leave the app only for web addresses. */
export const isWebAddress = (address: string): boolean => /^https?:\/\//i.test(address.trim());

/**
 * The address a frame may load: an http(s) page on the server's own origin (a relative address is read against
 * it); anything else gives "", an empty frame. Frames are sandboxed apart from this: the rule keeps other sites'
 * pages out of the app altogether.
 */
export function frameAddress(url: string, serverOrigin: string): string {
  if (url.trim() === "" || serverOrigin === "") return "";
  try {
    const origin = new URL(serverOrigin).origin;
    const address = new URL(url.trim(), `${origin}/`);
    const web = address.protocol === "https:" || address.protocol === "http:";
    return web && address.origin === origin && !address.username && !address.password ? address.href : "";
  } catch {
    return "";
  }
}
