/*
 * Wraps the element that asks for more rows near the end of a scroll, and the content it shows
 * meanwhile. An onIonInfinite handler must call complete() on the element before it fires again.
 */
import { defineCustomElement as defineInfiniteScroll } from "@ionic/core/components/ion-infinite-scroll.js";
import { defineCustomElement as defineInfiniteScrollContent } from "@ionic/core/components/ion-infinite-scroll-content.js";
import { type IonProps, wrap } from "./wrap";

export const InfiniteScroll = wrap("ion-infinite-scroll", defineInfiniteScroll, "InfiniteScroll");
export type InfiniteScrollProps = IonProps<"ion-infinite-scroll">;
export const InfiniteScrollContent = wrap(
  "ion-infinite-scroll-content",
  defineInfiniteScrollContent,
  "InfiniteScrollContent",
);
export type InfiniteScrollContentProps = IonProps<"ion-infinite-scroll-content">;
