import { describe, expect, it } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import { ImageErrorWidget } from '../../../src/presentation/widgets/image_error_widget';
import { NetworkImageView } from '../../../src/presentation/widgets/network_image_view';
import { renderWithAppTheme } from '../../helpers/render_with_app_theme';

const remote = 'https://shop.example/wp-content/uploads/shirt.jpg';
const placeholder = '/res/images/placeholder-image.png';

function remoteImage(): HTMLImageElement {
  const img = document.querySelector(`img[src="${remote}"]`);
  if (!(img instanceof HTMLImageElement)) throw new Error('no remote image');
  return img;
}

describe('ImageErrorWidget', () => {
  it('shows the placeholder cropped to cover the width', () => {
    renderWithAppTheme(<ImageErrorWidget />);
    const img = screen.getByTestId('image-error');
    expect(img).toHaveAttribute('src', placeholder);
    expect(getComputedStyle(img)).toMatchObject({ width: '100%', objectFit: 'cover' });
  });
});

describe('NetworkImageView', () => {
  it('loads lazily behind the loading animation, then shows the picture', () => {
    renderWithAppTheme(<NetworkImageView src={remote} width={90} height={90} />);
    expect(remoteImage()).toHaveAttribute('loading', 'lazy');
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    fireEvent.load(remoteImage());
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(getComputedStyle(remoteImage()).opacity).toBe('1');
    expect(screen.queryByTestId('image-error')).toBeNull();
  });

  it('falls back to the placeholder when the picture fails', () => {
    renderWithAppTheme(<NetworkImageView src={remote} width={90} height={90} />);
    fireEvent.error(remoteImage());
    expect(screen.getByTestId('image-error')).toHaveAttribute('src', placeholder);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(document.querySelector(`img[src="${remote}"]`)).toBeNull();
  });

  it.each([[''], [null], [undefined]])('shows the placeholder at once for the address %j', (src) => {
    renderWithAppTheme(<NetworkImageView src={src} width={90} height={90} />);
    expect(screen.getByTestId('image-error')).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('starts over when the address changes after a failure', () => {
    const view = renderWithAppTheme(<NetworkImageView src="https://shop.example/broken.jpg" width={90} height={90} />);
    const broken = document.querySelector('img[src="https://shop.example/broken.jpg"]');
    if (!broken) throw new Error('no image');
    fireEvent.error(broken);
    expect(screen.getByTestId('image-error')).toBeInTheDocument();
    view.rerender(<NetworkImageView src={remote} width={90} height={90} />);
    expect(screen.queryByTestId('image-error')).toBeNull();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
  });
});
