/*
 * Renders a product card through the catalogue harness and checks what the shopper sees and where
 * a tap or key leads. The cases build a product with listedProduct, render it, then read the DOM
 * or the navigation state the harness returns. The rule behind the picture cases is that a card
 * starts with its first picture alone and builds the rest of its pager once the shopper interacts
 * with it. Cell width and index reach the card through StaggeredGridCellContext, which the size
 * and loading cases set themselves.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { fireEvent, screen, within } from '@testing-library/react';
import { AppPageType } from '../../../../src/presentation/app/navigation/app_navigation_state';
import { ProductRowWidget } from '../../../../src/presentation/features/product/product_row_widget';
import { StaggeredGridCellContext } from '../../../../src/presentation/widgets/staggered_grid_cell';
import { installCatalogueDomStubs, renderCatalogueScreen } from '../../../helpers/catalogue_screen_harness';
import { listedProduct } from '../../../helpers/listed_product';

beforeAll(installCatalogueDomStubs);

/** The card's tap area, named by what it shows. */
const card = () => screen.getByRole('button', { name: /کالای 1/ });
/**
 * Matching on the host prefix keeps images from other sources out of the count. The spread gives
 * document order, which the assertions on src and loading lists rely on.
 */
const pictures = () => [...document.querySelectorAll<HTMLImageElement>('img[src^="https://shop.example/"]')];

