/*
 * Renders PriceChips with different price pairs and checks which chips appear, what they say and
 * how the strike is drawn. The chips helper reduces the rendered output to three values, so each
 * table row can state its whole expectation in one object.
 */
import { describe, expect, it } from 'vitest';
import { screen } from '@testing-library/react';
import { PriceChips } from '../../../../src/presentation/features/product/price_chips';
import { tomanPrices } from '../../../helpers/listed_product';
import { renderWithAppTheme } from '../../../helpers/render_with_app_theme';

/**
 * An absent chip reads as null text, and comparing the attribute with 'true' makes struck false
 * both for a plain chip and for no chip at all.
 */
const chips = () => ({
  regular: screen.queryByTestId('regular-price')?.textContent ?? null,
  struck: screen.queryByTestId('regular-price')?.getAttribute('data-discounted') === 'true',
  sale: screen.queryByTestId('sale-price')?.textContent ?? null,
});

describe('PriceChips', () => {
  // Prices are compared as amounts, not as text: '100' and '100.0' differ as strings but give one
  // unstruck chip. The expected texts use Persian digits and the Persian thousands separator.
  it.each([
    ['a discount strikes the regular price and shows the sale price beside it', '120', '100', { regular: '۱۲۰ تومان', struck: true, sale: '۱۰۰ تومان' }],
    ['equal prices show one plain chip', '100', '100', { regular: '۱۰۰ تومان', struck: false, sale: null }],
    ['the same amount written differently is no discount', '100', '100.0', { regular: '۱۰۰ تومان', struck: false, sale: null }],
    ['a missing sale price is no discount', '2500000', null, { regular: '۲٬۵۰۰٬۰۰۰ تومان', struck: false, sale: null }],
  ])('%s', (_name, regular, sale, expected) => {
    renderWithAppTheme(<PriceChips prices={tomanPrices(regular, sale)} />);
    expect(chips()).toEqual(expected);
  });

  it('draws the strike as a plain thin line in the muted text colour, not the error colour', () => {
    renderWithAppTheme(<PriceChips prices={tomanPrices('120', '100')} />);
    const text = screen.getByText('۱۲۰ تومان');
    const style = getComputedStyle(text);
    expect(style).toMatchObject({ textDecorationLine: 'line-through', textDecorationStyle: 'solid', textDecorationThickness: '1px' });
    expect(style.textDecorationColor).toBe(style.color);
    // Matching the text colour alone would still pass if the text itself turned red, so the red is
    // ruled out separately.
    expect(style.textDecorationColor).not.toBe('rgb(186, 26, 26)');
  });

  it.each([
    ['no prices', null],
    ['no regular price', tomanPrices(null, null)],
  ])('shows nothing with %s', (_name, prices) => {
    const { container } = renderWithAppTheme(<PriceChips prices={prices} />);
    // The check covers the whole container, so not even an empty wrapper element may be left
    // behind.
    expect(container).toBeEmptyDOMElement();
  });
});
