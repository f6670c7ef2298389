import { attachOutline } from "ionicons/icons";
import { pictureAddress } from "../../platform/addresses";
import { Icon } from "../../platform/ui/kit/icon";
import { type BlockProps, useBlock } from "../../platform/ui/useBlock";
import { isCertificatePicture } from "../../ZoravDocument_CS/rules";
import {
  Choice,
  FormFrame,
  monthOptions,
  RequiredText,
  recordEditor,
  toYear,
  yearOptions,
  yearValue,
} from "./formParts";
import { MyDoc_FormCertificate as Definition } from "./MyDoc_FormCertificate.logic";
import "./mydoc.css";

export function MyDoc_FormCertificate(props: BlockProps<typeof Definition>) {
  const { vars, actions, set, pending } = useBlock(Definition, props);
  const certificate = vars.Certificate;
  const { edit, editRequired } = recordEditor(
    certificate,
    (next) => set({ Certificate: next }),
    [vars.NameMessage, vars.UploadValid.Valid ? "" : vars.UploadValid.ValidMessage],
    () => actions.FormValid(),
  );
  // A stored picture shows with its own control to replace it; a certificate without a file, or with a PDF,
  // takes its file in the first control.
  const storedPicture = certificate.FileCertificate !== "" && isCertificatePicture(certificate);
  const fileName = vars.UploadData.FileName || "Select file";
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
      <div className="mydoc-row">
        <Choice
          id="Month"
          label="Month"
          value={certificate.Month}
          options={monthOptions(vars.Month)}
          onChange={(Month) => edit({ Month })}
        />
        <Choice
          id="Year"
          label="Year"
          value={yearValue(certificate.Year)}
          options={yearOptions(vars.Year)}
          onChange={(value) => edit({ Year: toYear(value) })}
        />
      </div>
      <label htmlFor="Input_Orginizer">
        Organiser
        <input
          id="Input_Orginizer"
          value={certificate.Orginizer}
          onChange={(event) => edit({ Orginizer: event.currentTarget.value })}
        />
      </label>
      <label htmlFor="TextArea_Description">
        Description
        <textarea
          id="TextArea_Description"
          rows={3}
          value={certificate.Description}
          onChange={(event) => edit({ Description: event.currentTarget.value })}
        />
      </label>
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
        <span className="field-message" role="alert">
          {uploadMessage}
        </span>
      )}
    </FormFrame>
  );
}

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