describe('ProductRowWidget', () => {
  // The columns are pictures in the product, pictures before interaction, dots, and pictures after
  // it. With 3 pictures the card draws 1 under 3 dots, then 3 under the same 3 dots, so the dots
  // come from the product and not from the drawn images. A single picture gets no dots.
  it.each([
    [0, 0, 0, 0],
    [1, 1, 0, 1],
    [3, 1, 3, 3],
  ])('a product with %i pictures shows %i of them under %i dots, and pages through %i once the shopper reaches for it', async (count, before, dots, after) => {
    await renderCatalogueScreen(<ProductRowWidget product={listedProduct(1, { images: count })} />);
    expect(pictures()).toHaveLength(before);
    expect(screen.queryAllByTestId('pager-dot')).toHaveLength(dots);
    fireEvent.pointerMove(card());
    expect(pictures()).toHaveLength(after);
    expect(screen.queryAllByTestId('pager-dot')).toHaveLength(dots);
  });

  it.each([
    ['pointed at', (card: HTMLElement) => fireEvent.pointerMove(card)],
    ['touched', (card: HTMLElement) => fireEvent.touchStart(card)],
    ['pressed', (card: HTMLElement) => fireEvent.pointerDown(card)],
    ['focused by keyboard', (area: HTMLElement) => fireEvent.focus(area)],
  ])('builds the pager when the card is %s', async (_how, reach) => {
    await renderCatalogueScreen(<ProductRowWidget product={listedProduct(1, { images: 2 })} />);
    expect(pictures().map((img) => img.getAttribute('src'))).toEqual(['https://shop.example/p1-0.jpg']);
    reach(card());
    expect(pictures().map((img) => img.getAttribute('src'))).toEqual(['https://shop.example/p1-0.jpg', 'https://shop.example/p1-1.jpg']);
  });

  // Over, enter and leave are what a still pointer causes when content moves beneath it. Without a
  // pointermove the card must stay at one picture, or scrolling would load pictures nobody asked
  // for.
  it('builds no pager for a card that only passes under a resting pointer as the list scrolls', async () => {
    await renderCatalogueScreen(<ProductRowWidget product={listedProduct(1, { images: 2 })} />);
    fireEvent.pointerOver(card());
    fireEvent.pointerEnter(card());
    fireEvent.pointerLeave(card());
    expect(pictures().map((img) => img.getAttribute('src'))).toEqual(['https://shop.example/p1-0.jpg']);
  });

  it('draws the first picture at its shown size before it arrives, so the list keeps its place', async () => {
    await renderCatalogueScreen(
      <StaggeredGridCellContext.Provider value={{ width: 171.5, index: 3 }}>
        <ProductRowWidget product={listedProduct(1, { images: 2 })} />
      </StaggeredGridCellContext.Provider>,
    );
    const [img] = pictures();
    // The fractional width 171.5 is written as the whole number 172. Attributes are read back as
    // strings, so the expected values are strings too.
    expect([img?.getAttribute('width'), img?.getAttribute('height')]).toEqual(['172', '250']);
  });

  it('shows the name, the stock chip, the prices and the short description without its markup', async () => {
    const product = listedProduct(1, { name: 'قاب گوشی', inStock: false, regular: '150000', sale: '120000', short: '<p>قاب <strong>سیلیکونی</strong>&nbsp;نرم</p>' });
    await renderCatalogueScreen(<ProductRowWidget product={product} />);
    expect(screen.getByRole('heading', { name: 'قاب گوشی' })).toBeVisible();
    expect(screen.getByText('اتمام موجودی')).toBeVisible();
    expect(screen.getByTestId('regular-price')).toHaveAttribute('data-discounted', 'true');
    expect(screen.getByTestId('sale-price')).toHaveTextContent('۱۲۰٬۰۰۰ تومان');
    // `\s+` accepts a no-break space as well as a plain one, so the match holds however the
    // `&nbsp;` between the words ends up in the text.
    expect(screen.getByText(/قاب\s+سیلیکونی\s+نرم/)).toBeVisible();
  });

  // `%j` prints null and the empty string distinctly in the test title; both must lead to the same
  // fallback heading.
  it.each([[null], ['']])('names a product without a name (%j) "بی نام"', async (name) => {
    await renderCatalogueScreen(<ProductRowWidget product={listedProduct(1, { name })} />);
    expect(screen.getByRole('heading', { name: 'بی نام' })).toBeVisible();
  });

  // The tap lands on the heading inside the card and must still open the product, while the keys
  // go to the card's own button. A space character is the `key` value of the Space bar.
  it.each([
    ['tapped', () => fireEvent.click(screen.getByRole('heading', { name: 'کالای 4' }))],
    ['chosen with Enter', () => fireEvent.keyDown(screen.getByRole('button', { name: /کالای 4/ }), { key: 'Enter' })],
    ['chosen with Space', () => fireEvent.keyDown(screen.getByRole('button', { name: /کالای 4/ }), { key: ' ' })],
  ])('opens the product when %s', async (_how, choose) => {
    const product = listedProduct(4);
    const { navigation } = await renderCatalogueScreen(<ProductRowWidget product={product} />);
    choose();
    expect(navigation.state.pageType).toBe(AppPageType.productDetailPage);
    // `toBe` demands the very product object that was rendered, not an equal copy.
    expect(navigation.state.argument).toBe(product);
  });

  it('leaves the product closed when its heart is pressed or a key other than Enter and Space reaches the card', async () => {
    const { navigation } = await renderCatalogueScreen(<ProductRowWidget product={listedProduct(4)} />);
    // Keeping the state object and comparing it by identity catches any navigation, even one that
    // would lead to an equal state.
    const before = navigation.state;
    fireEvent.click(screen.getByRole('button', { name: 'افزودن به علاقه‌مندی‌ها' }));
    fireEvent.keyDown(screen.getByRole('button', { name: /کالای 4/ }), { key: 'a' });
    expect(navigation.state).toBe(before);
  });

  // `first` is the loading value before interaction and `paged` the list after it. Even in cell 0
  // just the first picture is eager; the second, added by the pager, stays lazy.
  it.each([
    ['the first cell fetches its first picture at once', 0, 'eager', ['eager', 'lazy']],
    ['a later cell waits until its pictures near the screen', 5, 'lazy', ['lazy', 'lazy']],
  ])('%s', async (_name, index, first, paged) => {
    await renderCatalogueScreen(
      <StaggeredGridCellContext.Provider value={{ width: 172, index }}>
        <ProductRowWidget product={listedProduct(1, { images: 2 })} />
      </StaggeredGridCellContext.Provider>,
    );
    expect(pictures().map((img) => img.getAttribute('loading'))).toEqual([first]);
    fireEvent.pointerMove(card());
    expect(pictures().map((img) => img.getAttribute('loading'))).toEqual(paged);
  });

  it('offers the server\'s variants sized to the shown picture, not to the server\'s 800 pixels', async () => {
    await renderCatalogueScreen(
      <StaggeredGridCellContext.Provider value={{ width: 344, index: 0 }}>
        <ProductRowWidget product={listedProduct(1)} />
      </StaggeredGridCellContext.Provider>,
    );
    const [img] = pictures();
    // The 800 and 300 pixel files are both offered by width, and `sizes` repeats the cell's 344,
    // which is what lets the browser choose between them for the space really taken.
    expect(img).toHaveAttribute('srcset', 'https://shop.example/p1-0.jpg 800w, https://shop.example/p1-0-300x300.jpg 300w');
    expect(img).toHaveAttribute('sizes', '344px');
  });

  it('shows the image-error view for a picture that fails', async () => {
    await renderCatalogueScreen(<ProductRowWidget product={listedProduct(1)} />);
    const [img] = pictures();
    // The error event is dispatched by hand, so the case needs no real failed download.
    fireEvent.error(img!);
    expect(within(document.body).getByTestId('image-error')).toBeInTheDocument();
  });
});
