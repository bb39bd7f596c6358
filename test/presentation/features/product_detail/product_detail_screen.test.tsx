/*
 * Renders the product detail page with faked use cases and checks what a shopper sees and what the
 * page asks for. Each test scripts the answers it needs, opens the page through one shared helper,
 * acts on it by role and accessible name, and then reads the screen or the recorded calls. The
 * badge is driven separately from the cart answers, by writing to a count stream. The page starts
 * loading only after its first frame, so the helper normally waits for that request before a test
 * goes on.
 */
import { StrictMode } from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ServiceRegistry } from '../../../../src/configs/service_registry';
import { RegistryContext } from '../../../../src/presentation/core/registry_context';
import { LinkSharer, ShareOutcome } from '../../../../src/domain/repository/link_sharer';
import { UnknownFailure } from '../../../../src/domain/core/failures/unknown_failure';
import { FakeLinkSharer } from '../../../helpers/fake_link_sharer';
import { NoInternetFailure } from '../../../../src/domain/core/failures/no_internet_failure';
import { ServerFailure } from '../../../../src/domain/core/failures/server_failure';
import { type AddToCartRequest } from '../../../../src/domain/entities/cart/add_to_cart_request';
import { Cart } from '../../../../src/domain/entities/cart/cart';
import { type CartItem } from '../../../../src/domain/entities/cart/cart_item';
import { Prices } from '../../../../src/domain/entities/product/prices';
import { type Product } from '../../../../src/domain/entities/product/product';
import { type ProductAttribute } from '../../../../src/domain/entities/product/product_attribute';
import { ProductDetail } from '../../../../src/domain/entities/product/product_detail';
import { ProductDetailWithCartQty } from '../../../../src/domain/entities/product/product_detail_with_cart_qty';
import { AddToCartUseCase } from '../../../../src/domain/usecases/cart/add_to_cart_use_case';
import { DeleteFromCartUseCase } from '../../../../src/domain/usecases/cart/delete_from_cart_use_case';
import { UpdateLineItemUseCase } from '../../../../src/domain/usecases/cart/update_line_item_use_case';
import { ProductDetailLoadUseCase } from '../../../../src/domain/usecases/product/product_detail_load_use_case';
import { ProductReviewsLoadUseCase } from '../../../../src/domain/usecases/product/product_reviews_load_use_case';
import { RememberViewedProductUseCase } from '../../../../src/domain/usecases/product/remember_viewed_product_use_case';
import { PagedData } from '../../../../src/domain/core/paged_data';
import { ProductReview } from '../../../../src/domain/entities/product/product_review';
import { AppNavigationCubit } from '../../../../src/presentation/app/navigation/app_navigation_cubit';
import { AppNavigationState, AppPageType } from '../../../../src/presentation/app/navigation/app_navigation_state';
import { PageRouteContext } from '../../../../src/presentation/app/navigation/page_route_context';
import { CubitInjector, provideValue } from '../../../../src/presentation/core/cubit_injector';
import { favoriteRootProviders } from '../../../../src/presentation/features/favorite/favorite_root_providers';
import { FakeFavorites } from '../../../helpers/fake_favorites';
import { CartQuantityWatcherCubit } from '../../../../src/presentation/features/cart/cart_quantity_watcher_cubit';
import { MainPageType } from '../../../../src/presentation/features/main/main_page_type';
import { ProductDetailPage } from '../../../../src/presentation/features/product_detail/product_detail_page';
import { CartCountStream } from '../../../helpers/cart_count_stream';
import { installEmblaDomStubs } from '../../../helpers/embla_dom_stubs';
import { deferred, fakeUseCase } from '../../../helpers/fake_use_case';
import { blueShirt, line, productWith, red, redShirt, tshirt } from '../../../helpers/product_detail_builders';
import { renderWithAppTheme } from '../../../helpers/render_with_app_theme';

// Runs while the module loads, so the stubs are in place before the first page is rendered.
installEmblaDomStubs();

const variatedColor = tshirt.variedAttributes[0] as ProductAttribute;
/**
 * The message text matters here: the failed add test expects exactly this string in the alert.
 */
const outOfStock = new ServerFailure('woocommerce_rest_product_out_of_stock', 'این محصول موجود نیست');

