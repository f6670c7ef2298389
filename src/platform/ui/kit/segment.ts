/*
 * Wraps a segment and its buttons. The segment's value selects the button with the same value, so
 * each button in a segment needs a distinct one.
 */
import { defineCustomElement as defineSegment } from "@ionic/core/components/ion-segment.js";
import { defineCustomElement as defineSegmentButton } from "@ionic/core/components/ion-segment-button.js";
import { type IonProps, wrap } from "./wrap";

export const Segment = wrap("ion-segment", defineSegment, "Segment");
export type SegmentProps = IonProps<"ion-segment">;
export const SegmentButton = wrap("ion-segment-button", defineSegmentButton, "SegmentButton");
export type SegmentButtonProps = IonProps<"ion-segment-button">;
