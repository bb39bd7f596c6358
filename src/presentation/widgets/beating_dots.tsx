import { keyframes } from '@emotion/react';
import { styled } from '@mui/material/styles';

const beat = keyframes`
  0%, 80%, 100% { transform: scale(0.4); opacity: 0.5; }
  40% { transform: scale(1); opacity: 1; }
`;

export interface BeatingDotsProps {
  /** Width and height of the square the dots fill, in pixels. */
  size: number;
  color: string;
}

// One class for every animation of a size and colour; the dots' size and colour follow the holder's.
const Dots = styled('span', { shouldForwardProp: (prop) => prop !== 'size' && prop !== 'color' })<BeatingDotsProps>(({ size, color }) => ({
  width: size,
  height: size,
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  flexShrink: 0,
  '& > span': {
    width: size / 4,
    height: size / 4,
    borderRadius: '50%',
    backgroundColor: color,
    animation: `${beat} 1s ease-in-out 0ms infinite both`,
  },
  '& > span:nth-of-type(2)': { animationDelay: '160ms' },
  '& > span:nth-of-type(3)': { animationDelay: '320ms' },
}));

/** Three dots in a row that swell one after the other. */
export function BeatingDots({ size, color }: BeatingDotsProps) {
  return (
    <Dots role="progressbar" aria-label="در حال بارگذاری" size={size} color={color}>
      <span />
      <span />
      <span />
    </Dots>
  );
}
