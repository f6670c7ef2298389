/** Where the server calls go: the build's setting for the native shell, else the root of the page's own server. */
export const SERVER_BASE = import.meta.env.VITE_SERVER_BASE ?? "/";

/** The server's origin, against which frames from the server are checked. */
export const serverOrigin = (): string => new URL(SERVER_BASE, window.location.href).origin;
