import { type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

export interface OrderDetailRowProps {
  label: string;
  /** Text in the medium body style, or a view of its own (the date chips). */
  value: ReactNode;
}

/** A label in the small body style followed by its value. */
export function OrderDetailRow({ label, value }: OrderDetailRowProps) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, flexWrap: 'wrap', minHeight: 32 }}>
      <Typography variant="bodySmall" component="span">
        {label}
      </Typography>
      {typeof value === 'string' ? (
        <Typography variant="bodyMedium" component="span" sx={{ overflowWrap: 'anywhere' }}>
          {value}
        </Typography>
      ) : (
        value
      )}
    </Box>
  );
}
