import Box from '@mui/material/Box';
import { assetUrl } from '../../utils/asset_url';

export const placeholderImage = 'res/images/placeholder-image.png';

/** Shown where a remote picture could not be loaded: the placeholder, filling the width, cropped to cover. */
export function ImageErrorWidget() {
  return (
    <Box
      component="img"
      src={assetUrl(placeholderImage)}
      alt=""
      data-testid="image-error"
      sx={{ display: 'block', width: '100%', height: '100%', objectFit: 'cover' }}
    />
  );
}
