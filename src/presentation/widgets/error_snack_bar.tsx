import { useEffect, useState } from 'react';
import Snackbar from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';

/** The red of an action's failure. */
export const errorSnackBarColor = '#F44336';

const shownFor = 4000;

export interface ErrorSnackBarProps {
  /** The text to show; null hides the bar. */
  message: string | null;
  onClose: () => void;
}

/** The red snack bar that reports a failed action with the error's text. */
export function ErrorSnackBar({ message, onClose }: ErrorSnackBarProps) {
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
      <SnackbarContent role="alert" message={text} sx={{ bgcolor: errorSnackBarColor, color: '#FFFFFF' }} />
    </Snackbar>
  );
}
