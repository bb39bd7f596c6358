import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { currentPageKeys, MemoryPreferences, renderShell } from '../../../helpers/app_shell_harness';
import { listedProduct } from '../../../helpers/listed_product';

async function openSettings(preferences: MemoryPreferences) {
  const shell = await renderShell({ preferences });
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name: 'تنظیمات' }));
    await new Promise((resolve) => setTimeout(resolve, 350));
  });
  return shell;
}

describe('the settings tab', () => {
  it.each([
    [0, 'تم تاریک'],
    [1, 'تم روشن'],
  ])('with app_theme = %i the row %s is selected', async (stored, label) => {
    await openSettings(new MemoryPreferences({ app_theme: stored }));
    expect(screen.getByRole('heading', { name: 'تنظیمات' })).toBeVisible();
    expect(screen.getByText('ظاهر برنامه')).toBeVisible();
    expect(screen.getByRole('radio', { name: label })).toBeChecked();
  });

  it('choosing a theme stores its index, and the rows follow the stored value', async () => {
    const preferences = new MemoryPreferences({ app_theme: 1 });
    await openSettings(preferences);
    fireEvent.click(screen.getByRole('radio', { name: 'تم تاریک' }));
    await act(async () => undefined);
    expect(preferences.get('app_theme')).toBe(0);
    expect(screen.getByRole('radio', { name: 'تم تاریک' })).toBeChecked();
    await act(() => preferences.set('app_theme', 1));
    expect(screen.getByRole('radio', { name: 'تم روشن' })).toBeChecked();
  });

  it('the contact button opens the contact page', async () => {
    const { navigation } = await openSettings(new MemoryPreferences({ app_theme: 1 }));
    fireEvent.click(screen.getByRole('button', { name: 'تماس با ما' }));
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 350));
    });
    expect(navigation.state.pageType).toBe('contactUs');
    expect(currentPageKeys()).toEqual(['AppPage', 'ContactUsPage']);
  });
});

describe('forgetting the recently viewed products', () => {
  it('clears them and says so', async () => {
    const { catalogue } = await openSettings(new MemoryPreferences({ app_theme: 1 }));
    catalogue.recentlyViewed = [listedProduct(7)];
    fireEvent.click(screen.getByRole('button', { name: 'پاک کردن بازدیدهای اخیر' }));
    await act(async () => undefined);
    expect(catalogue.recentlyViewed).toEqual([]);
    expect(screen.getByRole('status')).toHaveTextContent('بازدیدهای اخیر پاک شد');
  });
});
