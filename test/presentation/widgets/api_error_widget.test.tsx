import { describe, expect, it, vi } from 'vitest';
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { NoInternetFailure } from '../../../src/domain/core/failures/no_internet_failure';
import { ServerFailure } from '../../../src/domain/core/failures/server_failure';
import { ApiErrorWidget } from '../../../src/presentation/widgets/api_error_widget';
import { renderWithAppTheme } from '../../helpers/render_with_app_theme';

describe('ApiErrorWidget', () => {
  it.each([
    [new NoInternetFailure(), 'اینترنت در دسترس نیست.'],
    [new ServerFailure('woocommerce_rest_cart_product_no_stock', '<p>موجودی کافی نیست</p>'), 'موجودی کافی نیست'],
    [new TypeError('x is undefined'), 'خطای غیر منتظره'],
  ])('shows the text of the error (%s)', (error, text) => {
    renderWithAppTheme(<ApiErrorWidget error={error} onRetry={() => undefined} />);
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it('calls the retry action from its button', async () => {
    const retry = vi.fn();
    renderWithAppTheme(<ApiErrorWidget error={new NoInternetFailure()} onRetry={retry} />);
    await userEvent.click(screen.getByRole('button', { name: 'تلاش مجدد' }));
    expect(retry).toHaveBeenCalledOnce();
  });

  it('shows the warning picture, fading in after half a second', () => {
    const { container } = renderWithAppTheme(<ApiErrorWidget error={null} onRetry={() => undefined} />);
    expect(container.querySelector('img')?.getAttribute('src')).toMatch(/res\/images\/warning\.svg$/);
    const animation = getComputedStyle(screen.getByTestId('fade-animation')).animation;
    expect(animation).toMatch(/300ms linear 500ms both, ?\S+ 500ms ease-out 500ms both/);
  });
});
