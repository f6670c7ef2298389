/*
 * Shows the picture that the block fetches for the given user, and initials made from Name while
 * Image is still the empty string.
 */
import { pictureAddress } from "../../platform/addresses";
import { initials } from "../../platform/ui/personPicture";
import { type BlockProps, useBlock } from "../../platform/ui/useBlock";
import { ImageMember as ImageMemberBlock } from "./ImageMember.logic";

export type ImageMemberProps = BlockProps<typeof ImageMemberBlock> & { readonly Name: string };

/** A colleague's picture, or their initials while the server has none. */
export function ImageMember({ Name, ...props }: ImageMemberProps) {
  // Name serves the initials alone, so it is split off and the block gets the other props.
  const { vars } = useBlock(ImageMemberBlock, props);
  return vars.Image ? (
    <img className="member-picture" src={pictureAddress(vars.Image) || undefined} alt="" />
  ) : (
    <span className="member-picture member-initials" aria-hidden="true">
      {initials(Name)}
    </span>
  );
}
