import { keyframes } from '@emotion/react';
import Box from '@mui/material/Box';

const beat = keyframes`
  0%, 80%, 100% { transform: scale(0.4); opacity: 0.5; }
  40% { transform: scale(1); opacity: 1; }
`;

export interface BeatingDotsProps {
  /** Width and height of the square the dots fill, in pixels. */
  size: number;
  color: string;
}

/** Three dots in a row that swell one after the other. */
export function BeatingDots({ size, color }: BeatingDotsProps) {
  const dot = size / 4;
  return (
    <Box
      role="progressbar"
      aria-label="در حال بارگذاری"
      sx={{ width: size, height: size, display: 'inline-flex', alignItems: 'center', justifyContent: 'space-between', flexShrink: 0 }}
    >
      {[0, 1, 2].map((i) => (
        <Box
          key={i}
          component="span"
          sx={{
            width: dot,
            height: dot,
            borderRadius: '50%',
            backgroundColor: color,
            animation: `${beat} 1s ease-in-out ${i * 160}ms infinite both`,
          }}
        />
      ))}
    </Box>
  );
}
