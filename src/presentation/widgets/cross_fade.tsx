import { type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Fade from '@mui/material/Fade';

export interface CrossFadeProps {
  /** Which child is shown: the first or the second. */
  showFirst: boolean;
  first: ReactNode;
  second: ReactNode;
  /** Milliseconds the switch takes. */
  duration: number;
}

/**
 * Switches between two children by fading one out while the other fades in, both in the same place. The one
 * leaving takes no taps and is hidden from assistive technology; it is unmounted once it has faded.
 */
export function CrossFade({ showFirst, first, second, duration }: CrossFadeProps) {
  return (
    <Box component="span" sx={{ display: 'inline-grid', placeItems: 'center', '& > *': { gridArea: '1 / 1' } }}>
      <Fade in={showFirst} appear={false} timeout={duration} unmountOnExit>
        <Box component="span" aria-hidden={showFirst ? undefined : true} sx={{ display: 'inline-flex', pointerEvents: showFirst ? undefined : 'none' }}>
          {first}
        </Box>
      </Fade>
      <Fade in={!showFirst} appear={false} timeout={duration} unmountOnExit>
        <Box component="span" aria-hidden={showFirst ? true : undefined} sx={{ display: 'inline-flex', pointerEvents: showFirst ? 'none' : undefined }}>
          {second}
        </Box>
      </Fade>
    </Box>
  );
}
