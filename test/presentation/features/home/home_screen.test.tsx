/*
 * Renders the home page over a fake catalogue and checks what a customer sees and what each tap
 * does. The catalogue plays two parts: its replaceable functions decide how each section's request
 * ends, and its counters show how often each section asked. Taps are judged by the navigation and
 * main cubit states, not by a new screen, because only the home page is rendered. Later groups
 * unmount and remount the page to check what is kept, and cover the strip of recently viewed
 * products.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { fireEvent, screen, within } from '@testing-library/react';
import { PagedData } from '../../../../src/domain/core/paged_data';
import { NoInternetFailure } from '../../../../src/domain/core/failures/no_internet_failure';
import { type Product } from '../../../../src/domain/entities/product/product';
import { Slide } from '../../../../src/domain/entities/slide/slide';
import { AppPageType } from '../../../../src/presentation/app/navigation/app_navigation_state';
import { HomePage } from '../../../../src/presentation/features/home/home_page';
import { MainPageType } from '../../../../src/presentation/features/main/main_page_type';
import { FakeCatalogue } from '../../../helpers/fake_catalogue';
import { deferred } from '../../../helpers/fake_use_case';
import { installCatalogueDomStubs, renderCatalogueScreen, settle } from '../../../helpers/catalogue_screen_harness';
import { listedCategory, listedProduct } from '../../../helpers/listed_product';

beforeAll(installCatalogueDomStubs);

const offline = new NoInternetFailure();

/**
 * The default shop: two slides, two categories and two products. Product 7 has a sale price and
 * product 8 has no images, so one render covers both card variants. Each call builds a new
 * catalogue, so a test may replace its functions or read its counters without touching another
 * test.
 */
function stockedShop(): FakeCatalogue {
  const catalogue = new FakeCatalogue();
  catalogue.slides = async () => [new Slide('https://shop.example/slide-1.jpg'), new Slide('https://shop.example/slide-2.jpg')];
  catalogue.categories = async () => [listedCategory(1, 0, 'پوشاک'), listedCategory(2, 1, 'مردانه')];
  catalogue.products = async () => new PagedData<Product>([listedProduct(7, { name: 'تی‌شرت', regular: '300000', sale: '250000' }), listedProduct(8, { name: 'شال', images: 0 })]);
  return catalogue;
}

/**
 * Looks a section up by its accessible name and throws unless exactly one matches. Scoping queries
 * this way matters because the same button text and heading level occur in more than one section.
 */
const section = (title: string) => screen.getByRole('region', { name: title });
/**
 * Request counts in a fixed order: slides, categories, products. The expected triples further down
 * rely on this order.
 */
const requests = (catalogue: FakeCatalogue) => [catalogue.slideRequests.length, catalogue.categoryRequests, catalogue.productRequests.length];

