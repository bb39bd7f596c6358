import { expect, type Page } from '@playwright/test';
import { settled } from './settled';

/**
 * How long a list page that has just been opened may take to show its title and its first products. Opening it
 * draws a new page, asks the shop for the first page and lays out the grid's first screenful of cards: with the
 * machine busy and the page's CPU slowed down six times that took up to 3.0 s to the title and 4.2 s to the first
 * card from the tap, too close to the 5 s an expectation waits by default. A list that never comes still fails.
 */
const listOpeningMs = 15_000;

/** The first products of a list page that has just opened. */
export async function expectFirstProducts(page: Page): Promise<void> {
  await expect(page.getByTestId('staggered-grid').getByRole('heading', { level: 2 }).first()).toBeVisible({ timeout: listOpeningMs });
}

/**
 * From the home tab's "محصولات جدید" strip to the list of every product: once the home tab is back and at rest
 * (a tab that has just been chosen fades in), "بیشتر" opens the list under its own title, then its first products.
 */
export async function openWholeProductList(page: Page): Promise<void> {
  const strip = page.getByRole('region', { name: 'محصولات جدید' });
  await expect(strip).toBeVisible();
  await settled(page, { endlessRunOn: true });
  await strip.getByRole('button', { name: 'بیشتر' }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'لیست کالاها' })).toBeVisible({ timeout: listOpeningMs });
  await expectFirstProducts(page);
}
