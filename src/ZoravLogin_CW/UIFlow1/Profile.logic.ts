import { LocalUser, localData } from "../../LocalData_CS/tables";
import type { PictureOptions, PictureRules } from "../../platform/device/contract";
import { ShareUnavailable } from "../../platform/device/shared";
import { toAppError } from "../../platform/errors";
import { defineForm, type FormMarks, fields, noMarks } from "../../platform/form/form";
import { choosePicture, type PictureChoice } from "../../platform/form/picture";
import { record } from "../../platform/records";
import { BannerKind } from "../../platform/runtime/banners";
import { defineBlock } from "../../platform/runtime/block";
import { Profile as Calls } from "../calls";
import { GetLocalUserByIdForProfile } from "../queries";

export const Messages = {
  fieldsRequired: "Field must be filled",
  updated: "Your profile has been updated",
  phoneCharacters: "A phone number takes digits, spaces and + - ( ) only",
} as const;

/** What a phone number is written with; blanks alone pass, as the save sends them as typed. */
const PHONE_CHARACTERS = /^[0-9\s+()-]*$/;

/**
 * A typed phone holding a letter or another sign is marked; the number as stored (whatever the server sent)
 * passes unchanged, so an address edit is never refused over it.
 */
export const phoneMark = (MobilePhone: string, stored: string): string =>
  MobilePhone === stored || PHONE_CHARACTERS.test(MobilePhone) ? "" : Messages.phoneCharacters;

/** The list of open jobs on the company's web site; a referral link points there. */
export const CAREERS_PAGE = "https://www.zorav.example/career/jobs";
/** The share sheet's text before the link; the trailing blank is intended. */
export const REFERRAL_MESSAGE = "Join Our team! Submit your application here ";

/** The camera keeps its own size; the gallery fits the picture within 1600 by 1600. */
export const CAMERA_PICTURE: PictureOptions = { quality: 60 };
export const GALLERY_PICTURE: PictureOptions = { quality: 60, maxWidth: 1600, maxHeight: 1600 };

/** The largest profile picture the server takes. */
const MAX_PROFILE_PICTURE_BYTES = 5 * 1024 * 1024;
/** Whatever the device delivers becomes a JPEG of quality 60: the camera's in its own size, the gallery's fitted. */
export const CAMERA_RULES: PictureRules = { output: "image/jpeg", quality: 60, maxBytes: MAX_PROFILE_PICTURE_BYTES };
export const GALLERY_RULES: PictureRules = { ...CAMERA_RULES, fit: { within: { width: 1600, height: 1600 } } };
const PROFILE_PICTURE: PictureChoice = {
  camera: CAMERA_PICTURE,
  gallery: GALLERY_PICTURE,
  rules: CAMERA_RULES,
  // Where the gallery hands the file as it is (the browser), it is fitted here as the phone's gallery would.
  galleryRules: GALLERY_RULES,
};

/** The careers page with the employee's e-mail address as the referral, encoded as a query value. */
export const referralLink = (Email: string, careersPage = CAREERS_PAGE): string =>
  `${careersPage}?referral=${encodeURIComponent(Email)}`;

export interface ProfileVars {
  /** Edit mode: the phone and address inputs are open. */
  readonly IsEdit: boolean;
  /** The choice of picture source is shown. */
  readonly ShowPopUp: boolean;
  /** The sign-out confirmation is shown. */
  readonly PopupLogout: boolean;
  /** The block's copy of the profile row, which the inputs edit. */
  readonly GetLocalUserById: LocalUser;
  /** The row as the local table holds it. */
  readonly Stored: LocalUser;
  readonly FormMarks: FormMarks;
}

/** Only the empty text is refused as missing; blanks are sent as typed. */
export const ProfileFields = defineForm<ProfileVars>().within("GetLocalUserById")({
  MobilePhone: fields.text({
    label: "Mobile phone",
    required: Messages.fieldsRequired,
    trim: false,
    of: LocalUser.fields.MobilePhone,
    check: (value, vars) => phoneMark(String(value), vars.Stored.MobilePhone),
  }),
  Address_Domicile: fields.longText({
    label: "Domicile address",
    required: Messages.fieldsRequired,
    trim: false,
    of: LocalUser.fields.Address_Domicile,
  }),
});

type None = Record<string, never>;
/** None of the events carries anything; the host decides where each leads. */
export type ProfileEvents = {
  logout: None;
  Event: None;
  GoToNOP: None;
  GoToContent: None;
  GoToBusinessCard: None;
  GoToHome: None;
};

