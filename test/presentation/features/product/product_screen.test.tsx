/*
 * Drives the whole product list screen against a scripted FakeCatalogue, from the first request
 * through the filter drawer to paging, errors and empty results. Tests replace the catalogue's
 * answer functions, act through roles and labels, and then compare the requests the catalogue
 * recorded with what the screen shows. Index 0 of productRequests is the initial load, so the
 * first applied filter is found at index 1. Drawer choices stay local until the apply button sends
 * them, and the drawer's element can change between openings, so tests that reopen it fetch it
 * again. Work that is asynchronous or animated is waited for with settle before the next query.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { fireEvent, screen, within } from '@testing-library/react';
import { PagedData } from '../../../../src/domain/core/paged_data';
import { NoInternetFailure } from '../../../../src/domain/core/failures/no_internet_failure';
import { Category } from '../../../../src/domain/entities/product/category';
import { type Product } from '../../../../src/domain/entities/product/product';
import { PriceBounds } from '../../../../src/domain/entities/product/price_bounds';
import { ProductAttribute } from '../../../../src/domain/entities/product/product_attribute';
import { type ProductFilter } from '../../../../src/domain/entities/product/product_filter';
import { ProductTerm } from '../../../../src/domain/entities/product/product_term';
import { ProductPage } from '../../../../src/presentation/features/product/product_page';
import { FakeCatalogue } from '../../../helpers/fake_catalogue';
import { installCatalogueDomStubs, renderCatalogueScreen, settle } from '../../../helpers/catalogue_screen_harness';
import { listedCategory, listedProduct } from '../../../helpers/listed_product';

beforeAll(installCatalogueDomStubs);

/**
 * The request carries this numeric id as the string '17'. The drawer's category labels come from
 * listedCategory instead, so the 4 here does not appear in them.
 */
const shoes = new Category({ id: 17, name: 'کفش', parent: 0, image: null, count: 4 });
const red = new ProductTerm({ id: 21, name: 'قرمز', slug: 'red' });
const blue = new ProductTerm({ id: 22, name: 'آبی', slug: 'blue' });
const colour = new ProductAttribute({ id: 1, name: 'رنگ', taxonomy: 'pa_color', terms: [red, blue] });

/** The fields of a product request that the filter decides. */
function query(filter: ProductFilter | undefined) {
  // A missing request passes through as undefined, so an absent call shows up as a failed
  // comparison rather than an exception while destructuring.
  if (!filter) return undefined;
  const { page, perPage, search, order, orderby, category, onSale, minPrice, maxPrice, stockStatus, attributes, attributeRelation } = filter;
  // Each attribute becomes a plain triple of taxonomy, slugs and term ids, with the inner lists
  // spread into arrays so they compare with literals. A missing attribute list becomes null, the
  // same value the other unset conditions carry.
  return { page, perPage, search, order, orderby, category, onSale, minPrice, maxPrice, stockStatus, attributes: attributes?.map((a) => [a.attribute, [...a.slug], [...a.termId]]) ?? null, attributeRelation };
}

function shop(): FakeCatalogue {
  const catalogue = new FakeCatalogue();
  // The product id is ten times the page, so the heading for product 10 proves that page 1 was
  // shown. A request without a page counts as page 1. Tests over this catalogue see no further
  // request after the first until a filter is applied.
  catalogue.products = async (filter) => new PagedData([listedProduct((filter.page ?? 1) * 10)], 1, 1);
  catalogue.categories = async () => [listedCategory(17), listedCategory(30)];
  catalogue.attributes = async () => [colour];
  return catalogue;
}

async function openFilters() {
  fireEvent.click(screen.getByRole('button', { name: 'فیلتر' }));
  // The drawer is looked up after settling, because opening it also starts the loading of its
  // choices.
  await settle();
  // The lookup covers the whole document by Material UI's class name, and returns the element so
  // that callers can scope their queries to the drawer. Throwing here stops a test at the real
  // cause and narrows the type to a non-null element.
  const drawer = document.querySelector<HTMLElement>('.MuiDrawer-paper');
  if (!drawer) throw new Error('the filter drawer is not open');
  return drawer;
}