/** The T-shirt page with red picked and the given lines of it in the cart. */
const shirtDetail = (cartItems: CartItem[] = []) => new ProductDetail({ product: tshirt, variationProducts: [redShirt, blueShirt], cartItems, selection: [[variatedColor, red]] });

/**
 * Scripts for one opened page. A missing load, add, update or remove answer rejects, while missing
 * reviews default to an empty page.
 */
interface PageOptions {
  load?: (product: Product) => Promise<ProductDetailWithCartQty>;
  add?: (request: AddToCartRequest) => Promise<Cart>;
  update?: (item: CartItem) => Promise<Cart>;
  remove?: (item: CartItem) => Promise<Cart>;
  /** The cached cart count when the page opens. */
  count?: number;
  share?: () => Promise<ShareOutcome>;
  strict?: boolean;
  /** Return as soon as the page is rendered, without waiting for its first frame. */
  rendered?: boolean;
  reviews?: (query: { productId: number; page: number }) => Promise<PagedData<ProductReview>>;
}

/**
 * Rejecting keeps a call nobody scripted from passing as a success with invented data.
 */
const notScripted = () => Promise.reject(new Error('not scripted'));

/**
 * Builds a new registry, fakes and navigation for each call, so two pages opened in one test share
 * no recorded calls. The spies are returned along with the stream and the fakes, for tests to
 * inspect or drive.
 */
async function openPage(product: Product, options: PageOptions) {
  const registry = new ServiceRegistry();
  // The spy wraps the script, so arguments are recorded whatever the answer turns out to be.
  const load = vi.fn(options.load ?? notScripted);
  const add = vi.fn(options.add ?? notScripted);
  const update = vi.fn(options.update ?? notScripted);
  const remove = vi.fn(options.remove ?? notScripted);
  registry.registerSingleton(ProductDetailLoadUseCase, fakeUseCase(ProductDetailLoadUseCase, load));
  registry.registerSingleton(AddToCartUseCase, fakeUseCase(AddToCartUseCase, add));
  registry.registerSingleton(UpdateLineItemUseCase, fakeUseCase(UpdateLineItemUseCase, update));
  registry.registerSingleton(DeleteFromCartUseCase, fakeUseCase(DeleteFromCartUseCase, remove));
  const sharer = new FakeLinkSharer();
  // Without a scripted answer the fake sharer keeps its own default.
  if (options.share) sharer.answer = options.share;
  registry.registerSingleton(LinkSharer, sharer);
  const reviews = vi.fn(options.reviews ?? (async () => new PagedData<ProductReview>([], 0, 0)));
  registry.registerSingleton(ProductReviewsLoadUseCase, fakeUseCase(ProductReviewsLoadUseCase, reviews));
  const viewed = vi.fn(async () => undefined);
  registry.registerSingleton(RememberViewedProductUseCase, fakeUseCase(RememberViewedProductUseCase, viewed));
  // Registered before the page tree is built, because the favorite providers below are handed this
  // same registry.
  const favorites = new FakeFavorites().register(registry);
  // The badge gets its number from this stream's watcher, not from the loaded detail's cart
  // quantity.
  const counts = new CartCountStream(options.count ?? 0);
  // Navigation gets inert collaborators: a subscription that never fires and a call that resolves
  // to true.
  const navigation = new AppNavigationCubit({ subscribe: () => () => undefined }, { call: async () => true });
  const pop = vi.fn();
  const page = (
    <PageRouteContext.Provider value={{ isCurrent: true, isActive: true, visit: {}, pop }}>
      <RegistryContext.Provider value={registry}>
      <CubitInjector providers={[provideValue(AppNavigationCubit, navigation), provideValue(CartQuantityWatcherCubit, counts.watcher()), ...favoriteRootProviders(registry)]}>
        {new ProductDetailPage(product).render()}
      </CubitInjector>
      </RegistryContext.Provider>
    </PageRouteContext.Provider>
  );
  // The async act lets promises that are already settled, and the state updates they cause, finish
  // before the helper continues.
  await act(async () => {
    renderWithAppTheme(options.strict === true ? <StrictMode>{page}</StrictMode> : page);
  });
  // The page makes its holders, and asks for the product, once its first frame is drawn.
  if (options.rendered !== true) {
    // Without this wait, a test could look at the page before the load has even been asked for.
    await waitFor(() => expect(load).toHaveBeenCalled());
    // An answer already at hand is shown before the test goes on.
    await act(async () => undefined);
  }
  return { load, add, update, remove, reviews, viewed, counts, navigation, pop, sharer, favorites };
}

