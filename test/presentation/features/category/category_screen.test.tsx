import { beforeAll, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, within } from '@testing-library/react';
import { NoInternetFailure } from '../../../../src/domain/core/failures/no_internet_failure';
import { type Category } from '../../../../src/domain/entities/product/category';
import { AppPageType } from '../../../../src/presentation/app/navigation/app_navigation_state';
import { categoryPageSize } from '../../../../src/presentation/features/category/category_page_size';
import { CategoryPage } from '../../../../src/presentation/features/category/category_page';
import { FakeCatalogue } from '../../../helpers/fake_catalogue';
import { deferred } from '../../../helpers/fake_use_case';
import { installCatalogueDomStubs, renderCatalogueScreen, settle } from '../../../helpers/catalogue_screen_harness';
import { listedCategory } from '../../../helpers/listed_product';

beforeAll(installCatalogueDomStubs);

// A full page of three keeps the rendered trees small; the paging rule is the same at any size.
vi.mock('../../../../src/presentation/features/category/category_page_size', () => ({ categoryPageSize: 3 }));

const clothes = listedCategory(1, 0, 'پوشاک');
const men = listedCategory(2, 1, 'مردانه');
const books = listedCategory(3, 0, 'کتاب');

const offline = { fails: new NoInternetFailure() };

/** A page as full as the shop sends: `rows`, then top-level categories to fill it. */
function full(...rows: Category[]): Category[] {
  return [...rows, ...Array.from({ length: categoryPageSize - rows.length }, (_, index) => listedCategory(1000 + index, 0, `پرکننده ${index}`))];
}

/** Answers page n with `pages[n - 1]` (a list, a promise, or a failure to throw), and every later page empty. */
function catalogueWith(...pages: (Category[] | Promise<Category[]> | typeof offline)[]): FakeCatalogue {
  const catalogue = new FakeCatalogue();
  catalogue.categories = async (filter) => {
    const page = pages[filter.page - 1] ?? [];
    if ('fails' in page) throw page.fails;
    return page;
  };
  return catalogue;
}

const row = (name: string) => screen.getByRole('treeitem', { name: new RegExp(name) });
const caret = (item: HTMLElement) => item.querySelector<HTMLElement>('.MuiTreeItem-iconContainer')!;

