/*
 * Drives the rendered category page against a fake catalogue and checks what a shopper sees and
 * where taps lead. Each test builds its catalogue with catalogueWith, hands it to
 * renderCatalogueScreen, and then finds rows by accessible name and carets by class. Clicks and
 * key presses are fired at those elements, and settle lets the page catch up before later checks.
 * The catalogue's request counter and the navigation state show effects that the tree itself does
 * not.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { fireEvent, screen, within } from '@testing-library/react';
import { NoInternetFailure } from '../../../../src/domain/core/failures/no_internet_failure';
import { type Category } from '../../../../src/domain/entities/product/category';
import { AppPageType } from '../../../../src/presentation/app/navigation/app_navigation_state';
import { CategoryPage } from '../../../../src/presentation/features/category/category_page';
import { FakeCatalogue } from '../../../helpers/fake_catalogue';
import { installCatalogueDomStubs, renderCatalogueScreen, settle } from '../../../helpers/catalogue_screen_harness';
import { listedCategory } from '../../../helpers/listed_product';

beforeAll(installCatalogueDomStubs);

/**
 * The second argument is the parent's id, with 0 for the top level: men (2) hangs under clothes
 * (1), and books (3) stands alone as a leaf.
 */
const clothes = listedCategory(1, 0, 'پوشاک');
const men = listedCategory(2, 1, 'مردانه');
const books = listedCategory(3, 0, 'کتاب');

const offline = { fails: new NoInternetFailure() };

/** Answers the shop's category list with `list`, or fails. */
function catalogueWith(list: Category[] | typeof offline): FakeCatalogue {
  const catalogue = new FakeCatalogue();
  catalogue.categories = async () => {
    // An array has no `fails` key, so this check tells the two shapes apart. Throwing inside an
    // async function gives the page a rejected promise, as a failed request would.
    if ('fails' in list) throw list.fails;
    return list;
  };
  return catalogue;
}

const row = (name: string) => screen.getByRole('treeitem', { name: new RegExp(name) });
/**
 * A click on the caret toggles a row, while a tap on its name may navigate, so the tests need the
 * two targets apart.
 */
const caret = (item: HTMLElement) => item.querySelector<HTMLElement>('.MuiTreeItem-iconContainer')!;

describe('the category tab', () => {
  it('shows the categories as a tree at every depth with their pictures and product counts', async () => {
    const shirts = listedCategory(5, 2, 'پیراهن و تی‌شرت');
    await renderCatalogueScreen(<>{new CategoryPage().render()}</>, { catalogue: catalogueWith([clothes, men, books, shirts]) });
    expect(screen.getByRole('heading', { name: 'دسته بندی محصولات' })).toBeVisible();
    expect(row('پوشاک')).toHaveAttribute('aria-expanded', 'false');
    expect(within(row('پوشاک')).getByText('۲')).toBeVisible();
    // A leaf carries no aria-expanded at all, whereas a closed parent says "false".
    expect(row('کتاب')).not.toHaveAttribute('aria-expanded');
    expect(document.querySelector('img[src="https://shop.example/c3.jpg"]')).not.toBeNull();
    fireEvent.click(caret(row('پوشاک')));
    // Once clothes is open, its own accessible name can contain its children's text. The `^` keeps
    // the match to the row that starts with this name, and the function looks the row up afresh at
    // every call.
    const menRow = () => screen.getByRole('treeitem', { name: /^مردانه/ });
    fireEvent.click(caret(menRow()));
    await settle();
    expect(within(menRow()).getByRole('treeitem', { name: /^پیراهن و تی‌شرت/ })).toBeVisible();
  });

  it('asks for the shop\'s list once and shows it whole, with no row waiting for more', async () => {
    const many = Array.from({ length: 12 }, (_, index) => listedCategory(1000 + index, 0, `دسته ${index}`));
    const { catalogue } = await renderCatalogueScreen(<>{new CategoryPage().render()}</>, { catalogue: catalogueWith([clothes, ...many, books]) });
    await settle();
    expect(catalogue.categoryRequests).toBe(1);
    expect(screen.queryByTestId('category-loading-row')).toBeNull();
    expect(screen.queryByRole('treeitem', { name: 'درحال بارگذاری' })).toBeNull();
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
    // A parent's tap is checked only after a wait, unlike the leaf's above, because a second tap
    // could still turn it into a toggle.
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
    // Still the main page, so neither of the two taps opened the products.
    expect(navigation.state.pageType).toBe(AppPageType.appMainPage);
    fireEvent.click(name);
    fireEvent.click(name);
    await settle(350);
    expect(row('پوشاک')).toHaveAttribute('aria-expanded', 'false');
  });

  it('a failed list shows the error view, whose retry asks again', async () => {
    const catalogue = catalogueWith(offline);
    await renderCatalogueScreen(<>{new CategoryPage().render()}</>, { catalogue });
    expect(screen.getByText('اینترنت در دسترس نیست.')).toBeVisible();
    catalogue.categories = async () => [books];
    fireEvent.click(screen.getByRole('button', { name: 'تلاش مجدد' }));
    await settle();
    expect(row('کتاب')).toBeInTheDocument();
    // One failed load plus one retry. The count goes on although the answering function was
    // swapped in between.
    expect(catalogue.categoryRequests).toBe(2);
  });
});
