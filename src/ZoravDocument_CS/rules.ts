import { type Certificate, JenisDokumen, type JenisDokumenName } from "./records";

/** The Integer id of a named document kind. */
export const jenisDokumenId = (name: JenisDokumenName): number => JenisDokumen.byName(name).Id;

export const PDF_MIME_TYPE = "application/pdf";
/** The file types a certificate may carry, as the upload reports them. */
export const CERTIFICATE_MIME_TYPES = [PDF_MIME_TYPE, "image/jpeg", "image/jpg", "image/png"] as const;
export type CertificateMimeType = (typeof CERTIFICATE_MIME_TYPES)[number];
export const FILE_NOT_SUPPORTED = "File not supported";

export const isCertificateMimeType = (mimeType: string): mimeType is CertificateMimeType =>
  (CERTIFICATE_MIME_TYPES as readonly string[]).includes(mimeType);

/**
 * The data-URL prefix of a certificate file: the file's own type, so a JPEG is not labelled as PNG.
 * "image/jpg" is not a registered type; its pictures are JPEGs.
 */
export function certificateDataUrlPrefix(mimeType: CertificateMimeType): string {
  return `data:${mimeType === "image/jpg" ? "image/jpeg" : mimeType};base64,`;
}

export type CertificateFile = Pick<Certificate, "FileCertificate" | "FileExtension">;

/**
 * Takes an uploaded file into a certificate's file attributes, or refuses a type the form does not accept;
 * a refused file leaves the certificate as it was.
 */
export function certificateFile(
  mimeType: string,
  base64: string,
): { ok: true; file: CertificateFile } | { ok: false; message: typeof FILE_NOT_SUPPORTED } {
  if (!isCertificateMimeType(mimeType)) return { ok: false, message: FILE_NOT_SUPPORTED };
  return { ok: true, file: { FileCertificate: certificateDataUrlPrefix(mimeType) + base64, FileExtension: mimeType } };
}

/** Anything but a PDF is previewed as a picture. */
export const isCertificatePicture = (certificate: Pick<Certificate, "FileExtension">): boolean =>
  certificate.FileExtension !== PDF_MIME_TYPE;

const DATA_URL_PREFIX = /^data:[^,]*;base64,/;

/**
 * The base64 part of a certificate's file. Any data-URL prefix is removed, including the "image/png" one that
 * certificates stored earlier carry whatever their type.
 */
export const certificateBase64 = (fileCertificate: string): string => fileCertificate.replace(DATA_URL_PREFIX, "");
