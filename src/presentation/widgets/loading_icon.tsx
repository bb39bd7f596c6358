import { type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Fade from '@mui/material/Fade';
import { LoadingWidget } from './loading_widget';

export interface LoadingIconProps {
  loading: boolean;
  icon: ReactNode;
}

const crossFade = 200;

/** `icon`, or the loading animation while `loading`; the two cross-fade. */
export function LoadingIcon({ loading, icon }: LoadingIconProps) {
  return (
    <Box component="span" sx={{ display: 'inline-grid', placeItems: 'center', '& > *': { gridArea: '1 / 1' } }}>
      <Fade in={!loading} appear={false} timeout={crossFade} unmountOnExit>
        <Box component="span" sx={{ display: 'inline-flex' }}>
          {icon}
        </Box>
      </Fade>
      <Fade in={loading} appear={false} timeout={crossFade} unmountOnExit>
        <Box component="span" sx={{ display: 'inline-flex' }}>
          <LoadingWidget />
        </Box>
      </Fade>
    </Box>
  );
}
