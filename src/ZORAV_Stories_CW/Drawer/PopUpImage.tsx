/*
 * Draws the enlarged picture in a sheet pane of its own. The address comes straight from the
 * props, while the block presents and destroys the pane, so no open flag is kept here. With an
 * empty Image the pane holds just its close control.
 */
import { Lightbox } from "../../platform/ui/Lightbox";
import { SheetPane } from "../../platform/ui/Sheet";
import { type BlockProps, useBlock } from "../../platform/ui/useBlock";
import { StoriesSheet } from "../sheets";
import { PopUpImage as Definition } from "./PopUpImage.logic";

/** The picture pane: the picture in the kit's lightbox and a close control. */
export function PopUpImage(props: BlockProps<typeof Definition>) {
  // This call also runs the block that builds and presents the pane, though only its close action
  // is used below.
  const { actions } = useBlock(Definition, props);
  return (
    <SheetPane kind={StoriesSheet.imageDrawer} className="image-pane" card>
      <div className="image-pane-body" role="dialog" aria-label="Story picture">
        <button
          type="button"
          className="sheet-close"
          aria-label="Close the picture"
          onClick={() => void actions.CloseOnClick()}
        >
          ×
        </button>
        {props.Image ? <Lightbox src={props.Image} alt="Story picture" imgClassName="img-detail" /> : null}
      </div>
    </SheetPane>
  );
}
