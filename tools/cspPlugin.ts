import type { Plugin } from "vite";
import { contentSecurityPolicy, originOf } from "./csp.ts";

/**
 * Writes the Content-Security-Policy into the built page as its first element, so it holds wherever the build is
 * served (the company server, the native shell). Not in the dev server, whose page runs inline scripts.
 */
export function contentSecurityPolicyPlugin(env: Record<string, string | undefined>): Plugin {
  return {
    name: "zorav-content-security-policy",
    apply: "build",
    transformIndexHtml: {
      order: "post",
      handler: () => [
        {
          tag: "meta",
          attrs: {
            "http-equiv": "Content-Security-Policy",
            content: contentSecurityPolicy(originOf(env.VITE_SERVER_BASE), originOf(env.VITE_PICTURE_HOST)),
          },
          injectTo: "head-prepend",
        },
      ],
    },
  };
}
