import { type ReactNode, useId } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

/** One titled part of the settings tab: a section named by its heading, so its controls are announced with it. */
export function SettingSection({ title, children }: { title: string; children: ReactNode | ((headingId: string) => ReactNode) }) {
  const headingId = useId();
  return (
    <Box component="section" aria-labelledby={headingId} sx={{ py: 1 }}>
      <Typography id={headingId} component="h2" variant="labelLarge" sx={{ px: 2, lineHeight: '48px', color: 'primary.main' }}>
        {title}
      </Typography>
      {typeof children === 'function' ? children(headingId) : children}
    </Box>
  );
}
