import { useAppContext } from "../../platform/ui/appContext";
import { useBlock } from "../../platform/ui/useBlock";
import { ImageMember as ImageMemberBlock } from "./ImageMember.logic";

export interface ImageMemberProps {
  readonly UserId: number;
  readonly Name: string;
  readonly onError: (error: unknown) => void;
}

const initials = (name: string) =>
  name
    .split(/\s+/)
    .filter(Boolean)
    .slice(0, 2)
    .map((word) => word.charAt(0).toUpperCase())
    .join("");

/** A colleague's picture, or their initials while the server has none. */
export function ImageMember({ UserId, Name, onError }: ImageMemberProps) {
  const ctx = useAppContext();
  const { vars } = useBlock(ImageMemberBlock, ctx, { UserId }, {}, onError);
  return vars.Image ? (
    <img className="member-picture" src={`data:image/jpeg;base64,${vars.Image}`} alt="" />
  ) : (
    <span className="member-picture member-initials" aria-hidden="true">
      {initials(Name)}
    </span>
  );
}
