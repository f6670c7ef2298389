/** Placeholder: the device services interface is being written. */
// biome-ignore lint/suspicious/noEmptyInterface: replaced by the device layer
export interface DeviceServices {}
