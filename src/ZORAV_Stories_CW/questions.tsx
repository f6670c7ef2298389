import { DecisionDialog } from "../platform/ui/DecisionDialog";

/** The story books' question before a deletion. */
const BOOK_DELETE_MESSAGE = "Are you sure you want to delete this story?";
/** The home page's and the inbox's question, where the story is not in sight. */
export const HOME_DELETE_MESSAGE = "Do you want to delete this story? It cannot be undone.";

/**
 * The question before a story is deleted; the host shows it while its flag holds. While the deletion is out it
 * shows busy and takes no second tap; the back key and Escape cancel only before it.
 */
export function DeleteStoryQuestion(props: {
  readonly message: string;
  readonly busy: boolean;
  readonly onConfirm: () => void;
  readonly onCancel: () => void;
}) {
  return (
    <DecisionDialog
      title="Delete story"
      message={props.message}
      confirmText="Delete"
      cancelText="Cancel"
      busy={props.busy}
      onConfirm={props.onConfirm}
      onCancel={props.onCancel}
    />
  );
}

/** A story book's delete question, over its block's flag, actions and pending (both books name them alike). */
export function BookDeleteQuestion(props: {
  readonly vars: { readonly isPopUpDelete: boolean };
  readonly actions: { readonly SureDelete_OnClick: () => unknown; readonly CancelDelete_OnClick: () => unknown };
  readonly pending: Readonly<Record<string, boolean>>;
}) {
  const { vars, actions, pending } = props;
  return vars.isPopUpDelete ? (
    <DeleteStoryQuestion
      message={BOOK_DELETE_MESSAGE}
      busy={pending.SureDelete_OnClick === true}
      onConfirm={() => void actions.SureDelete_OnClick()}
      onCancel={() => void actions.CancelDelete_OnClick()}
    />
  ) : null;
}
