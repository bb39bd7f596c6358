import { type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { assetUrl } from '../../utils/asset_url';

export interface NoItemWidgetProps {
  /** A picture under public/, e.g. "res/images/empty_cart.svg". */
  image: string;
  text: ReactNode;
  width: number;
  height: number;
}

/** The empty-list view: the picture in a round frame, then the text. */
export function NoItemWidget({ image, text, width, height }: NoItemWidgetProps) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 2, textAlign: 'center' }}>
      <Box
        sx={{
          width,
          height,
          p: 2,
          boxSizing: 'border-box',
          borderRadius: '50%',
          bgcolor: 'background.default',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Box component="img" src={assetUrl(image)} alt="" sx={{ width: '100%', height: '100%', objectFit: 'contain' }} />
      </Box>
      <Typography component="div">{text}</Typography>
    </Box>
  );
}
