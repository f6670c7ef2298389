import type { LocalUser } from "../../LocalData_CS/tables";
import { record } from "../../platform/records";
import { defineBlock } from "../../platform/runtime/block";
import { GetLocalUsers } from "../../ZoravLogin_CW/queries";
import { MyDoc_AdministrationDocument as Calls } from "../calls";
import type { ListedCertificate, ListedDocument } from "../records";

export const MAIL_SENT = "Please Check Your Mailbox";
export const DOCUMENTS_NOT_LOADED = "Your documents could not be loaded.";
export const NO_DOCUMENTS = "No documents yet.";

export interface MyDoc_AdministrationDocumentVars {
  /** The loading grid alone shows until the documents have arrived. */
  readonly LoadingShow: boolean;
  readonly GetLocalUsers: readonly LocalUser[];
  readonly GetDocument: { readonly ListDokumen: readonly ListedDocument[] };
  /** Fetched, and never shown. */
  readonly GetCertificate: { readonly ListCertificate: readonly ListedCertificate[] };
  /** The documents' fetch failed: a short text instead of the list. */
  readonly LoadFailed: boolean;
}

/** The documents the company filed for the employee: a tap shows one, a swipe mails it to the employee. */
export const MyDoc_AdministrationDocument = defineBlock({
  name: "ZoravMyDoc_CW.MyDoc.MyDoc_AdministrationDocument",
  inputs: record("ZoravMyDoc_CW.MyDoc.MyDoc_AdministrationDocument.inputs", {}),
  variables: (): MyDoc_AdministrationDocumentVars => ({
    LoadingShow: true,
    GetLocalUsers: [],
    GetDocument: { ListDokumen: [] },
    GetCertificate: { ListCertificate: [] },
    LoadFailed: false,
  }),
  // The name goes beside the document for the viewer's title.
  events: {} as { GoToPDFScreen: { Document: string; Name: string } },
  setup: (block) => {
    const { ctx } = block;
    // The three start together; none waits for another.
    block.fetch(
      "GetLocalUsers",
      () => GetLocalUsers(ctx),
      ({ list }) => block.set({ GetLocalUsers: list }),
    );
    block.fetch(
      "GetCertificate",
      () => ctx.channel.call(Calls.GetCertificate),
      (GetCertificate) => block.set({ GetCertificate }),
    );
    block.fetch(
      "GetDocument",
      async () => {
        try {
          return await ctx.channel.call(Calls.GetDocument);
        } catch (error) {
          // The grid goes and a short text says why; the error still takes the flow's road.
          block.set({ LoadingShow: false, LoadFailed: true });
          throw error;
        }
      },
      // GetDocumentOnAfterFetch: the documents are there, the sections show.
      (GetDocument) => block.set({ GetDocument, LoadingShow: false, LoadFailed: false }),
    );

    return {
      OnClickOpenPDF: (Current_DocBase64: string, Name = "") =>
        block.raise("GoToPDFScreen", { Document: Current_DocBase64, Name }),
      // Every trigger sends its own mail and shows its own banner: not deduplicated.
      DownloadOnClick: block.action(
        async (Content: string, ContentType: string, ContentName: string, Extension: string) => {
          const user = block.vars.GetLocalUsers[0];
          await ctx.channel.call(Calls.SendAdminisDoc, {
            RecipientEmail: user?.Email ?? "",
            RecipientName: user?.Name ?? "",
            fileBase64: Content,
            ContentName,
            Extension,
            ContentType,
          });
          ctx.banners.show("Success", MAIL_SENT);
        },
        { sequential: true },
      ),
    };
  },
});
