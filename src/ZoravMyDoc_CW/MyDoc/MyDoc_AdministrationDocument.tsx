/*
 * This view draws what the documents block holds and passes taps and swipes back to it as actions.
 * While loading it shows a placeholder grid alone; after that a failed load and an empty list each
 * get their own text, so an employee can tell "could not load" from "nothing filed". Each row
 * hands its own content, type, name and extension to the block, and the view keeps no state.
 */
import { documentTextOutline, downloadOutline, ribbonOutline } from "ionicons/icons";
import { Icon } from "../../platform/ui/kit/icon";
import { Item, ItemOption, ItemOptions, ItemSliding } from "../../platform/ui/kit/list";
import { LoadingGrid } from "../../platform/ui/LoadingGrid";
import { type BlockProps, useBlock } from "../../platform/ui/useBlock";
import {
  MyDoc_AdministrationDocument as Definition,
  DOCUMENTS_NOT_LOADED,
  NO_DOCUMENTS,
} from "./MyDoc_AdministrationDocument.logic";
import "./mydoc.css";

/** The documents list: a tap opens a document, a swipe to the left mails it (a full swipe at once). */
export function MyDoc_AdministrationDocument(props: BlockProps<typeof Definition>) {
  const { vars, actions } = useBlock(Definition, props);
  if (vars.LoadingShow) return <LoadingGrid label="Loading your documents" />;
  return (
    <div className="mydoc-documents">
      <h2>Administration Documents</h2>
      {vars.LoadFailed && <p className="mydoc-muted">{DOCUMENTS_NOT_LOADED}</p>}
      {!vars.LoadFailed && vars.GetDocument.ListDokumen.length === 0 && <p className="mydoc-muted">{NO_DOCUMENTS}</p>}
      {vars.GetDocument.ListDokumen.map((row) => {
        // One function serves both the full swipe and the tap on the revealed option, so both send
        // the same values. Each call sends a mail of its own, as nothing here holds back a second
        // one.
        const mail = () => void actions.DownloadOnClick(row.Dokumen, row.MimeType, row.NamaDokumen, row.Extension);
        return (
          <ItemSliding key={row.DocId}>
            <Item button detail={false} onClick={() => void actions.OnClickOpenPDF(row.Dokumen, row.NamaDokumen)}>
              <Icon slot="start" icon={documentTextOutline} aria-hidden="true" />
              {row.NamaDokumen}
            </Item>
            <ItemOptions side="end" onIonSwipe={mail}>
              <ItemOption expandable aria-label={`Mail ${row.NamaDokumen} to me`} onClick={mail}>
                <Icon slot="icon-only" icon={downloadOutline} />
              </ItemOption>
            </ItemOptions>
          </ItemSliding>
        );
      })}
      {/* Fetched, but never shown. */}
      <section hidden aria-label="Certificate Documents">
        <h2>Certificate Documents</h2>
        {vars.GetCertificate.ListCertificate.map((row) => (
          <div key={row.CertificateId}>
            <Icon icon={ribbonOutline} aria-hidden="true" />
            {row.NamaDokumen}
          </div>
        ))}
      </section>
    </div>
  );
}
