import Box from '@mui/material/Box';

/** The position dots: a round dot in the primary colour for the current slide, grey pills for the others. */
export function IntroductionDots({ count, current }: { count: number; current: number }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center' }} role="presentation">
      {Array.from({ length: count }, (_, index) => {
        const active = index === current;
        return (
          <Box
            key={index}
            data-testid="introduction-dot"
            data-active={active}
            sx={{
              m: '6px',
              width: active ? 9 : 16,
              height: active ? 9 : 8,
              borderRadius: active ? '50%' : '8px',
              bgcolor: active ? 'primary.main' : 'grey.500',
              transition: 'width 350ms, height 350ms, border-radius 350ms, background-color 350ms',
            }}
          />
        );
      })}
    </Box>
  );
}
