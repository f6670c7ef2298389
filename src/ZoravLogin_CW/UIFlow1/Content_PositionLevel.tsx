import { pictureType } from "../../platform/device/pictures";
import { DisplayHTML } from "../../platform/ui/DisplayHTML";
import { LoadingGrid } from "../../platform/ui/LoadingGrid";
import { type BlockProps, useBlock } from "../../platform/ui/useBlock";
import { Content_PositionLevel as Definition } from "./Content_PositionLevel.logic";

/** The picture's address: only a JPEG or PNG is shown. */
const pictureSrc = (base64: string): string => {
  const type = pictureType(base64);
  return type ? `data:${type};base64,${base64}` : "";
};

/** The company's content on position levels: a picture and a formatted description. */
export function ContentPositionLevel(props: BlockProps<typeof Definition>) {
  const { vars, loading } = useBlock(Definition, props);
  const src = pictureSrc(vars.ImageBase64);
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
