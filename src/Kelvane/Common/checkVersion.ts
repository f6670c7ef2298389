// The forced-update checks of the feature layout and the home page ask the start-up's version check.
export { CheckVersion } from "../actions";
