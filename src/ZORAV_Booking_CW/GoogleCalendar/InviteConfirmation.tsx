import { DecisionDialog } from "../../platform/ui/DecisionDialog";
import { type BlockProps, useBlock } from "../../platform/ui/useBlock";
import type { ConfirmationBlock } from "./InviteConfirmation.logic";

/** The question before a send, an update or a delete; the host shows it while its flag holds. */
export function InviteConfirmation({
  block,
  title,
  message,
  ...props
}: BlockProps<ConfirmationBlock> & {
  readonly block: ConfirmationBlock;
  readonly title: string;
  readonly message: string;
}) {
  const { actions } = useBlock(block, props);
  return (
    <DecisionDialog
      title={title}
      message={message}
      confirmText="Yes"
      cancelText="No"
      onConfirm={() => void actions.YesOnClick()}
      onCancel={() => void actions.NoOnClick()}
    />
  );
}
