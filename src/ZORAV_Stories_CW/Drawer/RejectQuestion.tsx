import { DecisionDialog } from "../../platform/ui/DecisionDialog";

/** People's text inside a sentence, kept to its own direction (first strong isolate ... pop isolate). */
const isolated = (text: string) => `\u2068${text}\u2069`;

/** The approver's last question before a story is rejected; the back key and Escape cancel. */
export function RejectQuestion(props: {
  /** The writer's name, kept to its own direction inside the question. */
  readonly writer: string;
  /** The story's text, where the question names it. */
  readonly story?: string;
  readonly onConfirm: () => void;
  readonly onCancel: () => void;
}) {
  return (
    <DecisionDialog
      title="Reject this story?"
      message={`Reject ${isolated(props.writer)}'s story${props.story === undefined ? "" : ` "${isolated(props.story)}"`}?`}
      confirmText="Yes, reject"
      cancelText="Cancel"
      onConfirm={props.onConfirm}
      onCancel={props.onCancel}
    />
  );
}