describe('the home tab', () => {
  it('asks for the three sections at once: the "main" slides, the shared category list and the newest products', async () => {
    const { catalogue } = await renderCatalogueScreen(<>{new HomePage().render()}</>, { catalogue: stockedShop() });
    expect(catalogue.slideRequests).toEqual(['main']);
    expect(catalogue.categoryRequests).toBe(1);
    const [newest] = catalogue.productRequests;
    // A missing request would make each entry undefined through the optional chaining, so this
    // comparison fails instead of throwing.
    expect([newest?.page, newest?.perPage, newest?.order, newest?.orderby, newest?.attributeRelation]).toEqual([null, 10, 'desc', 'date', null]);
  });

  it('shows the slides, the categories and the newest products', async () => {
    await renderCatalogueScreen(<>{new HomePage().render()}</>, { catalogue: stockedShop() });
    expect(within(screen.getByTestId('home-slider')).getAllByRole('group')).toHaveLength(2);
    expect(document.querySelector('img[src="https://shop.example/slide-2.jpg"]')).not.toBeNull();
    expect(within(section('دسته بندی')).getAllByRole('heading', { level: 3 }).map((h) => h.textContent)).toEqual(['پوشاک', 'مردانه']);
    const newest = section('محصولات جدید');
    expect(within(newest).getAllByRole('heading', { level: 3 }).map((h) => h.textContent)).toEqual(['تی‌شرت', 'شال']);
    // Finding by test id throws on a second match, so this also proves that product 8, which has
    // no sale price, shows none. The 250000 of product 7 is written with Persian digits and
    // separators.
    expect(within(newest).getByTestId('sale-price')).toHaveTextContent('۲۵۰٬۰۰۰ تومان');
    // A product without pictures shows the image-error view in its card.
    expect(within(newest).getAllByTestId('image-error')).toHaveLength(1);
  });

  it('fetches the pictures of the first screen at once, the very first card\'s first, and the others as they near the viewport', async () => {
    const catalogue = new FakeCatalogue();
    catalogue.slides = async () => [new Slide('https://shop.example/slide-1.jpg')];
    catalogue.categories = async () => [1, 2, 3].map((id) => listedCategory(id));
    catalogue.products = async () => new PagedData<Product>([7, 8, 9].map((id) => listedProduct(id)));
    await renderCatalogueScreen(<>{new HomePage().render()}</>, { catalogue });
    // Reduces each image to its loading mode and fetch priority, with a dash where the priority
    // attribute is absent, so a row of cards compares as plain strings.
    const pictures = (title: string) =>
      [...section(title).querySelectorAll('img')].map((img) => `${img.getAttribute('loading')} ${img.getAttribute('fetchpriority') ?? '-'}`);
    // Of three cards, two load eagerly and the third lazily. High priority goes to the first
    // category card alone; marking more pictures would make them compete with it.
    expect(pictures('دسته بندی')).toEqual(['eager high', 'eager -', 'lazy -']);
    // The first product card is eager but carries no priority, because the priority belongs to the
    // first card of the screen and not to the first of each section.
    expect(pictures('محصولات جدید')).toEqual(['eager -', 'eager -', 'lazy -']);
  });

  it('shows each section loading on its own', async () => {
    const catalogue = new FakeCatalogue();
    // A promise that never settles keeps a section in its loading state for the whole test, so the
    // assertion does not depend on timing.
    const never = () => new Promise<never>(() => undefined);
    catalogue.slides = never;
    catalogue.categories = never;
    catalogue.products = never;
    await renderCatalogueScreen(<>{new HomePage().render()}</>, { catalogue });
    // Three separate indicators, one for each pending section, rather than one for the whole page.
    expect(screen.getAllByRole('progressbar')).toHaveLength(3);
  });

  it('shows "محتوایی وجود ندارد" for an empty slide list, not an empty carousel', async () => {
    const catalogue = stockedShop();
    catalogue.slides = async () => [];
    await renderCatalogueScreen(<>{new HomePage().render()}</>, { catalogue });
    expect(screen.queryByTestId('home-slider')).toBeNull();
    // Only the slide list was emptied; categories and products still have rows. The single match
    // therefore belongs to the slider.
    expect(screen.getAllByText('محتوایی وجود ندارد')).toHaveLength(1);
  });

  // Each row makes one source reject and gives the counts expected after a retry, in the order
  // slides, categories, products. For slides that is [2, 1, 1]: the failed first request plus the
  // retry, while the other two stay at their first request. The rejecting function stays in place,
  // so the retry fails as well; the count is what proves it was sent.
  it.each([
    ['slides', (c: FakeCatalogue) => (c.slides = async () => Promise.reject(offline)), [2, 1, 1]],
    ['categories', (c: FakeCatalogue) => (c.categories = async () => Promise.reject(offline)), [1, 2, 1]],
    ['newest products', (c: FakeCatalogue) => (c.products = async () => Promise.reject(offline)), [1, 1, 2]],
  ] as const)('a failure of the %s shows its own error view; retry asks for that section alone', async (_name, fail, afterRetry) => {
    const catalogue = stockedShop();
    fail(catalogue);
    await renderCatalogueScreen(<>{new HomePage().render()}</>, { catalogue });
    // Exactly one error view means the other two sections were not dragged down by the failure. It
    // also leaves a single retry button for the click below to find.
    expect(screen.getAllByText('اینترنت در دسترس نیست.')).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: 'تلاش مجدد' }));
    await settle();
    expect(requests(catalogue)).toEqual(afterRetry);
  });

  it('"بیشتر" of the categories switches to the category tab without opening a page', async () => {
    const { navigation, mainCubit } = await renderCatalogueScreen(<>{new HomePage().render()}</>, { catalogue: stockedShop() });
    fireEvent.click(within(section('دسته بندی')).getByRole('button', { name: 'بیشتر' }));
    expect([mainCubit.state.index, mainCubit.state.mainPageType]).toEqual([1, MainPageType.category]);
    // Switching tabs happens inside the main page, so the page type has to stay as it was while
    // the tab index changes.
    expect(navigation.state.pageType).toBe(AppPageType.appMainPage);
  });

  it('"بیشتر" of the newest products opens the whole product list', async () => {
    const { navigation } = await renderCatalogueScreen(<>{new HomePage().render()}</>, { catalogue: stockedShop() });
    fireEvent.click(within(section('محصولات جدید')).getByRole('button', { name: 'بیشتر' }));
    // An undefined argument is what sets the whole list apart from a category's list: the same
    // page opened from a category card carries that category as its argument.
    expect([navigation.state.pageType, navigation.state.argument]).toEqual([AppPageType.productPage, undefined]);
  });

  it('a category card opens its products; a product card opens the product', async () => {
    const { navigation } = await renderCatalogueScreen(<>{new HomePage().render()}</>, { catalogue: stockedShop() });
    fireEvent.click(within(section('دسته بندی')).getByRole('heading', { name: 'مردانه' }));
    expect([navigation.state.pageType, (navigation.state.argument as { id: number }).id]).toEqual([AppPageType.productPage, 2]);
    // The home page is still rendered after the first tap, since navigation here changes only its
    // state. The second tap can therefore follow in the same test.
    fireEvent.click(within(section('محصولات جدید')).getByRole('heading', { name: 'شال' }));
    expect([navigation.state.pageType, (navigation.state.argument as { id: number }).id]).toEqual([AppPageType.productDetailPage, 8]);
  });

  it('the search box with the wordmark opens the search screen', async () => {
    const { navigation } = await renderCatalogueScreen(<>{new HomePage().render()}</>, { catalogue: stockedShop() });
    expect(screen.getByText('KORVEL')).toBeVisible();
    fireEvent.click(screen.getByRole('button', { name: 'جستجو در KORVEL' }));
    expect(navigation.state.pageType).toBe(AppPageType.search);
  });
});

