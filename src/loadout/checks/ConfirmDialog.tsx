// The older check screens' question before a step is sent.
import { CustomModal } from '@/ui/CustomModal';

/**
 * Asks a yes/no question through the shared modal; the caller owns `show` and must clear it in
 * both callbacks, since nothing here closes the dialog by itself.
 */
export const CONFIRM_LINES = ['Are you sure?'];

export type ConfirmDialogProps = {
  show: boolean;
  lines?: string[];
  onYes: () => void;
  onNo: () => void;
};

export function ConfirmDialog({ show, lines = CONFIRM_LINES, onYes, onNo }: ConfirmDialogProps) {
  return (
    <CustomModal
      show={show}
      title="Validate"
      textArray={lines}
      buttonNumber={2}
      okText="YES"
      cancelText="NO"
      okCallback={onYes}
      cancelCallback={onNo}
    />
  );
}