describe('the category tab', () => {
  it('shows the categories as a tree at every depth with their pictures and product counts', async () => {
    const shirts = listedCategory(5, 2, 'پیراهن و تی‌شرت');
    await renderCatalogueScreen(<>{new CategoryPage().render()}</>, { catalogue: catalogueWith([clothes, men, books, shirts]) });
    expect(screen.getByRole('heading', { name: 'دسته بندی محصولات' })).toBeVisible();
    expect(row('پوشاک')).toHaveAttribute('aria-expanded', 'false');
    expect(within(row('پوشاک')).getByText('۲')).toBeVisible();
    expect(row('کتاب')).not.toHaveAttribute('aria-expanded');
    expect(document.querySelector('img[src="https://shop.example/c3.jpg"]')).not.toBeNull();
    fireEvent.click(caret(row('پوشاک')));
    const menRow = () => screen.getByRole('treeitem', { name: /^مردانه/ });
    fireEvent.click(caret(menRow()));
    await settle();
    expect(within(menRow()).getByRole('treeitem', { name: /^پیراهن و تی‌شرت/ })).toBeVisible();
  });

  it('asks for full pages until one comes back short', async () => {
    const { catalogue } = await renderCatalogueScreen(<>{new CategoryPage().render()}</>, { catalogue: catalogueWith(full(clothes), [books]) });
    await settle();
    expect(catalogue.categoryRequests.map((filter) => [filter.page, filter.perPage])).toEqual([[1, categoryPageSize], [2, categoryPageSize]]);
    expect(screen.queryByTestId('category-loading-row')).toBeNull();
    expect(row('کتاب')).toBeInTheDocument();
  });

  it.each(['Enter', ' '])('the key %j opens and closes the focused parent row', async (key) => {
    await renderCatalogueScreen(<>{new CategoryPage().render()}</>, { catalogue: catalogueWith([clothes, men, books]) });
    row('پوشاک').focus();
    fireEvent.keyDown(row('پوشاک'), { key });
    await settle();
    expect(row('پوشاک')).toHaveAttribute('aria-expanded', 'true');
    fireEvent.keyDown(row('پوشاک'), { key });
    await settle();
    expect(row('پوشاک')).toHaveAttribute('aria-expanded', 'false');
  });

  it('a tap opens the product list of the category, parent or child', async () => {
    const { navigation } = await renderCatalogueScreen(<>{new CategoryPage().render()}</>, { catalogue: catalogueWith([clothes, men, books]) });
    fireEvent.click(within(row('کتاب')).getByText('کتاب'));
    expect(navigation.state.pageType).toBe(AppPageType.productPage);
    expect((navigation.state.argument as Category).id).toBe(3);

    fireEvent.click(within(row('پوشاک')).getByText('پوشاک'));
    await settle(350);
    expect((navigation.state.argument as Category).id).toBe(1);
  });

  it('a double tap on a parent opens and closes it without opening its products', async () => {
    const { navigation } = await renderCatalogueScreen(<>{new CategoryPage().render()}</>, { catalogue: catalogueWith([clothes, men, books]) });
    const name = within(row('پوشاک')).getByText('پوشاک');
    fireEvent.click(name);
    fireEvent.click(name);
    await settle(350);
    expect(row('پوشاک')).toHaveAttribute('aria-expanded', 'true');
    expect(navigation.state.pageType).toBe(AppPageType.appMainPage);
    fireEvent.click(name);
    fireEvent.click(name);
    await settle(350);
    expect(row('پوشاک')).toHaveAttribute('aria-expanded', 'false');
  });

  it('keeps an opened parent open while the next page arrives', async () => {
    const page2 = deferred<Category[]>();
    await renderCatalogueScreen(<>{new CategoryPage().render()}</>, { catalogue: catalogueWith(full(clothes, men), page2.promise) });
    fireEvent.click(caret(row('پوشاک')));
    expect(row('پوشاک')).toHaveAttribute('aria-expanded', 'true');
    page2.resolve([books, listedCategory(4, 1, 'زنانه')]);
    await settle();
    expect(row('پوشاک')).toHaveAttribute('aria-expanded', 'true');
    expect(within(row('پوشاک')).getByRole('treeitem', { name: /زنانه/ })).toBeInTheDocument();
    expect(row('کتاب')).toBeInTheDocument();
  });

  it('a failed first page shows the error view, whose retry starts from page 1', async () => {
    const catalogue = catalogueWith(offline);
    await renderCatalogueScreen(<>{new CategoryPage().render()}</>, { catalogue });
    expect(screen.getByText('اینترنت در دسترس نیست.')).toBeVisible();
    catalogue.categories = async (filter) => (filter.page === 1 ? [books] : []);
    fireEvent.click(screen.getByRole('button', { name: 'تلاش مجدد' }));
    await settle();
    expect(row('کتاب')).toBeInTheDocument();
    expect(catalogue.categoryRequests.map((filter) => filter.page)).toEqual([1, 1]);
  });

  it('a failed later page keeps the tree with the error in place of the loading row; its retry asks for that page again', async () => {
    const catalogue = catalogueWith(full(clothes, men), offline);
    await renderCatalogueScreen(<>{new CategoryPage().render()}</>, { catalogue });
    const loadingRow = screen.getByTestId('category-loading-row');
    expect(within(loadingRow).getByText('اینترنت در دسترس نیست.')).toBeVisible();
    expect(row('پوشاک')).toBeInTheDocument();
    catalogue.categories = async (filter) => (filter.page === 2 ? [books] : []);
    fireEvent.click(within(loadingRow).getByRole('button', { name: 'تلاش مجدد' }));
    await settle();
    expect(row('کتاب')).toBeInTheDocument();
    expect(catalogue.categoryRequests.map((filter) => filter.page)).toEqual([1, 2, 2]);
  });
});