async function apply() {
  fireEvent.click(screen.getByRole('button', { name: 'اعمال فیلتر' }));
  // The longer wait lets the drawer finish closing as well as the new list load; afterwards the
  // apply button must no longer be found.
  await settle(300);
}

describe('ProductScreen', () => {
  it('asks for the first page of its category at once, and for categories and attributes only when the filters open', async () => {
    const { catalogue } = await renderCatalogueScreen(<>{new ProductPage(shoes).render()}</>, { catalogue: shop() });
    // A list opened from a category is titled with its name.
    expect(screen.getByRole('heading', { level: 1, name: 'کفش' })).toBeVisible();
    // The full request is compared, so a condition that is unset must be null and not merely
    // absent. The length matters too: a duplicate first load would fail here.
    expect(catalogue.productRequests.map(query)).toEqual([
      { page: 1, perPage: 10, search: null, order: 'desc', orderby: 'stock', category: '17', onSale: null, minPrice: null, maxPrice: null, stockStatus: null, attributes: null, attributeRelation: 'and' },
    ]);
    expect(screen.getByRole('heading', { name: 'کالای 10' })).toBeVisible();
    expect([catalogue.categoryRequests, catalogue.attributeRequests]).toEqual([0, 0]);

    await openFilters();
    expect([catalogue.categoryRequests, catalogue.attributeRequests]).toEqual([1, 1]);
  });

  it('builds the closed drawer ahead while the list is idle, hidden and without its choices, and lets it go once its first opening closes', async () => {
    const { catalogue } = await renderCatalogueScreen(<>{new ProductPage(shoes).render()}</>, { catalogue: shop() });
    // The wait gives the screen idle time in which to build the drawer before anything is clicked.
    await settle(300);
    const ahead = document.querySelector<HTMLElement>('.MuiDrawer-paper');
    expect(ahead).not.toBeNull();
    // Role queries skip inaccessible elements by default, so null here shows that the prepared
    // drawer is hidden from the shopper, not that it is missing.
    expect(screen.queryByRole('button', { name: 'اعمال فیلتر' })).toBeNull();
    // With `hidden: true` the query also looks inside the hidden tree. Finding no radio therefore
    // proves that the choices have not been rendered at all, which fits the zero category and
    // attribute requests.
    expect(within(ahead as HTMLElement).queryByRole('radio', { hidden: true })).toBeNull();
    expect([catalogue.categoryRequests, catalogue.attributeRequests]).toEqual([0, 0]);

    const drawer = await openFilters();
    // Identity shows that the first opening reuses the prepared element instead of building a
    // second drawer.
    expect(drawer).toBe(ahead);
    expect(within(drawer).getByRole('button', { name: 'اعمال فیلتر' })).toBeVisible();
    expect(within(drawer).getByRole('radio', { name: 'دسته 17 (۳۴)' })).toBeChecked();
    fireEvent.click(within(drawer).getByRole('button', { name: 'بستن' }));
    await settle(300);
    // After closing, the element leaves the document entirely; the next opening has to build a new
    // one and still show the category as chosen.
    expect(document.querySelector('.MuiDrawer-paper')).toBeNull();
    // Opened again, it is built anew.
    expect(within(await openFilters()).getByRole('radio', { name: 'دسته 17 (۳۴)' })).toBeChecked();
  });

  it('without a category asks for every product, under the plain title', async () => {
    const { catalogue } = await renderCatalogueScreen(<>{new ProductPage().render()}</>, { catalogue: shop() });
    expect(catalogue.productRequests[0]?.category).toBeNull();
    expect(screen.getByRole('heading', { level: 1, name: 'لیست کالاها' })).toBeVisible();
  });

  it('changes nothing on the grid until "اعمال فیلتر", which then sends every choice made since, the drawer closed in between', async () => {
    const { catalogue } = await renderCatalogueScreen(<>{new ProductPage(shoes).render()}</>, { catalogue: shop() });
    // The variable is reassigned after reopening, since the element from the first opening is gone
    // from the document by then.
    let drawer = await openFilters();
    fireEvent.change(within(drawer).getByLabelText('جستجو'), { target: { value: 'کتانی' } });
    fireEvent.click(within(drawer).getByRole('button', { name: 'پاک کردن دسته بندی' }));
    fireEvent.click(within(drawer).getByRole('radio', { name: 'موجود' }));
    fireEvent.click(within(drawer).getByRole('button', { name: 'رنگ' }));
    // The attribute's terms sit in a section that has just been expanded, so the wait comes before
    // its checkboxes are used.
    await settle(250);
    fireEvent.click(within(drawer).getByRole('checkbox', { name: 'قرمز' }));
    fireEvent.click(within(drawer).getByRole('checkbox', { name: 'آبی' }));
    fireEvent.click(within(drawer).getByRole('checkbox', { name: 'حراج' }));
    fireEvent.click(within(drawer).getByRole('button', { name: 'بستن' }));
    await settle(300);
    // One request is the initial load alone: neither the choices nor closing the drawer may reach
    // the catalogue.
    expect(catalogue.productRequests).toHaveLength(1);

    drawer = await openFilters();
    expect(within(drawer).getByLabelText('جستجو')).toHaveValue('کتانی');
    expect(within(drawer).getByRole('radio', { name: 'موجود' })).toBeChecked();
    // The clear button's effect must survive the reopening too; otherwise category 17 would come
    // back and the request below would not carry null.
    expect(within(drawer).getByRole('radio', { name: 'دسته 17 (۳۴)' })).not.toBeChecked();
    expect(catalogue.productRequests).toHaveLength(1);
    await apply();

    expect(screen.queryByRole('button', { name: 'اعمال فیلتر' })).toBeNull();
    // Both colours end up in one entry for pa_color, with slugs and term ids in the same order:
    // red with 21, blue with 22. Two separate entries would fail the match.
    expect(query(catalogue.productRequests[1])).toMatchObject({
      page: 1,
      search: 'کتانی',
      category: null,
      stockStatus: 'instock',
      onSale: true,
      attributes: [['pa_color', ['red', 'blue'], ['21', '22']]],
      attributeRelation: 'and',
    });
  });

  it('choosing a category of the tree sets it', async () => {
    const { catalogue } = await renderCatalogueScreen(<>{new ProductPage(shoes).render()}</>, { catalogue: shop() });
    const drawer = await openFilters();
    expect(within(drawer).getByRole('radio', { name: 'دسته 17 (۳۴)' })).toBeChecked();
    // The tree holds one choice at a time, so picking 30 replaces the 17 the page was opened with
    // and the request carries '30' alone.
    fireEvent.click(within(drawer).getByRole('radio', { name: 'دسته 30 (۶۰)' }));
    await apply();
    expect(catalogue.productRequests[1]?.category).toBe('30');
  });

  it('starts the on-sale box unticked; a tap asks for sale products, the next drops the condition', async () => {
    const { catalogue } = await renderCatalogueScreen(<>{new ProductPage().render()}</>, { catalogue: shop() });
    // Each round reopens the drawer, taps once and applies. The condition goes from null to true,
    // back to null, then to true again, and never to false, which would be a different request.
    // Null is drawn as a plain unticked box, not as the indeterminate state.
    for (let tap = 0; tap < 3; tap++) {
      const drawer = await openFilters();
      const box = within(drawer).getByRole('checkbox', { name: 'حراج' });
      expect(box).toHaveProperty('indeterminate', false);
      fireEvent.click(box);
      await apply();
    }
    // Dropping the first element leaves out the initial load, so the three values line up with the
    // three taps.
    expect(catalogue.productRequests.slice(1).map((filter) => filter.onSale)).toEqual([true, null, true]);
  });

  it("spans the price slider over the category's real range; a moved thumb sends its side only, and the range can be cleared", async () => {
    const catalogue = shop();
    // The bounds are scripted before rendering and asked for with the page's category id, which is
    // recorded as '17'.
    catalogue.priceBounds = async () => new PriceBounds({ min: 120000, max: 1980000 });
    await renderCatalogueScreen(<>{new ProductPage(shoes).render()}</>, { catalogue });
    let drawer = await openFilters();
    expect(catalogue.priceBoundsRequests).toEqual(['17']);
    expect(within(drawer).getByTestId('price-range-text')).toHaveTextContent('۱۲۰٬۰۰۰ - ۱٬۹۸۰٬۰۰۰');
    expect(within(drawer).queryByRole('button', { name: 'پاک کردن قیمت' })).toBeNull();
    // A function rather than a stored element, so each key press acts on the slider as it is
    // rendered at that moment.
    const upper = () => within(drawer).getByRole('slider', { name: 'بیشترین قیمت' });
    // Two presses take the upper bound from 1,980,000 to 1,960,000, a step of 10,000 each.
    fireEvent.keyDown(upper(), { key: 'ArrowDown' });
    fireEvent.keyDown(upper(), { key: 'ArrowDown' });
    expect(within(drawer).getByTestId('price-range-text')).toHaveTextContent('۱۲۰٬۰۰۰ - ۱٬۹۶۰٬۰۰۰');
    await apply();
    // The untouched lower side stays null instead of being sent as 120,000, so the request limits
    // only what the shopper moved. The moved side travels as a string.
    expect([catalogue.productRequests[1]?.minPrice, catalogue.productRequests[1]?.maxPrice]).toEqual([null, '1960000']);

    drawer = await openFilters();
    expect(within(drawer).getByTestId('price-range-text')).toHaveTextContent('۱۲۰٬۰۰۰ - ۱٬۹۶۰٬۰۰۰');
    // Still a single entry: reopening the drawer after an apply uses the bounds already loaded.
    expect(catalogue.priceBoundsRequests).toEqual(['17']);
    fireEvent.click(within(drawer).getByRole('button', { name: 'پاک کردن قیمت' }));
    await settle();
    expect(within(drawer).getByTestId('price-range-text')).toHaveTextContent('۱۲۰٬۰۰۰ - ۱٬۹۸۰٬۰۰۰');
    await apply();
    // Clearing sends null for both sides even though the text shows the full range again. The
    // displayed range is a default, not a condition.
    expect([catalogue.productRequests[2]?.minPrice, catalogue.productRequests[2]?.maxPrice]).toEqual([null, null]);
  });

  it('a failed price range load shows its error in the price area, and its retry loads it again', async () => {
    const catalogue = shop();
    let fail = true;
    // The flag is read on each call, so turning it off before the click is enough for the retry to
    // succeed with the same function.
    catalogue.priceBounds = async () => {
      if (fail) throw new NoInternetFailure();
      return new PriceBounds({ min: 0, max: 500000 });
    };
    await renderCatalogueScreen(<>{new ProductPage().render()}</>, { catalogue });
    const drawer = await openFilters();
    expect(within(drawer).getByText('اینترنت در دسترس نیست.')).toBeVisible();
    fail = false;
    // Takes the last retry button in the drawer.
    fireEvent.click(within(drawer).getAllByRole('button', { name: 'تلاش مجدد' }).at(-1)!);
    await settle();
    expect(within(drawer).getByTestId('price-range-text')).toHaveTextContent('۰ - ۵۰۰٬۰۰۰');
  });

  it('shows a failed attribute load inside its area only, and its retry loads the attributes again', async () => {
    const catalogue = shop();
    catalogue.attributes = async () => {
      throw new NoInternetFailure();
    };
    await renderCatalogueScreen(<>{new ProductPage().render()}</>, { catalogue });
    const drawer = await openFilters();
    expect(within(drawer).getByText('اینترنت در دسترس نیست.')).toBeVisible();
    // The failure must stay in its own area, so a choice that does not depend on attributes
    // remains usable.
    expect(within(drawer).getByRole('radio', { name: 'موجود' })).toBeEnabled();
    catalogue.attributes = async () => [colour];
    fireEvent.click(within(drawer).getByRole('button', { name: 'تلاش مجدد' }));
    await settle();
    expect(within(drawer).getByRole('button', { name: 'رنگ' })).toBeVisible();
    // Two requests are the failed load on opening and the one made by the retry.
    expect(catalogue.attributeRequests).toBe(2);
  });

  it('keeps page 1 when page 2 fails, with the error as the last cell, whose retry asks for page 2 again', async () => {
    const catalogue = shop();
    let failPage2 = true;
    // Page p returns products 10p and 10p + 1, so the headings reveal which pages are shown and in
    // what order. Page 2 fails for as long as the flag is set, while page 1 succeeds every time.
    catalogue.products = async (filter) => {
      if (filter.page === 2 && failPage2) throw new NoInternetFailure();
      const page = filter.page ?? 1;
      return new PagedData<Product>([listedProduct(page * 10), listedProduct(page * 10 + 1)], 2, 4);
    };
    await renderCatalogueScreen(<>{new ProductPage().render()}</>, { catalogue });
    // The additional wait leaves time for page 2 to be requested and to fail; the test itself does
    // not scroll.
    await settle();
    const trailing = screen.getByTestId('paged-list-trailing');
    expect(screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent)).toEqual(['کالای 10', 'کالای 11']);
    expect(within(trailing).getByText('اینترنت در دسترس نیست.')).toBeVisible();

    failPage2 = false;
    fireEvent.click(within(trailing).getByRole('button', { name: 'تلاش مجدد' }));
    await settle();
    // The retry repeats page 2 and does not start over at page 1, which would reload the products
    // already on screen.
    expect(catalogue.productRequests.map((filter) => filter.page)).toEqual([1, 2, 2]);
    expect(screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent)).toEqual(['کالای 10', 'کالای 11', 'کالای 20', 'کالای 21']);
    // Once the last page has arrived there is nothing left to load or report, so the trailing cell
    // disappears.
    expect(screen.queryByTestId('paged-list-trailing')).toBeNull();
  });

  it('an empty list under filter conditions offers to drop them, keeping the category', async () => {
    const catalogue = shop();
    // The stock condition alone decides the answer: null gives product 10, anything else gives an
    // empty page. Dropping the filters therefore has a visible effect.
    catalogue.products = async (filter) => (filter.stockStatus === null ? new PagedData([listedProduct(10)], 1, 1) : new PagedData<Product>([]));
    await renderCatalogueScreen(<>{new ProductPage(shoes).render()}</>, { catalogue });
    const drawer = await openFilters();
    fireEvent.click(within(drawer).getByRole('radio', { name: 'موجود' }));
    await apply();
    expect(screen.getByText('کالایی با این فیلترها پیدا نشد.')).toBeVisible();
    fireEvent.click(screen.getByRole('button', { name: 'حذف فیلترها' }));
    await settle();
    // Every condition set in the drawer returns to null and paging restarts at 1, but the category
    // stays '17' because it belongs to the page and not to the dropped filters.
    expect(query(catalogue.productRequests.at(-1))).toMatchObject({ page: 1, category: '17', stockStatus: null, onSale: null, minPrice: null, maxPrice: null, attributes: null });
    expect(screen.getByRole('heading', { name: 'کالای 10' })).toBeVisible();
  });

  // No filter is applied here, so the plain message is expected instead of the one that offers to
  // drop filters.
  it('shows "کالایی وجود ندارد" for an empty list', async () => {
    const catalogue = shop();
    catalogue.products = async () => new PagedData<Product>([]);
    await renderCatalogueScreen(<>{new ProductPage().render()}</>, { catalogue });
    expect(screen.getByText('کالایی وجود ندارد')).toBeVisible();
  });
});
