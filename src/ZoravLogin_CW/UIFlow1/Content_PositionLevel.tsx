/*
 * Shows the picture and the description from the block's variables, with a loading grid while the
 * block is loading. The picture appears first, since the block fills `Description` only after its
 * delay.
 */
import { pictureAddress } from "../../platform/addresses";
import { DisplayHTML } from "../../platform/ui/DisplayHTML";
import { LoadingGrid } from "../../platform/ui/LoadingGrid";
import { type BlockProps, useBlock } from "../../platform/ui/useBlock";
import { Content_PositionLevel as Definition } from "./Content_PositionLevel.logic";
import "./profile.css";

/** The company's content on position levels: a picture and a formatted description. */
export function ContentPositionLevel(props: BlockProps<typeof Definition>) {
  const { vars, loading } = useBlock(Definition, props);
  // When this gives no address, the image element is left out altogether.
  const src = pictureAddress(vars.ImageBase64);
  return (
    <div className="position-level">
      {loading && <LoadingGrid />}
      {src && <img className="position-level-picture" src={src} alt="Position levels" />}
      <div id="Content_PositionLevel_Description">
        <DisplayHTML InputHTML={vars.Description} />
      </div>
    </div>
  );
}
