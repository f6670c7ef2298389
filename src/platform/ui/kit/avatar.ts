/*
 * Passes Ionic's avatar and thumbnail elements, with their define functions, through wrap; each
 * props type is keyed by its component's own tag.
 */
import { defineCustomElement as defineAvatar } from "@ionic/core/components/ion-avatar.js";
import { defineCustomElement as defineThumbnail } from "@ionic/core/components/ion-thumbnail.js";
import { type IonProps, wrap } from "./wrap";

export const Avatar = wrap("ion-avatar", defineAvatar, "Avatar");
export type AvatarProps = IonProps<"ion-avatar">;
export const Thumbnail = wrap("ion-thumbnail", defineThumbnail, "Thumbnail");
export type ThumbnailProps = IonProps<"ion-thumbnail">;
