import { PDF_NOT_SHOWN, PdfPages } from "../../platform/ui/PdfPages";
import { type BlockProps, useBlock } from "../../platform/ui/useBlock";
import { MyDoc_pdf as Definition } from "./MyDoc_pdf.logic";
import "./mydoc.css";

/** The document's pages in the container `Docpdf`, drawn near the view. */
export function MyDoc_pdf(props: BlockProps<typeof Definition>) {
  const { vars, actions } = useBlock(Definition, props);
  return (
    <div className="mydoc-viewer">
      {vars.CannotShow ? (
        <p className="mydoc-muted" role="alert">
          {PDF_NOT_SHOWN}
        </p>
      ) : (
        <PdfPages
          id="Docpdf"
          document={props.Base64 ?? ""}
          label="The document"
          onError={(error: unknown) => void actions.NotBase64(error)}
          onNoPages={() => void actions.PagesNotShown()}
        />
      )}
    </div>
  );
}