/**
 * Returns a load function rather than a promise, so it can be passed directly as an option. The
 * cart quantity of 0 is independent of the badge count.
 */
const loaded = (detail: ProductDetail) => async () => new ProductDetailWithCartQty({ productDetail: detail, cartQty: 0 });
/**
 * Throws when the button is absent, so tests that expect it to be gone query by role instead.
 */
const addButton = () => screen.getByRole('button', { name: 'افزودن به سبد' });
const quantity = () => screen.getByRole('status', { name: 'تعداد' });
const colorChips = () => within(screen.getByRole('radiogroup', { name: 'رنگ' })).getAllByRole('radio');
const headerPicture = () => document.querySelector('header img');
/**
 * Looks inside the cart button, so the badge is found even while it is hidden from assistive
 * technology.
 */
const cartBadge = () => within(screen.getByRole('button', { name: 'سبد خرید' })).getByTestId('cart-badge');

/**
 * Awaiting act also flushes the promise work a click starts, so a use case that answers at once is
 * already visible on the next line.
 */
async function tap(element: HTMLElement) {
  await act(async () => {
    fireEvent.click(element);
  });
}


describe('the product page while loading', () => {
  it('draws only the loading view when it opens and asks for the product once, after that frame', async () => {
    // A promise that never settles holds the page in its loading state, and skipping the helper's
    // wait exposes the moment before the request.
    const { load } = await openPage(tshirt, { load: () => new Promise(() => undefined), rendered: true });
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(load).not.toHaveBeenCalled();
    await waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    // Still loading after the request went out, since the answer never comes.
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
  });

  it('shows the loading view, then the error with a retry that loads the opened product again', async () => {
    const first = deferred<ProductDetailWithCartQty>();
    const answers = [() => first.promise, loaded(shirtDetail())];
    // Each load takes the next script: the first call stays pending until rejected by hand, the
    // retry gets the shirt, and a third call would reject as not scripted.
    const { load } = await openPage(tshirt, { load: () => (answers.shift() ?? notScripted)() });
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByRole('heading')).toBeNull();

    await act(async () => first.reject(new NoInternetFailure()));
    expect(screen.getByText('اینترنت در دسترس نیست.')).toBeVisible();

    await tap(screen.getByRole('button', { name: 'تلاش مجدد' }));
    expect(screen.getByRole('heading', { level: 1, name: tshirt.name ?? '' })).toBeVisible();
    // Two calls, both with the product the page was opened with: the retry needs nothing from the
    // failed answer.
    expect(load.mock.calls.map(([product]) => product)).toEqual([tshirt, tshirt]);
  });
});

