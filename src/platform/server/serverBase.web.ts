/** Where the server calls go: the build's setting for the native shell, else the root of the page's own server. */
export const SERVER_BASE = import.meta.env.VITE_SERVER_BASE ?? "/";

/** The server's origin, against which frames from the server are checked. */
export const serverOrigin = (): string => new URL(SERVER_BASE, window.location.href).origin;

/** The build's setting for one more origin that serves the pictures of server HTML; none when unset. */
export const PICTURE_HOST = import.meta.env.VITE_PICTURE_HOST ?? "";

/** Where the pictures of server HTML may load from: the server's origin, and the picture host when set. */
export const pictureOrigins = (): string[] => {
  const host = (() => {
    try {
      return PICTURE_HOST ? new URL(PICTURE_HOST).origin : "";
    } catch {
      return "";
    }
  })();
  return host ? [serverOrigin(), host] : [serverOrigin()];
};
