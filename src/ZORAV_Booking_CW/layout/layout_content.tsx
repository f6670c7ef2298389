// The booking module's wrapper of a block's content: the same padded panel as the suggestion box's.
export { LayoutContent, type LayoutContentProps } from "../../ZoravSuggestionBox_CW/UIFlow1/layout_content";