describe('the product view', () => {
  it('offers only the terms some variation uses, with the first picked, and follows each pick', async () => {
    await openPage(tshirt, { load: loaded(shirtDetail()) });
    // The colour attribute also has a green term, but the shirt has only red and blue variations,
    // so two chips appear.
    expect(colorChips().map((chip) => [chip.textContent, chip.getAttribute('aria-checked')])).toEqual([
      ['قرمز', 'true'],
      ['آبی', 'false'],
    ]);
    expect(screen.getByText('موجود در انبار')).toBeVisible();
    expect(addButton()).toBeEnabled();
    // With red picked the header shows the shirt's own picture.
    expect(headerPicture()).toHaveAttribute('src', 'tshirt.png');

    await tap(screen.getByRole('radio', { name: 'آبی' }));
    expect(colorChips().map((chip) => chip.getAttribute('aria-checked'))).toEqual(['false', 'true']);
    // The blue variation product is out of stock and has a picture of its own.
    expect(screen.getByText('اتمام موجودی')).toBeVisible();
    expect(addButton()).toBeDisabled();
    expect(headerPicture()).toHaveAttribute('src', 'blue.png');
  });

  it('is one Tab stop for the terms: the arrow keys pick the next term along the line and move to it', async () => {
    await openPage(tshirt, { load: loaded(shirtDetail()) });
    // Only the checked chip is in the Tab order; the other has -1 and is reached with the arrow
    // keys.
    expect(colorChips().map((chip) => chip.tabIndex)).toEqual([0, -1]);
    const red = screen.getByRole('radio', { name: 'قرمز' });
    red.focus();
    // Right to left: the left arrow goes on to the next term.
    fireEvent.keyDown(red, { key: 'ArrowLeft' });
    await waitFor(() => expect(colorChips().map((chip) => chip.getAttribute('aria-checked'))).toEqual(['false', 'true']));
    // Focus has to move with the pick, otherwise the focused chip would be one that just left the
    // Tab order.
    expect(screen.getByRole('radio', { name: 'آبی' })).toHaveFocus();
    expect(colorChips().map((chip) => chip.tabIndex)).toEqual([-1, 0]);
    // Home is sent to the blue chip, which now has focus, and goes back to the first term.
    fireEvent.keyDown(screen.getByRole('radio', { name: 'آبی' }), { key: 'Home' });
    await waitFor(() => expect(colorChips().map((chip) => chip.getAttribute('aria-checked'))).toEqual(['true', 'false']));
  });

  it('lists every attribute with all its terms, variated or not', async () => {
    await openPage(tshirt, { load: loaded(shirtDetail()) });
    const list = within(screen.getByRole('region', { name: 'ویژگی های محصول' }));
    expect(list.getAllByRole('term').map((term) => term.textContent)).toEqual(['رنگ', 'جنس']);
    // The text of a definition is its terms joined without a separator, so the first entry reads
    // red, blue, green. Green is listed here although no chip offers it.
    expect(list.getAllByRole('definition').map((terms) => terms.textContent)).toEqual(['قرمزآبیسبز', 'نخی']);
  });

  // Amounts are strings in minor units. With 0 minor digits, '300000' is shown as 300,000 in
  // Persian digits, followed by the currency suffix.
  const prices = (regularPrice: string, salePrice: string) =>
    new Prices({
      price: salePrice,
      regularPrice,
      salePrice,
      priceRange: null,
      currencyCode: 'IRT',
      currencySymbol: 'تومان',
      currencyMinorUnit: 0,
      currencyDecimalSeparator: '.',
      currencyThousandSeparator: ',',
      currencyPrefix: '',
      currencySuffix: ' تومان',
    });

  // The second row has equal regular and sale prices, which must count as no sale: one plain
  // price, nothing struck through. Its null stock figure means no low-stock line.
  it.each([
    ['on sale with 3 left', prices('300000', '250000'), 3, 'تنها ۳ عدد در انبار باقی مانده است', '۳۰۰٬۰۰۰ تومان', '۲۵۰٬۰۰۰ تومان'],
    ['at its regular price with stock to spare', prices('300000', '300000'), null, null, '۳۰۰٬۰۰۰ تومان', null],
  ])('the bottom panel of a product %s', async (_case, productPrices, lowStockRemaining, lowStockText, regular, sale) => {
    // The description is HTML with a non-breaking space. The test finds it as plain text, because
    // the tags are gone and the text query collapses whitespace to a single space.
    const socks = productWith(40, { isInStock: true, prices: productPrices, lowStockRemaining, sku: 'SOCK', shortDescription: '<p>جوراب&nbsp;نخی</p>' });
    await openPage(socks, { load: loaded(new ProductDetail({ product: socks, selection: [] })) });
    const panel = within(screen.getByTestId('product-bottom-panel'));
    // The pattern leaves out the number, so a low-stock line with any count would fail the row.
    if (lowStockText === null) expect(panel.queryByText(/عدد در انبار باقی مانده است/)).toBeNull();
    else expect(panel.getByText(lowStockText)).toBeVisible();
    // The regular price carries a different test id when struck through, so finding it also proves
    // how it is drawn.
    expect(panel.getByTestId(sale === null ? 'regular-price' : 'regular-price-struck')).toHaveTextContent(regular);
    if (sale === null) expect(panel.queryByTestId('sale-price')).toBeNull();
    else expect(panel.getByTestId('sale-price')).toHaveTextContent(sale);
    expect(screen.getByText('شناسه محصول: SOCK')).toBeVisible();
    expect(screen.getByText('جوراب نخی')).toBeVisible();
  });
});

