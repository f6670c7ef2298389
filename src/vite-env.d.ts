/// <reference types="vite/client" />

declare const __APP_VERSION__: string;

interface ImportMetaEnv {
  readonly VITE_SERVER_BASE?: string;
  /** One more origin for the pictures of server HTML (a picture host), allowed by the page's policy too. */
  readonly VITE_PICTURE_HOST?: string;
}
