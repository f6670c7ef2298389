/** The module whose maintenance every layout watches: the one the Maintenance screen watches too. */
export const WATCHED_MODULE = "Kelvane";
