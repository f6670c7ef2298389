/*
 * The viewer picks one of three displays from the base64 text: a picture, a notice, or the PDF
 * pages. The page component reports its trouble through two callbacks, and the block's variable
 * then switches the display to the notice.
 */
import { pictureType } from "../../platform/device/pictures";
import { PDF_NOT_SHOWN, PdfPages } from "../../platform/ui/PdfPages";
import { type BlockProps, useBlock } from "../../platform/ui/useBlock";
import { MyDoc_pdf as Definition } from "./MyDoc_pdf.logic";
import "./mydoc.css";

/** The document's pages in the container `Docpdf`, drawn near the view; a scanned picture shows as that picture. */
export function MyDoc_pdf(props: BlockProps<typeof Definition> & { readonly name?: string }) {
  const { vars, actions } = useBlock(Definition, props);
  const base64 = props.Base64 ?? "";
  // Tested before `CannotShow`, so a recognised picture never reaches the PDF component, and its
  // type goes straight into the data URL.
  const picture = pictureType(base64);
  return (
    <div className="mydoc-viewer">
      {picture ? (
        <img className="mydoc-picture" src={`data:${picture};base64,${base64}`} alt={props.name || "The document"} />
      ) : vars.CannotShow ? (
        <p className="mydoc-muted" role="alert">
          {PDF_NOT_SHOWN}
        </p>
      ) : (
        <PdfPages
          id="Docpdf"
          document={base64}
          label="The document"
          onError={(error: unknown) => void actions.NotBase64(error)}
          onNoPages={() => void actions.PagesNotShown()}
        />
      )}
    </div>
  );
}
