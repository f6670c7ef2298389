/*
 * Wraps two text elements, ion-text and ion-note, whose color prop takes a name from Ionic's
 * palette.
 */
import { defineCustomElement as defineNote } from "@ionic/core/components/ion-note.js";
import { defineCustomElement as defineText } from "@ionic/core/components/ion-text.js";
import { type IonProps, wrap } from "./wrap";

export const Text = wrap("ion-text", defineText, "Text");
export type TextProps = IonProps<"ion-text">;
export const Note = wrap("ion-note", defineNote, "Note");
export type NoteProps = IonProps<"ion-note">;
