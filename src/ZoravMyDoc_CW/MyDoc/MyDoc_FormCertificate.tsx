/*
 * The form for one certificate: it draws the block's record, writes edits back through the shared
 * record editor and leaves files, checks and saving to the block's actions. The file control has
 * two places, under the stored picture or alone, and both lead to the same picking routine in the
 * block. The frame's submit starts the save, and the button shows as busy while that action is
 * pending.
 */
import { attachOutline } from "ionicons/icons";
import { pictureAddress } from "../../platform/addresses";
import { Icon } from "../../platform/ui/kit/icon";
import { type BlockProps, useBlock } from "../../platform/ui/useBlock";
import { isCertificatePicture } from "../../ZoravDocument_CS/rules";
import { DescriptionText, FormFrame, MonthYearRow, OptionalText, RequiredText, recordEditor } from "./formParts";
import { MyDoc_FormCertificate as Definition } from "./MyDoc_FormCertificate.logic";
import "./mydoc.css";

export function MyDoc_FormCertificate(props: BlockProps<typeof Definition>) {
  const { vars, actions, set, pending } = useBlock(Definition, props);
  // The name and the file messages are both passed on, so either one showing makes a change of the
  // name check the form again. After a save with an empty name, typing "A" first writes the name
  // and then clears its message; before any message shows, typing checks nothing. That check also
  // sets the file's message anew from the content held in the record.
  const {
    record: certificate,
    edit,
    editRequired,
  } = recordEditor(
    vars,
    set,
    "Certificate",
    [vars.NameMessage, vars.UploadValid.Valid ? "" : vars.UploadValid.ValidMessage],
    () => actions.FormValid(),
  );
  // A stored picture shows with its own control to replace it; a certificate without a file, or with a PDF,
  // takes its file in the first control.
  const storedPicture = certificate.FileCertificate !== "" && isCertificatePicture(certificate);
  // A stored file says so, and of what kind, until another is chosen.
  const fileName =
    vars.UploadData.FileName ||
    (certificate.FileCertificate === ""
      ? "Select file"
      : `${isCertificatePicture(certificate) ? "A picture" : "A PDF file"} is stored`);
  // Invalid does not always mean a message: while an accepted file is being read the block holds
  // `Valid` false with an empty text, and no alert is drawn. A refused type gives false with its
  // reason, which is shown.
  const uploadMessage = vars.UploadValid.Valid ? "" : vars.UploadValid.ValidMessage;
  return (
    <FormFrame label="Certificate" busy={pending.SaveOnClick} onSubmit={() => void actions.SaveOnClick()}>
      <RequiredText
        id="Input_Certificate"
        label="Certificate"
        value={certificate.CertificateName}
        message={vars.NameMessage}
        onChange={(CertificateName) => editRequired({ CertificateName })}
      />
      <MonthYearRow
        month={certificate.Month}
        year={certificate.Year}
        lists={vars}
        onMonth={(Month) => edit({ Month })}
        onYear={(Year) => edit({ Year })}
      />
      <OptionalText
        id="Input_Orginizer"
        label="Organiser"
        value={certificate.Orginizer}
        onChange={(Orginizer) => edit({ Orginizer })}
      />
      <DescriptionText rows={3} value={certificate.Description} onChange={(Description) => edit({ Description })} />
      {storedPicture ? (
        <section aria-label="Stored file">
          <img className="mydoc-picture" src={pictureAddress(certificate.FileCertificate)} alt="The certificate" />
          <div>Reupload</div>
          <Upload id="Reupload" name={fileName} onPick={() => void actions.reUploadOnChange()} />
        </section>
      ) : (
        <Upload id="Upload1" name={fileName} onPick={() => void actions.UploadOnChange()} />
      )}
      {uploadMessage && (
        <span className="form-mark" role="alert">
          {uploadMessage}
        </span>
      )}
    </FormFrame>
  );
}

/**
 * The button is of type "button" because it sits inside the form, where a plain button would
 * submit it and start a save. The picking itself happens in the block's action, so there is no
 * file input here.
 */
function Upload({ id, name, onPick }: { readonly id: string; readonly name: string; readonly onPick: () => void }) {
  return (
    <div className="mydoc-upload">
      <Icon icon={attachOutline} aria-hidden="true" />
      <span className="mydoc-upload-name">{name}</span>
      <button id={id} type="button" className="mydoc-secondary" onClick={onPick}>
        Choose file
      </button>
    </div>
  );
}