describe('the cart panel of the product page', () => {
  it('adds the picked variation with quantity "1" and its attributes, then shows quantity 1 with delete and a risen badge', async () => {
    const page = await openPage(tshirt, {
      load: loaded(shirtDetail()),
      count: 2,
      add: async () => {
        page.counts.write(3);
        return new Cart({ items: [line(40, 2), line(31, 1)], itemsCount: 3 });
      },
    });
    expect(cartBadge()).toHaveTextContent('۲');

    await tap(addButton());
    expect(page.add).toHaveBeenCalledTimes(1);
    const request = page.add.mock.calls[0]?.[0];
    // 31 is the red variation's id, so the request names the picked variation.
    expect(request?.id).toBe(31);
    expect(request?.quantity).toBe('1');
    expect(request?.variation.map((v) => [v.attribute, v.value])).toEqual([['pa_color', 'red']]);
    expect(quantity()).toHaveTextContent('۱');
    expect(screen.getByRole('button', { name: 'حذف از سبد خرید' })).toBeVisible();
    expect(screen.queryByRole('button', { name: 'افزودن به سبد' })).toBeNull();
    expect(cartBadge()).toHaveTextContent('۳');
  });

  // Being out of stock blocks only a new add. A variation that already has a line keeps its
  // quantity control, so the shopper can still change or delete it.
  it.each([
    ['not in the cart', 'add button, disabled', []],
    ['already in the cart', 'quantity control', [line(32, 1)]],
  ])('an out-of-stock variation %s shows the %s', async (_case, shown, cartItems) => {
    await openPage(tshirt, { load: loaded(shirtDetail(cartItems)) });
    // The page opens on red, so the out-of-stock blue has to be picked first.
    await tap(screen.getByRole('radio', { name: 'آبی' }));
    if (shown === 'quantity control') {
      expect(quantity()).toHaveTextContent('۱');
      expect(screen.queryByRole('button', { name: 'افزودن به سبد' })).toBeNull();
    } else {
      expect(addButton()).toBeDisabled();
    }
  });

  it('a failed add shows the error once in the red bar and leaves the add button and the badge', async () => {
    const page = await openPage(tshirt, { load: loaded(shirtDetail()), count: 2, add: () => Promise.reject(outOfStock) });
    await tap(addButton());
    // Comparing the full list of alerts, not looking for one match, catches an error that is shown
    // twice.
    expect(screen.getAllByRole('alert').map((alert) => alert.textContent)).toEqual(['این محصول موجود نیست']);
    expect(addButton()).toBeEnabled();
    expect(cartBadge()).toHaveTextContent('۲');
    expect(page.add).toHaveBeenCalledTimes(1);
  });

  it('at quantity 2 offers minus; one less sends quantity 1 for the line and turns minus into delete; delete brings back add', async () => {
    // Both answers are an empty cart, so the 1 shown after the update comes from the changed line
    // and not from the returned cart.
    const cart = new Cart();
    const page = await openPage(tshirt, { load: loaded(shirtDetail([line(31, 2)])), update: async () => cart, remove: async () => cart });
    expect(quantity()).toHaveTextContent('۲');
    expect(screen.queryByRole('button', { name: 'حذف از سبد خرید' })).toBeNull();

    await tap(screen.getByRole('button', { name: 'کم کردن یک عدد' }));
    // The use case receives the line with its new quantity already set: 2 - 1 = 1. The key tells
    // which line to change.
    expect(page.update.mock.calls.map(([item]) => [item.key, item.quantity])).toEqual([['line-31', 1]]);
    expect(quantity()).toHaveTextContent('۱');

    await tap(screen.getByRole('button', { name: 'حذف از سبد خرید' }));
    expect(page.remove.mock.calls.map(([item]) => item.key)).toEqual(['line-31']);
    await waitFor(() => expect(addButton()).toBeEnabled());
  });

  // Run with and without StrictMode, since in development it mounts effects, tears them down and
  // mounts them again; the cart panel must still follow picks after that.
  it.each([false, true])('picking a variation in the cart shows its quantity, one not in it the add button (StrictMode: %s)', async (strict) => {
    // Blue has a line of 4 and red has none, so each pick must switch between the two forms of the
    // panel.
    await openPage(tshirt, { load: loaded(shirtDetail([line(32, 4)])), strict });
    expect(addButton()).toBeEnabled();
    await tap(screen.getByRole('radio', { name: 'آبی' }));
    expect(quantity()).toHaveTextContent('۴');
    await tap(screen.getByRole('radio', { name: 'قرمز' }));
    await waitFor(() => expect(addButton()).toBeEnabled());
  });

  it('shows the busy dots in place of the quantity while a change runs', async () => {
    // The update stays pending until the test resolves it, which gives time to observe the busy
    // state.
    const answer = deferred<Cart>();
    await openPage(tshirt, { load: loaded(shirtDetail([line(31, 1)])), update: () => answer.promise });
    const control = screen.getByTestId('cart-quantity-control');
    expect(within(control).queryByRole('progressbar')).toBeNull();
    await tap(screen.getByRole('button', { name: 'افزودن یک عدد' }));
    expect(within(control).getByRole('progressbar')).toBeInTheDocument();
    await act(async () => answer.resolve(new Cart()));
    expect(within(control).queryByRole('progressbar')).toBeNull();
    // The quantity moves from 1 to 2 once the update has succeeded, even though the answered cart
    // is empty.
    expect(quantity()).toHaveTextContent('۲');
  });
});

