import { useEffect, useState } from "react";
import { AfterFirstPaint } from "../../platform/ui/afterFirstPaint";
import { type BlockProps, useBlock } from "../../platform/ui/useBlock";
import { MemberPicture, shownPicture } from "./MemberPicture.logic";

type PictureProps = BlockProps<typeof MemberPicture>;

/**
 * One member's photo: the default picture until a usable one has come. Its block opens once the card has painted:
 * a gallery's first frame shows its cards, and their requests for photos leave just after.
 */
export function MemberPictureBlock({ alt, ...props }: PictureProps & { readonly alt: string }) {
  const [picture, setPicture] = useState("");
  return (
    <>
      {/* Decoded off the frame: a long directory paints its rows without waiting for every picture. */}
      <img className="member-picture" src={shownPicture(picture)} alt={alt} decoding="async" />
      <AfterFirstPaint>
        <PictureAsked {...props} onAnswer={setPicture} />
      </AfterFirstPaint>
    </>
  );
}

/** The picture block itself; it draws nothing, and hands its answer to the photo beside it. */
function PictureAsked({ onAnswer, ...props }: PictureProps & { readonly onAnswer: (picture: string) => void }) {
  const { vars } = useBlock(MemberPicture, props);
  useEffect(() => onAnswer(vars.Picture_Base64), [onAnswer, vars.Picture_Base64]);
  return null;
}
