import { type ReactNode } from 'react';
import { keyframes } from '@emotion/react';
import { styled } from '@mui/material/styles';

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

// One class per wait: the app uses a few.
const Entrance = styled('div', { shouldForwardProp: (prop) => prop !== 'wait' })<{ wait: string }>(({ wait }) => ({
  animation: `${fadeIn} 300ms linear ${wait} both, ${slideDown} 500ms ease-out ${wait} both`,
}));

/** The child's entrance: after the delay it fades in over 300 ms while sliding down 30 px over 500 ms. */
export function FadeAnimation({ delay, children }: FadeAnimationProps) {
  return (
    <Entrance data-testid="fade-animation" wait={`${Math.round(delay * 500)}ms`}>
      {children}
    </Entrance>
  );
}
