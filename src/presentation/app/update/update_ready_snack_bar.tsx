import { useState } from 'react';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Snackbar from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';
import CloseIcon from '@mui/icons-material/Close';
import { type AppUpdates } from '../../../platform/platform';

export const updateReadyText = 'نسخه‌ی تازه‌ی برنامه آماده است.';
export const reloadText = 'بارگذاری دوباره';
export const reloadingText = 'در حال بارگذاری...';

/**
 * The offer of a new version that is ready: it stays until the shopper reloads into it or closes it (the new
 * version then starts with the next visit). At the top, clear of the navigation bar and the cart panels.
 */
export function UpdateReadySnackBar({ updates }: { updates: AppUpdates }) {
  const [closed, setClosed] = useState(false);
  const [reloading, setReloading] = useState(false);
  return (
    <Snackbar open={!closed} anchorOrigin={{ vertical: 'top', horizontal: 'center' }}>
      <SnackbarContent
        role="status"
        message={updateReadyText}
        action={
          <>
            <Button
              color="inherit"
              size="small"
              disabled={reloading}
              sx={{ fontWeight: 700, '&.Mui-disabled': { color: 'inherit', opacity: 0.8 } }}
              onClick={() => {
                setReloading(true);
                updates.applyUpdate();
              }}
            >
              {reloading ? reloadingText : reloadText}
            </Button>
            <IconButton color="inherit" size="small" aria-label="بستن" disabled={reloading} onClick={() => setClosed(true)}>
              <CloseIcon fontSize="small" />
            </IconButton>
          </>
        }
      />
    </Snackbar>
  );
}