const TAG = "ZoravLogin_CW.UIFlow1.Profile";

/** The employee's own profile: phone and address edits, a new picture, the referral share and the sign-out. */
export const Profile = defineBlock({
  name: TAG,
  inputs: record(`${TAG}.inputs`, {}),
  variables: (): ProfileVars => ({
    IsEdit: false,
    ShowPopUp: false,
    PopupLogout: false,
    GetLocalUserById: LocalUser.make(),
    Stored: LocalUser.make(),
    FormMarks: noMarks(),
  }),
  events: {} as ProfileEvents,
  setup: (block) => {
    const { ctx } = block;
    const form = ProfileFields.bind(block);
    const row = () => block.vars.GetLocalUserById;
    const edit = (patch: Partial<LocalUser>) => block.set({ GetLocalUserById: { ...row(), ...patch } });

    // The table holds one row, the signed-in employee's; with none the block shows empty values.
    const loadUser = block.fetch(
      "GetLocalUserById",
      () => GetLocalUserByIdForProfile(ctx),
      ({ list }) => {
        const user = list[0] ?? LocalUser.make();
        block.set({ GetLocalUserById: user, Stored: user });
      },
      { onInputsChanged: false },
    );

    /**
     * Writes what the server has just accepted over the row as stored: values the server has not accepted (a
     * picture whose upload failed, an unsaved edit) never reach the local table.
     */
    const writeBack = async (accepted: Partial<LocalUser>) => {
      const updated = { ...block.vars.Stored, ...accepted };
      await block.step(localData(ctx).LocalUser.Update(updated));
      block.set({ Stored: updated });
    };

    return {
      EditOnClick: () => block.set({ IsEdit: true }),
      /** Leaves edit mode without saving: the inputs show the stored values again. */
      CancelEditOnClick: () => {
        const { MobilePhone, Address_Domicile } = block.vars.Stored;
        block.set({ IsEdit: false });
        edit({ MobilePhone, Address_Domicile });
        form.clear();
      },
      Edit: form.edit,

      SaveOnClick: async () => {
        if (!form.validate()) {
          // A phone of the wrong characters is told by its own mark; the banner is for a missing value.
          if (Object.values(block.vars.FormMarks).includes(Messages.fieldsRequired)) {
            ctx.banners.show(BannerKind.Warning, Messages.fieldsRequired);
          }
          return;
        }
        const { MobilePhone, Address_Domicile } = row();
        await block.step(ctx.channel.call(Calls.UpdateUserProfile, { MobilePhone, AddressDomicile: Address_Domicile }));
        await writeBack({ MobilePhone, Address_Domicile });
        block.set({ IsEdit: false });
        ctx.banners.show(BannerKind.Success, Messages.updated);
      },

      ShowPictureChoice: () => block.set({ ShowPopUp: true }),
      ClosePictureChoice: () => block.set({ ShowPopUp: false }),
      /** True for the camera, False for the gallery. */
      UploadPictureOnGallery: async (camera: boolean) => {
        block.set({ ShowPopUp: false });
        const picture = await block.step(choosePicture(ctx.device, camera ? "camera" : "gallery", PROFILE_PICTURE));
        if (!picture) return;
        edit({ Picture: picture.base64 });
        await block.step(ctx.channel.call(Calls.UpdateUserPicture, { Picture: picture.base64 }));
        await writeBack({ Picture: picture.base64 });
        await loadUser();
      },

      RefferalShareOnClick: async () => {
        try {
          await block.step(ctx.device.share.share({ text: REFERRAL_MESSAGE, url: referralLink(row().Email) }));
        } catch (error) {
          // A phone that cannot share says so; a share that fails or is dismissed changes nothing.
          if (error instanceof ShareUnavailable) throw error;
          if (!block.signal.aborted) ctx.logger.trace(TAG, `share: ${toAppError(error).message}`);
        }
      },

      LogoutOnClick: () => block.set({ PopupLogout: true }),
      CancelLogoutOnClick: () => block.set({ PopupLogout: false }),
      YesOnClick: async () => {
        block.set({ PopupLogout: false });
        await block.raise("logout", {});
      },

      ChangePasswordOnClick: () => block.raise("Event", {}),
      NOPOnClick: () => block.raise("GoToNOP", {}),
      Info_OnClick: () => block.raise("GoToContent", {}),
      OnClick2: () => block.raise("GoToBusinessCard", {}),
      HomeOnClick: () => block.raise("GoToHome", {}),
    };
  },
});
