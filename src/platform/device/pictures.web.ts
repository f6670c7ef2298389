import { base64ToBytes, bytesToBase64 } from "../base64";
import type { Picture, PictureRules, PictureService, PreparedPicture } from "./contract";
import { fittedSize, PictureMessages, PictureRefused, pictureTypeOfBytes } from "./pictures";

/** The picture pipeline on a page's canvas: decoded from the blob, drawn at the fitted size, encoded again. */
export async function preparePicture(source: Picture | Blob, rules: PictureRules): Promise<PreparedPicture> {
  const blob = source instanceof Blob ? source : blobOfPicture(source);
  // The type is read from the first bytes only; nothing else of the file is read before the decoder.
  const type = pictureTypeOfBytes(new Uint8Array(await blob.slice(0, 12).arrayBuffer()));
  if (!type) throw new PictureRefused("type", PictureMessages.type);
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(blob, { imageOrientation: "from-image" });
  } catch {
    throw new PictureRefused("unreadable", PictureMessages.unreadable);
  }
  try {
    const [width, height] = fittedSize(bitmap.width, bitmap.height, rules.fit);
    const unchanged = type === rules.output && width === bitmap.width && height === bitmap.height;
    const out = unchanged ? blob : await draw(bitmap, width, height, rules);
    if (rules.maxBytes !== undefined && out.size > rules.maxBytes) {
      throw new PictureRefused("size", PictureMessages.size(rules.maxBytes));
    }
    const base64 = bytesToBase64(new Uint8Array(await out.arrayBuffer()));
    return { base64, mimeType: rules.output, width, height };
  } finally {
    bitmap.close();
  }
}

function blobOfPicture(picture: Picture): Blob {
  try {
    return new Blob([base64ToBytes(picture.base64.replace(/^data:[^,]*,/, ""))], { type: picture.mimeType });
  } catch {
    throw new PictureRefused("type", PictureMessages.type);
  }
}

async function draw(bitmap: ImageBitmap, width: number, height: number, rules: PictureRules): Promise<Blob> {
  // Older web views of the shell have no off-screen canvas; a detached page canvas does the same.
  const canvas = typeof OffscreenCanvas === "function" ? new OffscreenCanvas(width, height) : pageCanvas(width, height);
  const context = canvas.getContext("2d") as CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D | null;
  if (!context) throw new PictureRefused("unreadable", PictureMessages.unreadable);
  if (rules.output === "image/jpeg") {
    // JPEG has no transparency: transparent parts of a PNG become white rather than black.
    context.fillStyle = "#fff";
    context.fillRect(0, 0, width, height);
  }
  context.imageSmoothingQuality = "high";
  context.drawImage(bitmap, 0, 0, width, height);
  const quality = rules.quality / 100;
  const blob =
    canvas instanceof HTMLCanvasElement
      ? await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, rules.output, quality))
      : await canvas.convertToBlob({ type: rules.output, quality });
  if (!blob) throw new PictureRefused("unreadable", PictureMessages.unreadable);
  return blob;
}

function pageCanvas(width: number, height: number): HTMLCanvasElement {
  const canvas = document.createElement("canvas");
  canvas.width = width;
  canvas.height = height;
  return canvas;
}

export const webPictures = { prepare: preparePicture } satisfies PictureService;