describe('coming back to the home tab', () => {
  it('shows the kept sections at once and refreshes the slides and the newest products in the background; the category list is not asked again', async () => {
    const catalogue = stockedShop();
    const { view } = await renderCatalogueScreen(<>{new HomePage().render()}</>, { catalogue });
    expect(requests(catalogue)).toEqual([1, 1, 1]);
    // Rendering an empty fragment unmounts the home page while the catalogue lives on. The next
    // rerender mounts a new page, which stands for the customer coming back.
    view.rerender(<></>);
    const newest = deferred<PagedData<Product>>();
    // The second products answer is held open, so the test can look at the page between the
    // request and its answer.
    catalogue.products = () => newest.promise;
    view.rerender(<>{new HomePage().render()}</>);
    await settle();
    // From [1, 1, 1] to [2, 1, 2]: the products request counts as soon as it is sent, although its
    // answer is still pending.
    expect(requests(catalogue)).toEqual([2, 1, 2]);
    // Nothing blanks while the new answers are on their way.
    expect(within(section('محصولات جدید')).getByRole('heading', { name: 'تی‌شرت' })).toBeVisible();
    expect(within(section('دسته بندی')).getAllByRole('heading', { level: 3 })).toHaveLength(2);
    // The new answer replaces the kept rows instead of being added to them, so the two old
    // products must both be gone.
    newest.resolve(new PagedData<Product>([listedProduct(9, { name: 'کلاه' })]));
    await settle();
    expect(within(section('محصولات جدید')).getAllByRole('heading', { level: 3 }).map((heading) => heading.textContent)).toEqual(['کلاه']);
  });
});

describe('the recently viewed strip', () => {
  it('shows the products viewed last, newest first, after the newest products; a tap opens one', async () => {
    const catalogue = new FakeCatalogue();
    // The ids run 7 then 3, and the strip must keep the order it is given; sorting by id would
    // swap the two cards.
    catalogue.recentlyViewed = [listedProduct(7, { name: 'کیف دستی' }), listedProduct(3, { name: 'شال' })];
    const { navigation } = await renderCatalogueScreen(<>{new HomePage().render()}</>, { catalogue });
    const strip = screen.getByRole('region', { name: 'بازدیدهای اخیر' });
    expect(within(strip).getAllByRole('heading', { level: 3 }).map((heading) => heading.textContent)).toEqual(['کیف دستی', 'شال']);
    // Sections without an aria-label are identified by the start of their text. The strip's title
    // is 14 characters long, exactly what the slice keeps, so the prefix test below can still
    // match it.
    const sections = [...document.querySelectorAll('section')].map((section) => section.getAttribute('aria-label') ?? section.textContent?.slice(0, 14));
    expect(sections.indexOf('محصولات جدید')).toBeLessThan(sections.findIndex((label) => label?.startsWith('بازدیدهای اخیر')));
    fireEvent.click(within(strip).getByRole('heading', { name: 'شال' }));
    expect([navigation.state.pageType, (navigation.state.argument as Product).id]).toEqual([AppPageType.productDetailPage, 3]);
  });

  it('is left out while nothing was viewed', async () => {
    await renderCatalogueScreen(<>{new HomePage().render()}</>, { catalogue: new FakeCatalogue() });
    // Absence means something only once pending work has finished; checked earlier, the strip
    // could be missing merely because nothing had loaded yet.
    await settle();
    expect(screen.queryByRole('region', { name: 'بازدیدهای اخیر' })).toBeNull();
  });
});
