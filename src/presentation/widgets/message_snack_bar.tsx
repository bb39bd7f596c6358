import { useEffect, useState } from 'react';
import Snackbar from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';

const shownFor = 4000;

export interface MessageSnackBarProps {
  /** The text to show; null hides the bar. */
  message: string | null;
  onClose: () => void;
  /** The bar's background; its text is white. */
  color: string;
  /** "alert" for a failure, "status" for news that needs no action. */
  role: 'alert' | 'status';
}

/** A snack bar of one colour that shows a short text for a few seconds. */
export function MessageSnackBar({ message, onClose, color, role }: MessageSnackBarProps) {
  // Keeps the last text while the bar slides away.
  const [text, setText] = useState(message ?? '');
  useEffect(() => {
    if (message !== null) setText(message);
  }, [message]);
  return (
    <Snackbar
      open={message !== null}
      autoHideDuration={shownFor}
      onClose={(_event, reason) => {
        if (reason !== 'clickaway') onClose();
      }}
    >
      <SnackbarContent role={role} message={text} sx={{ bgcolor: color, color: '#FFFFFF' }} />
    </Snackbar>
  );
}
