import { MessageSnackBar } from './message_snack_bar';

/** The red of an action's failure. */
export const errorSnackBarColor = '#F44336';

export interface ErrorSnackBarProps {
  /** The text to show; null hides the bar. */
  message: string | null;
  onClose: () => void;
}

/** The red snack bar that reports a failed action with the error's text. */
export function ErrorSnackBar({ message, onClose }: ErrorSnackBarProps) {
  return <MessageSnackBar message={message} onClose={onClose} color={errorSnackBarColor} role="alert" />;
}
