import { bytesToBase64 } from "../../platform/base64";
import { record, t } from "../../platform/records";
import { defineBlock } from "../../platform/runtime/block";
import { type Certificate, Certificate as CertificateSchema } from "../../ZoravDocument_CS/records";
import { certificateFile } from "../../ZoravDocument_CS/rules";
import { MyDoc_FormCertificate as Calls } from "../calls";
import type { ListMonth, ListYear, TextBooleanRecord } from "../records";
import { copyMonths, copyYears, required } from "./choices";

export const CertificateMessages = {
  Input_Certificate: "Certificate can't be empty",
  UploadValid: "File can't be empty",
} as const;

export interface MyDoc_FormCertificateVars {
  readonly Certificate: Certificate;
  /** The name of the file last taken in either control ("" for none); its content goes into the certificate. */
  readonly UploadData: { readonly FileName: string };
  readonly UploadValid: TextBooleanRecord;
  readonly FormValid: boolean;
  readonly NameMessage: string;
  readonly Month: readonly ListMonth[];
  readonly Year: readonly ListYear[];
}

export function certificateChecks(
  certificate: Certificate,
): Pick<MyDoc_FormCertificateVars, "FormValid" | "NameMessage" | "UploadValid"> {
  const NameMessage = required(certificate.CertificateName, CertificateMessages.Input_Certificate);
  const fileMessage = required(certificate.FileCertificate, CertificateMessages.UploadValid);
  return {
    NameMessage,
    UploadValid: { ValidMessage: fileMessage, Valid: fileMessage === "" },
    FormValid: NameMessage === "" && fileMessage === "",
  };
}

/**
 * One certificate of the CV with its file (a PDF or a picture, kept in the record as a data URL); a save says
 * "Saved" and leads back to the CV.
 */
export const MyDoc_FormCertificate = defineBlock({
  name: "ZoravMyDoc_CW.MyDoc.MyDoc_FormCertificate",
  inputs: record("ZoravMyDoc_CW.MyDoc.MyDoc_FormCertificate.inputs", { CertificateId: t.longInteger() }),
  variables: (): MyDoc_FormCertificateVars => ({
    Certificate: CertificateSchema.make(),
    UploadData: { FileName: "" },
    UploadValid: { ValidMessage: "", Valid: true },
    FormValid: false,
    NameMessage: "",
    Month: [],
    Year: [],
  }),
  events: {} as { BackToMainCV: Record<string, never> },
  setup: (block) => {
    const { ctx } = block;
    block.fetch(
      "GetData",
      () => ctx.channel.call(Calls.GetData, { CertificateId: block.inputs.CertificateId }),
      ({ Certificate }) => block.set({ Certificate }),
    );
    block.onReady(async () => {
      const { ListMonth, ListYear } = await block.step(ctx.channel.call(Calls.GetMonthAndYear));
      block.set({ Month: copyMonths(ListMonth), Year: copyYears(ListYear) });
    });

    const validate = () => block.set((vars) => certificateChecks(vars.Certificate));

    /** Takes a file chosen in one control: any file, any size; its reported type decides. */
    const take = async () => {
      const file = await block.step(ctx.device.files.pick({ accept: [], maxBytes: Number.POSITIVE_INFINITY }));
      if (!file) return;
      // Judged by the type before the content is read: a refused file is never read.
      const judged = certificateFile(file.type, "");
      if (!judged.ok) {
        block.set({ UploadValid: { Valid: false, ValidMessage: judged.message } });
        return;
      }
      block.set({ UploadValid: { Valid: false, ValidMessage: "" } });
      const base64 = bytesToBase64(new Uint8Array(await block.step(file.blob.arrayBuffer())));
      const taken = certificateFile(file.type, base64);
      if (!taken.ok) return;
      block.set((vars) => ({
        Certificate: { ...vars.Certificate, ...taken.file },
        UploadData: { FileName: file.name },
      }));
      validate();
    };

    return {
      UploadOnChange: () => take(),
      reUploadOnChange: () => take(),
      FormValid: validate,
      SaveOnClick: async () => {
        validate();
        if (!block.vars.FormValid) return;
        await ctx.channel.call(Calls.CreateOrUpdateCertif, { Source: { Certificate: block.vars.Certificate } });
        ctx.banners.show("Success", "Saved");
        await block.raise("BackToMainCV", {});
      },
    };
  },
});
