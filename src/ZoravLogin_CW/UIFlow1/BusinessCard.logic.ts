import { LocalUser } from "../../LocalData_CS/tables";
import { toAppError } from "../../platform/errors";
import { record } from "../../platform/records";
import { BannerKind } from "../../platform/runtime/banners";
import { defineBlock } from "../../platform/runtime/block";
import { BusinessCard as Calls } from "../calls";
import { GetLocalUserByIdForProfile } from "../queries";

/** Both files are written under the same name each time, so the latest replaces the one before. */
export const CARD_FILE = "MyCard.png";
export const CONTACT_FILE = "Download/MyContact.vcard";
/** The trailing blank is intended: the employee goes on typing after it. */
export const MAIL_SUBJECT = "[Business Card] ";

export const Messages = {
  contactNotReady: "Your contact file is not available yet. Please try again later.",
  saveFailed: "The file could not be saved on this device.",
  emptyCapture: "The card could not be turned into a picture.",
} as const;

export interface BusinessCardVars {
  /** The card shows the name, role name and picture of this row. */
  readonly GetLocalUserById: LocalUser;
  /** The employee's contact file as the server builds it; empty until the fetch has answered. */
  readonly QRCode: string;
}

/** Captures the card element as shown; answers a PNG data address. */
export type CaptureCard = () => Promise<string>;

const TAG = "ZoravLogin_CW.UIFlow1.BusinessCard";

/** The employee's business card: downloaded as a picture, or sent as a contact file by e-mail. */
export const BusinessCard = defineBlock({
  name: TAG,
  inputs: record(`${TAG}.inputs`, {}),
  variables: (): BusinessCardVars => ({ GetLocalUserById: LocalUser.make(), QRCode: "" }),
  events: {} as Record<string, never>,
  setup: (block) => {
    const { ctx } = block;
    // The contact fetch in flight, so that the controls can wait for its answer.
    let contact: Promise<unknown> = Promise.resolve();

    block.fetch(
      "GetLocalUserById",
      () => GetLocalUserByIdForProfile(ctx),
      ({ list }) => block.set({ GetLocalUserById: list[0] ?? LocalUser.make() }),
      { onInputsChanged: false },
    );
    const fetchContact = block.fetch(
      "DataAction1",
      () => {
        const answer = ctx.channel.call(Calls.DataAction1, {});
        contact = answer.catch(() => undefined);
        return answer;
      },
      ({ QRCode }) => block.set({ QRCode }),
      { onInputsChanged: false },
    );

    /** The contact file once its fetch has answered; a missing one is asked for once more. */
    const contactFile = async (): Promise<string> => {
      await block.step(contact);
      if (block.vars.QRCode === "") await block.step(fetchContact());
      return block.vars.QRCode;
    };

    /** Writes a file; a failure is told to the user and answers nothing. */
    const save = async (path: string, base64: string) => {
      try {
        return await block.step(ctx.device.files.write(path, base64));
      } catch (error) {
        if (block.signal.aborted) throw error;
        ctx.logger.error(TAG, `save ${path}: ${toAppError(error).message}`);
        ctx.banners.show(BannerKind.Error, Messages.saveFailed);
        return undefined;
      }
    };

    const ignoreFailure = (what: string) => (error: unknown) => {
      if (!block.signal.aborted) ctx.logger.trace(TAG, `${what}: ${toAppError(error).message}`);
    };

    return {
      DownloadMyCardOnClick: async (capture: CaptureCard) => {
        await block.step(contact);
        const picture = (await block.step(capture())).replace(/^data:[^,]*,/, "");
        // An empty canvas gives a data address without content: never saved as the card.
        if (picture === "") throw new Error(Messages.emptyCapture);
        const saved = await save(CARD_FILE, picture);
        if (!saved) return;
        await block
          .step(ctx.device.documents.open({ base64: picture, mimeType: "image/png", name: CARD_FILE }))
          .catch(ignoreFailure("viewer"));
      },

      ShareMyCardOnClick: async () => {
        const QRCode = await contactFile();
        if (QRCode === "") {
          ctx.banners.show(BannerKind.Warning, Messages.contactNotReady);
          return;
        }
        const saved = await save(CONTACT_FILE, QRCode);
        if (!saved) return;
        await block
          .step(
            ctx.device.share.email({
              to: [],
              cc: [],
              bcc: [],
              subject: MAIL_SUBJECT,
              body: "",
              attachment: { ...saved, mimeType: "text/vcard" },
            }),
          )
          .catch(ignoreFailure("composer"));
      },
    };
  },
});
