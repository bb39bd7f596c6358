import { createContext, useContext, useEffect, useSyncExternalStore } from 'react';
import { plainElement } from '../../core/plain_element';
import { type ToastController } from './toast_controller';

const blueGrey = '#607D8B';

const ToastPlace = plainElement('div', (theme) => ({
  position: 'fixed',
  insetInline: 0,
  bottom: 48,
  display: 'flex',
  justifyContent: 'center',
  pointerEvents: 'none',
  zIndex: theme.zIndex.snackbar + 1,
}));

const Toast = plainElement('div', {
  backgroundColor: blueGrey,
  color: '#FFFFFF',
  fontSize: 12,
  padding: '12px 24px',
  borderRadius: 24,
  maxWidth: '90%',
  textAlign: 'center',
});

/** A long toast stays this long. */
export const toastDurationMs = 3500;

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
    <ToastPlace role="status" aria-live="polite">
      <Toast key={message.id}>{message.text}</Toast>
    </ToastPlace>
  );
}
