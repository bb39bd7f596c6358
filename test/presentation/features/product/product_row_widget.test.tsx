import { beforeAll, describe, expect, it } from 'vitest';
import { fireEvent, screen, within } from '@testing-library/react';
import { AppPageType } from '../../../../src/presentation/app/navigation/app_navigation_state';
import { ProductRowWidget } from '../../../../src/presentation/features/product/product_row_widget';
import { StaggeredGridCellContext } from '../../../../src/presentation/widgets/staggered_grid_cell';
import { installCatalogueDomStubs, renderCatalogueScreen } from '../../../helpers/catalogue_screen_harness';
import { listedProduct } from '../../../helpers/listed_product';

beforeAll(installCatalogueDomStubs);

const pictures = () => [...document.querySelectorAll<HTMLImageElement>('img[src^="https://shop.example/"]')];

describe('ProductRowWidget', () => {
  it.each([
    [0, 0, 0, 0],
    [1, 1, 0, 1],
    [3, 1, 3, 3],
  ])('a product with %i pictures shows %i of them under %i dots, and pages through %i once the shopper reaches for it', async (count, before, dots, after) => {
    await renderCatalogueScreen(<ProductRowWidget product={listedProduct(1, { images: count })} />);
    expect(pictures()).toHaveLength(before);
    expect(screen.queryAllByTestId('pager-dot')).toHaveLength(dots);
    fireEvent.pointerEnter(document.querySelector('.MuiCard-root')!);
    expect(pictures()).toHaveLength(after);
    expect(screen.queryAllByTestId('pager-dot')).toHaveLength(dots);
  });

  it.each([
    ['pointed at', (card: HTMLElement) => fireEvent.pointerEnter(card)],
    ['touched', (card: HTMLElement) => fireEvent.touchStart(card)],
    ['pressed', (card: HTMLElement) => fireEvent.pointerDown(card)],
    ['focused by keyboard', () => fireEvent.focus(screen.getByRole('button', { name: /کالای 1/ }))],
  ])('builds the pager when the card is %s', async (_how, reach) => {
    await renderCatalogueScreen(<ProductRowWidget product={listedProduct(1, { images: 2 })} />);
    expect(pictures().map((img) => img.getAttribute('src'))).toEqual(['https://shop.example/p1-0.jpg']);
    reach(document.querySelector<HTMLElement>('.MuiCard-root')!);
    expect(pictures().map((img) => img.getAttribute('src'))).toEqual(['https://shop.example/p1-0.jpg', 'https://shop.example/p1-1.jpg']);
  });

  it('draws the first picture at its shown size before it arrives, so the list keeps its place', async () => {
    await renderCatalogueScreen(
      <StaggeredGridCellContext.Provider value={{ width: 171.5, index: 3 }}>
        <ProductRowWidget product={listedProduct(1, { images: 2 })} />
      </StaggeredGridCellContext.Provider>,
    );
    const [img] = pictures();
    expect([img?.getAttribute('width'), img?.getAttribute('height')]).toEqual(['172', '250']);
  });

  it('shows the name, the stock chip, the prices and the short description without its markup', async () => {
    const product = listedProduct(1, { name: 'قاب گوشی', inStock: false, regular: '150000', sale: '120000', short: '<p>قاب <strong>سیلیکونی</strong>&nbsp;نرم</p>' });
    await renderCatalogueScreen(<ProductRowWidget product={product} />);
    expect(screen.getByRole('heading', { name: 'قاب گوشی' })).toBeVisible();
    expect(screen.getByText('اتمام موجودی')).toBeVisible();
    expect(screen.getByTestId('regular-price')).toHaveAttribute('data-discounted', 'true');
    expect(screen.getByTestId('sale-price')).toHaveTextContent('۱۲۰٬۰۰۰ تومان');
    expect(screen.getByText(/قاب\s+سیلیکونی\s+نرم/)).toBeVisible();
  });

  it.each([[null], ['']])('names a product without a name (%j) "بی نام"', async (name) => {
    await renderCatalogueScreen(<ProductRowWidget product={listedProduct(1, { name })} />);
    expect(screen.getByRole('heading', { name: 'بی نام' })).toBeVisible();
  });

  it('opens the product when tapped', async () => {
    const product = listedProduct(4);
    const { navigation } = await renderCatalogueScreen(<ProductRowWidget product={product} />);
    fireEvent.click(screen.getByRole('heading', { name: 'کالای 4' }));
    expect(navigation.state.pageType).toBe(AppPageType.productDetailPage);
    expect(navigation.state.argument).toBe(product);
  });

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
    fireEvent.pointerEnter(document.querySelector('.MuiCard-root')!);
    expect(pictures().map((img) => img.getAttribute('loading'))).toEqual(paged);
  });

  it('offers the server\'s variants sized to the shown picture, not to the server\'s 800 pixels', async () => {
    await renderCatalogueScreen(
      <StaggeredGridCellContext.Provider value={{ width: 344, index: 0 }}>
        <ProductRowWidget product={listedProduct(1)} />
      </StaggeredGridCellContext.Provider>,
    );
    const [img] = pictures();
    expect(img).toHaveAttribute('srcset', 'https://shop.example/p1-0.jpg 800w, https://shop.example/p1-0-300x300.jpg 300w');
    expect(img).toHaveAttribute('sizes', '344px');
  });

  it('shows the image-error view for a picture that fails', async () => {
    await renderCatalogueScreen(<ProductRowWidget product={listedProduct(1)} />);
    const [img] = pictures();
    fireEvent.error(img!);
    expect(within(document.body).getByTestId('image-error')).toBeInTheDocument();
  });
});
