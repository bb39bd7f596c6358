import { plainElement } from '../core/plain_element';
import { assetUrl } from '../../utils/asset_url';

export const placeholderImage = 'res/images/placeholder-image.png';

const Placeholder = plainElement('img', { display: 'block', width: '100%', height: '100%', objectFit: 'cover' });

/** Shown where a remote picture could not be loaded: the placeholder, filling the width, cropped to cover. */
export function ImageErrorWidget() {
  return <Placeholder src={assetUrl(placeholderImage)} alt="" data-testid="image-error" />;
}
