import Box from '@mui/material/Box';

const dotSize = 9;
const currentDotWidth = 18;
const dotGap = 6;

export interface PagerDotsProps {
  count: number;
  /** The pager's position in pages, fractional while a swipe is under way. */
  page: number;
}

/**
 * One grey dot per page; the current one is drawn as a pill twice as wide. Widths blend with the fractional
 * page, so the pill follows the finger.
 */
export function PagerDots({ count, page }: PagerDotsProps) {
  return (
    <Box role="presentation" sx={{ display: 'flex', alignItems: 'center', gap: `${dotGap}px` }}>
      {Array.from({ length: count }, (_, index) => {
        const closeness = Math.max(0, 1 - Math.abs(page - index));
        return (
          <Box
            key={index}
            data-testid="pager-dot"
            data-current={Math.round(page) === index}
            sx={{
              width: dotSize + (currentDotWidth - dotSize) * closeness,
              height: dotSize,
              borderRadius: '8px',
              bgcolor: 'grey.500',
            }}
          />
        );
      })}
    </Box>
  );
}
