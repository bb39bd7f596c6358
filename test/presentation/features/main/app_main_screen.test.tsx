import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { currentPageKeys, renderShell } from '../../../helpers/app_shell_harness';

const bar = () => screen.getByRole('navigation');
const badge = () => within(bar()).getByTestId('cart-badge');

describe('the main screen', () => {
  it('shows the five tabs in order with their labels, home selected, laid out right to left', async () => {
    await renderShell();
    const labels = within(bar())
      .getAllByRole('button')
      .map((button) => button.textContent);
    expect(labels).toEqual(['خانه', 'دسته بندی', 'سبد خرید', 'پروفایل', 'تنظیمات']);
    expect(within(bar()).getByRole('button', { name: 'خانه' })).toHaveClass('Mui-selected');
    expect(document.documentElement.dir).toBe('rtl');
  });

  it.each([
    ['خانه', 'HomePage'],
    ['دسته بندی', 'CategoryPage'],
    ['سبد خرید', 'CartPage'],
    ['پروفایل', 'ProfilePage'],
    ['تنظیمات', 'SettingPage'],
  ])('tapping %s shows %s', async (label, page) => {
    await renderShell();
    await act(async () => {
      fireEvent.click(within(bar()).getByRole('button', { name: label }));
      await new Promise((resolve) => setTimeout(resolve, 350));
    });
    expect(currentPageKeys()).toEqual(['AppPage', 'home', page]);
    expect(within(bar()).getByRole('button', { name: label })).toHaveClass('Mui-selected');
  });

  it('the profile tab shows the signed-in customer', async () => {
    await renderShell();
    await act(async () => {
      fireEvent.click(within(bar()).getByRole('button', { name: 'پروفایل' }));
      await new Promise((resolve) => setTimeout(resolve, 350));
    });
    expect(screen.getByRole('heading', { level: 1, name: 'سارا محمدی' })).toBeVisible();
  });

  it('an empty cart shows the cart icon without a badge', async () => {
    await renderShell({ cartCount: 0 });
    expect(badge()).toHaveAttribute('aria-hidden', 'true');
    expect(badge()).toHaveTextContent('');
  });

  it('a cached count of 12 shows "12" on the badge', async () => {
    await renderShell({ cartCount: 12 });
    expect(badge()).not.toHaveAttribute('aria-hidden');
    expect(badge()).toHaveTextContent('۱۲');
  });
});
