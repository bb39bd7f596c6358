import { beforeAll, describe, expect, it } from 'vitest';
import { fireEvent, screen, within } from '@testing-library/react';
import { PagedData } from '../../../../src/domain/core/paged_data';
import { type Product } from '../../../../src/domain/entities/product/product';
import { AppPageType } from '../../../../src/presentation/app/navigation/app_navigation_state';
import { SearchPage } from '../../../../src/presentation/features/search/search_page';
import { searchPauseMs } from '../../../../src/presentation/features/search/search_widget';
import { FakeCatalogue } from '../../../helpers/fake_catalogue';
import { installCatalogueDomStubs, renderCatalogueScreen, settle } from '../../../helpers/catalogue_screen_harness';
import { listedProduct } from '../../../helpers/listed_product';

beforeAll(installCatalogueDomStubs);

/** Products whose names contain the search text; two pages of two for no text. */
function searchableShop(): FakeCatalogue {
  const catalogue = new FakeCatalogue();
  const all = [listedProduct(1, { name: 'کفش ورزشی' }), listedProduct(2, { name: 'کفش چرم' }), listedProduct(3, { name: 'شال' }), listedProduct(4, { name: 'کیف' })];
  catalogue.products = async (filter) => {
    const hits = all.filter((product) => !filter.search || (product.name ?? '').includes(filter.search));
    const page = filter.page ?? 1;
    return new PagedData<Product>(hits.slice((page - 1) * 2, page * 2), Math.ceil(hits.length / 2), hits.length);
  };
  return catalogue;
}

const field = () => screen.getByRole('searchbox', { name: 'جستجو میان محصولات' });
const names = () =>
  screen
    .queryAllByRole('heading', { level: 2 })
    .filter((heading) => heading.closest('.MuiCard-root') !== null)
    .map((heading) => heading.textContent);
const searches = (catalogue: FakeCatalogue) => catalogue.productRequests.map((filter) => [filter.page, filter.search]);

describe('the search screen', () => {
  it('opens focused on the field, listing every product page by page without a search text', async () => {
    const { catalogue } = await renderCatalogueScreen(<>{new SearchPage().render()}</>, { catalogue: searchableShop() });
    await settle();
    expect(field()).toHaveFocus();
    expect(field()).toHaveAttribute('enterkeyhint', 'search');
    expect(searches(catalogue)).toEqual([[1, null], [2, null]]);
    expect(catalogue.productRequests[0]?.category).toBeNull();
    expect(names()).toEqual(['کفش ورزشی', 'کفش چرم', 'شال', 'کیف']);
  });

  it('typing sends nothing until it pauses; then page 1 with the text, and paging keeps it', async () => {
    const { catalogue } = await renderCatalogueScreen(<>{new SearchPage().render()}</>, { catalogue: searchableShop() });
    await settle();
    fireEvent.change(field(), { target: { value: 'کف' } });
    fireEvent.change(field(), { target: { value: 'کفش' } });
    await settle();
    expect(catalogue.productRequests).toHaveLength(2);
    await settle(searchPauseMs + 100);
    expect(searches(catalogue).slice(2)).toEqual([[1, 'کفش']]);
    expect(names()).toEqual(['کفش ورزشی', 'کفش چرم']);
    fireEvent.keyDown(field(), { key: 'Enter' });
    await settle();
    expect(searches(catalogue).slice(2)).toEqual([[1, 'کفش']]);
    expect(catalogue.recentSearches).toEqual(['کفش']);
  });

  it.each<[string, () => void]>([
    ['the search key', () => fireEvent.keyDown(field(), { key: 'Enter' })],
    ['the search button', () => fireEvent.click(screen.getByRole('button', { name: 'جستجو' }))],
  ])('%s looks the text up at once and remembers it', async (_name, press) => {
    const { catalogue } = await renderCatalogueScreen(<>{new SearchPage().render()}</>, { catalogue: searchableShop() });
    fireEvent.change(field(), { target: { value: 'شال' } });
    press();
    await settle();
    expect(searches(catalogue).slice(2)).toEqual([[1, 'شال']]);
    expect(catalogue.recentSearches).toEqual(['شال']);
    await settle(searchPauseMs + 100);
    expect(searches(catalogue).slice(2)).toEqual([[1, 'شال']]);
  });

  it('shows the recent searches under the empty field; a tap looks one up, and they can be cleared', async () => {
    const catalogue = searchableShop();
    catalogue.recentSearches = ['کیف', 'کفش'];
    await renderCatalogueScreen(<>{new SearchPage().render()}</>, { catalogue });
    await settle();
    const recent = () => screen.queryByRole('region', { name: 'جستجوهای اخیر' });
    expect(within(recent()!).getAllByRole('button').map((chip) => chip.textContent)).toEqual(['پاک کردن', 'کیف', 'کفش']);
    fireEvent.click(within(recent()!).getByRole('button', { name: 'کفش' }));
    await settle();
    expect(field()).toHaveValue('کفش');
    expect(recent()).toBeNull();
    expect(searches(catalogue).slice(2)).toEqual([[1, 'کفش']]);
    expect(catalogue.recentSearches).toEqual(['کفش', 'کیف']);
    fireEvent.click(screen.getByRole('button', { name: 'پاک کردن جستجو' }));
    await settle();
    fireEvent.click(within(recent()!).getByRole('button', { name: 'پاک کردن' }));
    await settle();
    expect(recent()).toBeNull();
    expect(catalogue.recentSearches).toEqual([]);
  });

  it('the clear button empties the field and lists everything again with an empty search', async () => {
    const { catalogue } = await renderCatalogueScreen(<>{new SearchPage().render()}</>, { catalogue: searchableShop() });
    fireEvent.change(field(), { target: { value: 'شال' } });
    fireEvent.keyDown(field(), { key: 'Enter' });
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'پاک کردن جستجو' }));
    await settle();
    expect(field()).toHaveValue('');
    expect(searches(catalogue).at(-2)).toEqual([1, '']);
    expect(names()).toEqual(['کفش ورزشی', 'کفش چرم', 'شال', 'کیف']);
  });

  it('a text that matches nothing shows "کالایی وجود ندارد"', async () => {
    await renderCatalogueScreen(<>{new SearchPage().render()}</>, { catalogue: searchableShop() });
    fireEvent.change(field(), { target: { value: 'یخچال' } });
    fireEvent.keyDown(field(), { key: 'Enter' });
    await settle();
    expect(screen.getByText('کالایی وجود ندارد')).toBeVisible();
    expect(document.querySelector('img[src$="res/images/no_data.svg"]')).not.toBeNull();
  });

  it('a result row shows the prices with the discount and opens the product', async () => {
    const catalogue = new FakeCatalogue();
    const product = listedProduct(5, { name: 'مانتو', regular: '1450000', sale: '1190000' });
    catalogue.products = async () => new PagedData<Product>([product], 1, 1);
    const { navigation } = await renderCatalogueScreen(<>{new SearchPage().render()}</>, { catalogue });
    const card = screen.getByRole('heading', { name: 'مانتو' }).closest<HTMLElement>('.MuiCard-root')!;
    expect(within(card).getByTestId('regular-price')).toHaveAttribute('data-discounted', 'true');
    expect(within(card).getByTestId('sale-price')).toHaveTextContent('۱٬۱۹۰٬۰۰۰ تومان');
    expect(card.querySelector('img')).toHaveAttribute('loading', 'eager');
    fireEvent.click(card.querySelector('h2')!);
    expect([navigation.state.pageType, navigation.state.argument]).toEqual([AppPageType.productDetailPage, product]);
  });
});
