import { createContext, useContext, useEffect, useSyncExternalStore } from 'react';
import Box from '@mui/material/Box';
import { type ToastController } from './toast_controller';

/** A long toast stays this long. */
export const toastDurationMs = 3500;

const blueGrey = '#607D8B';

export const ToastContext = createContext<ToastController | null>(null);

export function useToast(): ToastController {
  const toast = useContext(ToastContext);
  if (!toast) throw new Error('ToastContext is missing');
  return toast;
}

/** Draws the controller's current toast: blue-grey, white 12-point text, centred at the bottom. */
export function ToastHost({ controller }: { controller: ToastController }) {
  const message = useSyncExternalStore(
    (onChange) => controller.subscribe(onChange),
    () => controller.message,
    () => controller.message,
  );
  useEffect(() => {
    if (!message) return undefined;
    const timer = setTimeout(() => controller.dismiss(message.id), toastDurationMs);
    return () => clearTimeout(timer);
  }, [controller, message]);
  if (!message) return null;
  return (
    <Box
      role="status"
      aria-live="polite"
      sx={{
        position: 'fixed',
        insetInline: 0,
        bottom: 48,
        display: 'flex',
        justifyContent: 'center',
        pointerEvents: 'none',
        zIndex: (theme) => theme.zIndex.snackbar + 1,
      }}
    >
      <Box
        key={message.id}
        sx={{ bgcolor: blueGrey, color: '#FFFFFF', fontSize: 12, px: 3, py: 1.5, borderRadius: 6, maxWidth: '90%', textAlign: 'center' }}
      >
        {message.text}
      </Box>
    </Box>
  );
}
