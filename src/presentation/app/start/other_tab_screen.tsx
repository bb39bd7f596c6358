import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import OpenInBrowserIcon from '@mui/icons-material/OpenInBrowser';
import { LoadingIcon } from '../../widgets/loading_icon';
import { MuiThemeScope } from '../theme/mui_theme_scope';

export const otherTabTitle = 'برنامه در زبانه‌ی دیگری باز است';
export const otherTabText = 'کورول هم‌زمان فقط در یک زبانه باز می‌شود. با دکمه‌ی زیر برنامه در همین زبانه باز می‌شود و آن زبانه این صفحه را نشان می‌دهد؛ چیزی از آنچه ذخیره شده از دست نمی‌رود.';
export const otherTabButton = 'استفاده در این زبانه';

/**
 * Shown in place of the app by a browser tab that does not hold the app's stored data: another tab of the same
 * shop has it. The button asks that tab to let go, then `onTakeOver` starts the app here.
 */
export function OtherTabScreen(props: { takeOver: () => Promise<void> }) {
  return (
    <MuiThemeScope>
      <OtherTabPage {...props} />
    </MuiThemeScope>
  );
}

function OtherTabPage({ takeOver }: { takeOver: () => Promise<void> }) {
  const [busy, setBusy] = useState(false);
  return (
    <Box
      component="main"
      sx={{ flex: 1, minHeight: '100vh', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 2, p: 3, textAlign: 'center', bgcolor: 'background.default', color: 'text.primary' }}
    >
      <Typography variant="titleLarge" component="h1">
        {otherTabTitle}
      </Typography>
      <Typography variant="bodyMedium" sx={{ maxWidth: 420 }}>
        {otherTabText}
      </Typography>
      <Button
        variant="contained"
        disabled={busy}
        startIcon={<LoadingIcon loading={busy} icon={<OpenInBrowserIcon />} />}
        onClick={() => {
          setBusy(true);
          void takeOver();
        }}
      >
        {otherTabButton}
      </Button>
    </Box>
  );
}
