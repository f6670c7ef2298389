/*
 * Runs isRequestInsecure over a table of page settings and compares each verdict with the expected
 * one. The addresses go through the platform's URL parser, so host names arrive in the form a
 * browser gives them, brackets around an IPv6 address included. No window is involved.
 */
import { describe, expect, it } from "vitest";
import { isRequestInsecure } from "./requestSecurity";

/** The page at `address`; `top` the framing page's origin, null where it cannot be read. */
const at = (address: string, top?: string | null) => {
  const { protocol, hostname, origin } = new URL(address);
  // With `top` left out, the page is unframed and the top origin is its own. With null it is
  // framed and the origin is undefined, which can never equal the page's origin.
  return {
    location: { protocol, hostname, origin },
    topOrigin: top ?? (top === null ? undefined : origin),
    framed: top !== undefined,
  };
};

describe("the request-security check at start", () => {
  it.each<[string, ReturnType<typeof at>, boolean]>([
    ["https from any host", at("https://zorav.example/Kelvane/Login"), false],
    ["the native shell's own scheme", at("capacitor://localhost/"), false],
    ["plain http on localhost", at("http://localhost:9100/"), false],
    ["plain http on a loopback address", at("http://127.0.0.5:9100/"), false],
    ["plain http on the IPv6 loopback", at("http://[::1]:9100/"), false],
    ["plain http from another host", at("http://zorav.example/"), true],
    ["plain http from a private address", at("http://192.168.1.20:9100/"), true],
    ["plain http from a name that only starts like the loopback", at("http://127.0.0.1.example/"), true],
    ["framed by a page of its own origin", at("https://zorav.example/", "https://zorav.example"), false],
    ["framed by another origin", at("https://zorav.example/", "https://other.example"), true],
    ["framed where the top cannot be read", at("https://zorav.example/", null), true],
  ])("%s", (_case, page, insecure) => {
    expect(isRequestInsecure(page)).toBe(insecure);
  });
});
