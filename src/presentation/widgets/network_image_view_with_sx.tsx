import { styled } from '@mui/material/styles';
import { NetworkImageView } from './network_image_view';

/**
 * A remote picture whose frame has styles of its own (`sx`), laid over the frame's class: for the later pages that
 * give them; the first screen's pictures use the plain `NetworkImageView`, which carries no styled wrapper.
 */
export const NetworkImageViewWithSx = styled(NetworkImageView)({});