describe('the product page header', () => {
  it('the cart button follows every write of the cached count, hides a zero, and opens the cart tab', async () => {
    const { counts, navigation } = await openPage(tshirt, { load: loaded(shirtDetail()), count: 2 });
    expect(cartBadge()).toHaveTextContent('۲');
    // A write publishes synchronously, so a plain act is enough to have the badge redrawn.
    act(() => counts.write(0));
    // At zero the badge stays in the document and is only hidden, which is why it can still be
    // looked up.
    expect(cartBadge()).toHaveAttribute('aria-hidden', 'true');
    act(() => counts.write(5));
    expect(cartBadge()).toHaveTextContent('۵');

    await tap(screen.getByRole('button', { name: 'سبد خرید' }));
    // The target is the main page with the cart tab as its argument, so both parts of the
    // navigation state are compared.
    expect(navigation.state).toEqual(new AppNavigationState({ pageType: AppPageType.appMainPage, argument: MainPageType.cart }));
  });

  it('the back button closes the page', async () => {
    const { pop } = await openPage(tshirt, { load: loaded(shirtDetail()) });
    await tap(screen.getByRole('button', { name: 'بازگشت' }));
    expect(pop).toHaveBeenCalledTimes(1);
  });
});

describe('the share button', () => {
  // Each row is one way sharing can end, with the message it should leave, or null where the
  // outcome needs none.
  it.each<[string, () => Promise<ShareOutcome>, string | null]>([
    ['handed to the share sheet: nothing more to say', async () => ShareOutcome.shared, null],
    ['a share sheet closed without sharing: nothing to say', async () => ShareOutcome.dismissed, null],
    ['no share sheet: copied, and the snack bar says so', async () => ShareOutcome.copied, 'لینک محصول کپی شد'],
    ['neither a sheet nor the clipboard: the error in Persian', () => Promise.reject(new UnknownFailure()), 'خطای غیر منتظره'],
  ])('shares the opened product by its link; %s', async (_name, share, message) => {
    const { sharer } = await openPage(tshirt, { load: loaded(shirtDetail()), share });
    await tap(screen.getByRole('button', { name: 'اشتراک‌گذاری' }));
    // The sharer receives the product's name and an app path built from its id, whatever the
    // outcome of the share is.
    expect(sharer.shared).toEqual([[shirtDetail().product.name, `/app/product/${tshirt.id}`]]);
    // Searches alerts and status regions together, so a row need not say which of the two carries
    // its message. A message shown twice would make the list too long.
    const shown = [...document.querySelectorAll('[role="alert"], [role="status"]')].map((element) => element.textContent).filter((text) => text === message);
    expect(shown).toEqual(message === null ? [] : [message]);
  });
});

