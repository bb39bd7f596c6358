import { MessageSnackBar } from './message_snack_bar';

/** The green of an action that succeeded. */
export const successSnackBarColor = '#2E7D32';

export interface SuccessSnackBarProps {
  /** The text to show; null hides the bar. */
  message: string | null;
  onClose: () => void;
}

/** The green snack bar that confirms a finished action. */
export function SuccessSnackBar({ message, onClose }: SuccessSnackBarProps) {
  return <MessageSnackBar message={message} onClose={onClose} color={successSnackBarColor} role="status" />;
}
