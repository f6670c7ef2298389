import { fileURLToPath } from "node:url";

/**
 * Import names the app's build and its tests share. The icon set's single SVG files, which its package does not
 * export: the sign-in form drawn before the app's code takes two, where its module of icons holds them all.
 */
export const aliases = {
  "ionicons-svg": fileURLToPath(new URL("../node_modules/ionicons/dist/svg", import.meta.url)),
};