describe('the product reviews', () => {
  // Even ids are verified buyers. The month is zero-based, so the date is 21 March 2023, which is
  // the first day of 1402 in the Jalali calendar.
  const review = (id: number, rating: number) => new ProductReview({ id, reviewer: `خریدار ${id}`, text: `نظر شماره ${id}`, rating, verified: id % 2 === 0, date: new Date(2023, 2, 21, 10) });
  // The overrides come after the spread, so they win over the shirt's own rating. The 7 belongs to
  // the product and need not match the three reviews the fake serves.
  const rated = productWith(30, { ...tshirt, averageRating: '4.50', reviewCount: 7 } as Partial<Product>);

  it('shows the average, the newest reviews with their Jalali dates, and the next page on request', async () => {
    const pages = [[review(1, 5), review(2, 4)], [review(3, 3)]];
    const { reviews } = await openPage(rated, {
      load: loaded(new ProductDetail({ product: rated, variationProducts: [redShirt, blueShirt], selection: [[variatedColor, red]] })),
      // Pages count from 1 and the array from 0, so page 1 reads index 0. A page past the end
      // would come back empty.
      reviews: async ({ page }) => new PagedData(pages[page - 1] ?? [], 2, 3),
    });
    const card = await screen.findByRole('region', { name: 'نظرات خریداران' });
    expect(within(card).getByTestId('product-rating')).toHaveTextContent('۴٫۵ از ۵ (۷ نظر)');
    // The card can appear before its reviews have arrived, so the rows are waited for separately.
    await waitFor(() => expect(within(card).getAllByRole('listitem')).toHaveLength(2));
    expect(within(card).getAllByRole('listitem')[0]).toHaveTextContent('خریدار 1');
    expect(within(card).getAllByRole('listitem')[0]).toHaveTextContent('۱۴۰۲/۰۱/۰۱');
    // The second row is review 2, whose even id makes it verified, so it carries the buyer mark.
    expect(within(card).getAllByRole('listitem')[1]).toHaveTextContent('خریدار این کالا');
    fireEvent.click(within(card).getByRole('button', { name: 'نظرات بیشتر' }));
    // The second page is added to the first: 2 + 1 = 3 rows. With no page left, the button goes
    // away.
    await waitFor(() => expect(within(card).getAllByRole('listitem')).toHaveLength(3));
    expect(within(card).queryByRole('button', { name: 'نظرات بیشتر' })).toBeNull();
    // One request per page and none repeated, which shows that asking for more does not load page
    // 1 again.
    expect(reviews.mock.calls.map(([query]) => query)).toEqual([{ productId: 30, page: 1 }, { productId: 30, page: 2 }]);
  });

  it('says when there is no review yet, and shows a failed load with its retry', async () => {
    let fail = true;
    await openPage(tshirt, {
      load: loaded(shirtDetail()),
      // The flag is read at each call, so flipping it later changes what the retry gets without
      // opening another page.
      reviews: async () => {
        if (fail) throw new NoInternetFailure();
        return new PagedData<ProductReview>([], 0, 0);
      },
    });
    const card = await screen.findByRole('region', { name: 'نظرات خریداران' });
    // Only the reviews fail here; the product itself has loaded, so the error is looked for inside
    // the card.
    await waitFor(() => expect(within(card).getByText('اینترنت در دسترس نیست.')).toBeVisible());
    fail = false;
    fireEvent.click(within(card).getByRole('button', { name: 'تلاش مجدد' }));
    await waitFor(() => expect(within(card).getByText('هنوز نظری برای این کالا ثبت نشده است.')).toBeVisible());
  });
});

describe('the recently viewed list', () => {
  it('is told of the product once it has loaded, and not of a failed load', async () => {
    const first = await openPage(tshirt, { load: loaded(shirtDetail()) });
    // Exactly one call, with just the product's id.
    await waitFor(() => expect(first.viewed.mock.calls).toEqual([[tshirt.id]]));
    // The first page is still mounted, but this one has its own registry and spies, so the earlier
    // call cannot show up in its record.
    const failed = await openPage(tshirt, { load: () => Promise.reject(new NoInternetFailure()) });
    // Waiting for the error first makes the next check meaningful: the load has already failed by
    // the time the spy is examined.
    await screen.findAllByText('اینترنت در دسترس نیست.');
    expect(failed.viewed).not.toHaveBeenCalled();
  });
});
