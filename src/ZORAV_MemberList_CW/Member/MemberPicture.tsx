import { type BlockProps, useBlock } from "../../platform/ui/useBlock";
import { MemberPicture, shownPicture } from "./MemberPicture.logic";

/** One member's photo: the default picture until a usable one has come. */
export function MemberPictureBlock({ alt, ...props }: BlockProps<typeof MemberPicture> & { readonly alt: string }) {
  const { vars } = useBlock(MemberPicture, props);
  // Decoded off the frame: a long directory paints its rows without waiting for every picture.
  return <img className="member-picture" src={shownPicture(vars.Picture_Base64)} alt={alt} decoding="async" />;
}
