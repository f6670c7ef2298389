import type { RequestStructCreateSettlement } from "../MasterData_CS/records";
import { settlementRequest } from "../MasterData_CS/rules";
import { type DataListSettlement, ValidationAmount, ValidationDescription, ValidationImage } from "./records";

/** What a tap on submit comes to; only "ready" is sent. */
export type SettlementSubmit =
  /** A photo of some line is still being processed: nothing happens and nothing is shown. */
  | { readonly kind: "busy" }
  /** The line at `line` (0 is the first) holds a cell that did not pass; its cells' messages say why. */
  | { readonly kind: "invalid"; readonly line: number }
  | { readonly kind: "ready"; readonly request: RequestStructCreateSettlement };

// The screens use only the first cell of each column; an empty column is a new, untested cell.
const cells = (line: DataListSettlement) => ({
  amount: line.Amount[0] ?? ValidationAmount.make(),
  image: line.Image[0] ?? ValidationImage.make(),
  description: line.Description[0] ?? ValidationDescription.make(),
});

/**
 * The settlement of the request `IdRequestSettlement` from its receipt lines, the first line first. Every
 * line, the first included, must pass all three cells before any photo is converted, so a failing line
 * sends nothing at all. `toBase64` turns a photo into its base64 text, one call per photo, in line order.
 */
export async function buildSettlementRequest(
  lines: readonly DataListSettlement[],
  IdRequestSettlement: number,
  toBase64: (binary: string) => Promise<string>,
): Promise<SettlementSubmit> {
  const all = lines.map(cells);
  if (all.some(({ image }) => image.IsLoading)) return { kind: "busy" };
  const failing = all.findIndex(
    ({ amount, image, description }) => !(amount.IsValid && image.IsValid && description.IsValid),
  );
  if (failing !== -1) return { kind: "invalid", line: failing };
  const details = [];
  for (const { amount, image, description } of all) {
    details.push({ Image: await toBase64(image.Value), Amount: amount.Value, Description: description.Value });
  }
  return { kind: "ready", request: settlementRequest(IdRequestSettlement, details) };
}
