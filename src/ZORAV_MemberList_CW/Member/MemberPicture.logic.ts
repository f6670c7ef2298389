import { pictureAddress } from "../../platform/addresses";
import { record, t } from "../../platform/records";
import { defineBlock } from "../../platform/runtime/block";
import { MemberPicture as Calls } from "../calls";

/** Shown until a member's own picture has come, and whenever the answer is no picture address. */
export const DEFAULT_MEMBER_PICTURE = "img/ZORAV_MemberList_CW.User.png";

/** What a picture block shows for the server's answer: the picture, or the default one for anything else. */
export const shownPicture = (Picture_Base64: string): string =>
  pictureAddress(Picture_Base64) || DEFAULT_MEMBER_PICTURE;

/** One member's photo; it tells its holder the picture address once a usable one has come. */
export const MemberPicture = defineBlock({
  name: "ZORAV_MemberList_CW.Member.MemberPicture",
  inputs: record("ZORAV_MemberList_CW.Member.MemberPicture.inputs", { UserId: t.integer() }),
  variables: () => ({ Picture_Base64: "" }),
  events: {} as { PassPictureData: { Picture_Base64_URL: string } },
  setup(block) {
    const { ctx } = block;
    block.fetch(
      "GetPicture",
      () => ctx.channel.call(Calls.GetPicture, { UserId: block.inputs.UserId }),
      async ({ Picture_Base64 }) => {
        block.set({ Picture_Base64 });
        const address = pictureAddress(Picture_Base64);
        if (address) await block.raise("PassPictureData", { Picture_Base64_URL: address });
      },
    );
    return {};
  },
});
