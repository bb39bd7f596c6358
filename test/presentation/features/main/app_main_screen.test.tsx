/*
 * Drives the main screen in the full app shell: its five tabs, the cart badge, and the switch
 * between bottom bar and side rail by window width. Tabs are tapped through the navigation
 * landmark, and the result is read from the page keys and the current-page mark. Several tests
 * keep a reference to an element and compare it later by identity, which shows that a page was
 * kept and not built again. The window width is shared by all tests, so it is put back after each.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { currentPageKeys, renderShell } from '../../../helpers/app_shell_harness';

/**
 * Looked up anew on each call, because a resize can swap the navigation element; a stored
 * reference could then point at one no longer on the page.
 */
const bar = () => screen.getByRole('navigation');
const badge = () => within(bar()).getByTestId('cart-badge');

/**
 * Sets the width and then fires the event, in that order, so listeners read the new value. The
 * property is defined as configurable because a later call has to define it again.
 */
function resizeWindowTo(width: number): void {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  window.dispatchEvent(new Event('resize'));
}

// jsdom's own window width.
afterEach(() => resizeWindowTo(1024));

describe('the main screen', () => {
  it('shows the five tabs in order with their labels, home selected, laid out right to left', async () => {
    await renderShell();
    const labels = within(bar())
      .getAllByRole('button')
      .map((button) => button.textContent);
    expect(labels).toEqual(['خانه', 'دسته بندی', 'سبد خرید', 'پروفایل', 'تنظیمات']);
    expect(within(bar()).getByRole('button', { name: 'خانه' })).toHaveAttribute('aria-current', 'page');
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
    // The tab is the last key in the stack; the two before it stay the same whichever tab is
    // chosen.
    expect(currentPageKeys()).toEqual(['AppPage', 'home', page]);
    // The tapped tab, and only it, is the current page.
    const current = within(bar())
      .getAllByRole('button')
      .filter((button) => button.getAttribute('aria-current') === 'page')
      .map((button) => button.textContent);
    expect(current).toEqual([label]);
  });

  it('the home and category tabs are kept while away: back on one, its elements are the same, and the home data is asked again once', async () => {
    const { catalogue } = await renderShell();
    const tapAndSettle = async (label: string) =>
      act(async () => {
        fireEvent.click(within(bar()).getByRole('button', { name: label }));
        await new Promise((resolve) => setTimeout(resolve, 350));
      });
    // Held for the identity check after the round trip. The category tab uses the same words on
    // its button, so the role is what picks out the home section.
    const homeSection = screen.getByRole('region', { name: 'دسته بندی' });
    await tapAndSettle('دسته بندی');
    const categoryHeading = screen.getByRole('heading', { level: 1, name: 'دسته بندی محصولات' });
    // The home tab is still there, out of sight and out of reach of screen readers and the keyboard.
    expect(homeSection.closest('[data-page-key="HomePage"]')).toHaveAttribute('aria-hidden', 'true');
    // Hiding from screen readers does not stop keyboard focus; inert does, so a kept page needs
    // both.
    expect(homeSection.closest('[data-page-key="HomePage"]')).toHaveAttribute('inert');
    // Counted while the category tab is open, so requests made by opening that tab are already
    // included and only the return to home can raise the numbers.
    const before = [catalogue.slideRequests.length, catalogue.productRequests.length, catalogue.recentlyViewedReads, catalogue.categoryRequests];
    await tapAndSettle('خانه');
    expect(currentPageKeys()).toEqual(['AppPage', 'home', 'HomePage']);
    // Identity, not equality: a page built again would look the same and still fail here.
    expect(screen.getByRole('region', { name: 'دسته بندی' })).toBe(homeSection);
    // A visit refreshes the slides, the newest products and the viewed list once each; the categories are read once per run.
    expect([catalogue.slideRequests.length, catalogue.productRequests.length, catalogue.recentlyViewedReads, catalogue.categoryRequests]).toEqual([
      before[0]! + 1,
      before[1]! + 1,
      before[2]! + 1,
      before[3],
    ]);
    // The same check in the other direction, as the category tab was the hidden one while home was
    // open.
    await tapAndSettle('دسته بندی');
    expect(screen.getByRole('heading', { level: 1, name: 'دسته بندی محصولات' })).toBe(categoryHeading);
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
    // At a count of zero the badge element stays in the document and is hidden from screen
    // readers, so the lookup by test id still finds it.
    expect(badge()).toHaveAttribute('aria-hidden', 'true');
    expect(badge()).toHaveTextContent('');
  });

  it('a cached count of 12 shows "12" on the badge', async () => {
    await renderShell({ cartCount: 12 });
    expect(badge()).not.toHaveAttribute('aria-hidden');
    // The count is written in Persian digits, so 12 appears as ۱۲.
    expect(badge()).toHaveTextContent('۱۲');
  });

  // 1023 and 1024 sit on either side of the switch: the rail starts at exactly 1024. The other two
  // widths stand for a phone and a wide screen.
  it.each([
    [360, 'bottom'],
    [1023, 'bottom'],
    [1024, 'rail'],
    [1920, 'rail'],
  ])('at %i pixels the destinations are a %s navigation, with the same buttons and the badge', async (width, placement) => {
    // Resized before rendering, so this checks the first layout chosen and not a later swap.
    resizeWindowTo(width);
    await renderShell({ cartCount: 3 });
    expect(screen.getAllByRole('navigation')).toHaveLength(1);
    expect(bar()).toHaveAttribute('data-placement', placement);
    // The badge sits inside the cart button ahead of its label, so its digit leads that button's
    // text.
    expect(within(bar()).getAllByRole('button').map((button) => button.textContent)).toEqual(['خانه', 'دسته بندی', '۳سبد خرید', 'پروفایل', 'تنظیمات']);
  });

  it('a resize across the desktop width swaps bar and rail, keeping the chosen tab and its page', async () => {
    resizeWindowTo(360);
    await renderShell();
    await act(async () => {
      fireEvent.click(within(bar()).getByRole('button', { name: 'تنظیمات' }));
      await new Promise((resolve) => setTimeout(resolve, 350));
    });
    // The reference is taken before any resize and compared after each one.
    const tabPage = screen.getByRole('heading', { level: 1 });
    // Starting from 360, the widths cross the limit once in each direction: up to the rail at
    // 1366, then back to the bar at 800.
    for (const [width, placement] of [
      [1366, 'rail'],
      [800, 'bottom'],
    ] as const) {
      act(() => resizeWindowTo(width));
      expect(bar()).toHaveAttribute('data-placement', placement);
      expect(within(bar()).getByRole('button', { name: 'تنظیمات' })).toHaveAttribute('aria-current', 'page');
      expect(currentPageKeys()).toEqual(['AppPage', 'home', 'SettingPage']);
      // The same element: the tab page was not built again.
      expect(screen.getByRole('heading', { level: 1 })).toBe(tabPage);
    }
  });
});
