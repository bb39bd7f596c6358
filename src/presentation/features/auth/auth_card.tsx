import { type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';

/** The centred card both sign-in pages show their form on. */
export function AuthCard({ width, children }: { width: number; children: ReactNode }) {
  return (
    <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', alignItems: 'center', justifyContent: 'center', py: 2 }}>
      <Card elevation={8} sx={{ width, maxWidth: '100%', borderRadius: '32px', boxSizing: 'border-box' }}>
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 3, px: 2, py: 4 }}>{children}</Box>
      </Card>
    </Box>
  );
}
