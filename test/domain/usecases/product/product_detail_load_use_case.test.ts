import { describe, expect, it } from 'vitest';
import { ServerFailure } from '../../../../src/domain/core/failures/server_failure';
import { type CartItem } from '../../../../src/domain/entities/cart/cart_item';
import { type Product } from '../../../../src/domain/entities/product/product';
import { ProductAttribute } from '../../../../src/domain/entities/product/product_attribute';
import { ProductType } from '../../../../src/domain/entities/product/product_type';
import { CartRepository } from '../../../../src/domain/repository/cart_repository';
import { ProductRepository } from '../../../../src/domain/repository/product_repository';
import { ProductDetailLoadUseCase } from '../../../../src/domain/usecases/product/product_detail_load_use_case';
import { productNamed } from '../../../helpers/catalogue_builders';
import { type Deferred, deferred } from '../../../helpers/fake_use_case';
import { blue, blueShirt, color, line, material, productWith, red, redShirt, size, tshirt, variation } from '../../../helpers/product_detail_builders';
import { stubOf } from '../../../helpers/stub_of';

/** Both repositories write to one log; every answer waits until the test settles it. */
function build() {
  const log: string[] = [];
  const pending: Deferred<unknown>[] = [];
  const wait = <T>(entry: string): Promise<T> => {
    log.push(entry);
    const answer = deferred<unknown>();
    pending.push(answer);
    return answer.promise as Promise<T>;
  };
  const products = stubOf(ProductRepository, {
    getProduct: (id: number) => wait<Product>(`getProduct ${id}`),
    getVariationProducts: (ids: readonly number[], count: number) => wait<Product[]>(`getVariationProducts [${ids.join(',')}] ${count}`),
  });
  const cart = stubOf(CartRepository, { getCartItems: () => wait<CartItem[]>('getCartItems') });
  return { useCase: new ProductDetailLoadUseCase(products, cart), log, pending };
}

const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Settles the answers in turn, checking after each that no request is made ahead of its turn. */
async function answerInTurn(harness: ReturnType<typeof build>, answers: unknown[]): Promise<string[][]> {
  const seen: string[][] = [];
  for (const [i, answer] of answers.entries()) {
    await settled();
    seen.push([...harness.log]);
    harness.pending[i]?.resolve(answer);
  }
  await settled();
  seen.push([...harness.log]);
  return seen;
}

describe('ProductDetailLoadUseCase', () => {
  it('asks for the cart lines and the product together, and for the variation products as soon as the product is in', async () => {
    const harness = build();
    const running = harness.useCase.call(productNamed(30));
    await settled();
    expect(harness.log).toEqual(['getCartItems', 'getProduct 30']);
    // The product answers first: its variations do not wait for the cart.
    harness.pending[1]?.resolve(tshirt);
    await settled();
    expect(harness.log).toEqual(['getCartItems', 'getProduct 30', 'getVariationProducts [30] 2']);
    harness.pending[2]?.resolve([redShirt, blueShirt]);
    harness.pending[0]?.resolve([line(31, 2), line(99, 3), line(30, 1)]);
    const { productDetail, cartQty } = await running;
    expect(harness.log).toHaveLength(3);
    expect(productDetail.product).toBe(tshirt);
    expect(productDetail.variationProducts).toEqual([redShirt, blueShirt]);
    expect(productDetail.cartItems.map((l) => l.id)).toEqual([31]);
    expect(cartQty).toBe(6);
  });

  it('pre-selects the first remaining term of each variated attribute', async () => {
    const harness = build();
    const running = harness.useCase.call(tshirt);
    await answerInTurn(harness, [[], tshirt, [redShirt, blueShirt]]);
    const { productDetail } = await running;
    expect(productDetail.selection).toEqual([[new ProductAttribute({ id: 1, name: 'رنگ', taxonomy: 'pa_color', hasVariations: true, terms: [red, blue] }), red]]);
    expect(productDetail.selectedProductId).toBe(31);
  });

  it('leaves an attribute without any used term unpicked', async () => {
    const shirt = productWith(40, { type: ProductType.variable, attributes: [size, color], variations: [variation(41, ['pa_color', 'red'])] });
    const harness = build();
    const running = harness.useCase.call(shirt);
    await answerInTurn(harness, [[], shirt, []]);
    const { productDetail } = await running;
    expect(productDetail.selection.map(([attribute, term]) => [attribute.name, term.slug])).toEqual([['رنگ', 'red']]);
  });

  it('for another product type makes no variation request and keeps every line of the product', async () => {
    const mug = productWith(50, { attributes: [material] });
    const harness = build();
    const running = harness.useCase.call(mug);
    const seen = await answerInTurn(harness, [[line(50, 2, 'a'), line(7, 3), line(50, null, 'b')], mug]);
    expect(seen.at(-1)).toEqual(['getCartItems', 'getProduct 50']);
    const { productDetail, cartQty } = await running;
    expect(productDetail.cartItems.map((l) => l.key)).toEqual(['a', 'b']);
    expect(productDetail.variationProducts).toEqual([]);
    expect(productDetail.selection).toEqual([]);
    expect(cartQty).toBe(5);
  });

  it.each<[number, string[]]>([
    [0, ['getCartItems', 'getProduct 30']],
    [1, ['getCartItems', 'getProduct 30']],
    [2, ['getCartItems', 'getProduct 30', 'getVariationProducts [30] 2']],
  ])('fails the whole load when request %i fails, and asks nothing after it', async (failing, asked) => {
    const harness = build();
    const failure = new ServerFailure('rest_error', 'خطا');
    const running = harness.useCase.call(tshirt);
    const answers: unknown[] = [[], tshirt, [redShirt]];
    for (let i = 0; i < failing; i++) {
      await settled();
      harness.pending[i]?.resolve(answers[i]);
    }
    await settled();
    harness.pending[failing]?.reject(failure);
    await expect(running).rejects.toBe(failure);
    expect(harness.log).toEqual(asked);
  });
});
