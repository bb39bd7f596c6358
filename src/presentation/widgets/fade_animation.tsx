import { type ReactNode } from 'react';
import { keyframes } from '@emotion/react';
import Box from '@mui/material/Box';

const fadeIn = keyframes`
  from { opacity: 0; }
  to { opacity: 1; }
`;

const slideDown = keyframes`
  from { transform: translateY(-30px); }
  to { transform: translateY(0); }
`;

export interface FadeAnimationProps {
  /** The wait before the entrance, in units of 500 ms. */
  delay: number;
  children?: ReactNode;
}

/** The child's entrance: after the delay it fades in over 300 ms while sliding down 30 px over 500 ms. */
export function FadeAnimation({ delay, children }: FadeAnimationProps) {
  const wait = `${Math.round(delay * 500)}ms`;
  return (
    <Box
      data-testid="fade-animation"
      sx={{ animation: `${fadeIn} 300ms linear ${wait} both, ${slideDown} 500ms ease-out ${wait} both` }}
    >
      {children}
    </Box>
  );
}
