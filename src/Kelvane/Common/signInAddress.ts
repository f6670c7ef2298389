/** The sign-in screen's address, for the page's first script, which loads no router. */
export const SIGN_IN_ADDRESS = "/Kelvane/Login";

/** True on the sign-in screen's own address as the router reads it: trailing slashes and a query do not count. */
export const isSignInAddress = (pathname: string): boolean => pathname.replace(/\/+$/, "") === SIGN_IN_ADDRESS;
