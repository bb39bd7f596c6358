/*
 * Exercises the product detail cubit without any UI, through a faked load use case. A small
 * builder pairs a cubit with the list of products it asked for, and a second helper drives that
 * cubit to a loaded state before handing it on. The load tests compare the whole sequence of
 * published states, while the pick tests look at the single state a pick publishes. Recording has
 * to start at the right moment, because a recorder holds only what is published after it is
 * attached.
 */
import { describe, expect, it } from 'vitest';
import { ServerFailure } from '../../../../src/domain/core/failures/server_failure';
import { type Product } from '../../../../src/domain/entities/product/product';
import { ProductAttribute } from '../../../../src/domain/entities/product/product_attribute';
import { ProductDetail, type ProductSelection } from '../../../../src/domain/entities/product/product_detail';
import { ProductDetailWithCartQty } from '../../../../src/domain/entities/product/product_detail_with_cart_qty';
import { type ProductTerm } from '../../../../src/domain/entities/product/product_term';
import { ProductDetailLoadUseCase } from '../../../../src/domain/usecases/product/product_detail_load_use_case';
import { ProductStatus } from '../../../../src/presentation/features/product/product_load_state';
import { ProductDetailLoadCubit, ProductDetailLoadState } from '../../../../src/presentation/features/product_detail/product_detail_load_cubit';
import { fakeUseCase } from '../../../helpers/fake_use_case';
import { blue, blueShirt, color, line, red, redShirt, size, small, tshirt } from '../../../helpers/product_detail_builders';
import { recordStates } from '../../../helpers/record_states';

const variatedColor = tshirt.variedAttributes[0] as ProductAttribute;
/**
 * Red is picked, so the selected variation is redShirt, id 31. The cart line lets the pick tests
 * check that cart lines survive a new selection.
 */
const loaded = new ProductDetail({ product: tshirt, variationProducts: [redShirt, blueShirt], cartItems: [line(31, 2)], selection: [[variatedColor, red]] });

function build(answer: () => Promise<ProductDetailWithCartQty>) {
  const asked: Product[] = [];
  // The comma expression notes the product first and then returns the answer, so a rejected load
  // is recorded as well.
  const cubit = new ProductDetailLoadCubit(fakeUseCase(ProductDetailLoadUseCase, (product) => (asked.push(product), answer())));
  return { cubit, asked };
}

async function loadedCubit() {
  const built = build(() => Promise.resolve(new ProductDetailWithCartQty({ productDetail: loaded, cartQty: 5 })));
  await built.cubit.getDetail(tshirt);
  // Recording begins after the load has finished, so the loading and success states are not in the
  // list and a pick's state sits at index 0.
  return { ...built, states: recordStates(built.cubit) };
}

describe('ProductDetailLoadCubit.getDetail', () => {
  it('publishes loading, then the detail with the cart quantity', async () => {
    const { cubit, asked } = build(() => Promise.resolve(new ProductDetailWithCartQty({ productDetail: loaded, cartQty: 5 })));
    const states = recordStates(cubit);
    await cubit.getDetail(tshirt);
    expect(asked).toEqual([tshirt]);
    expect(states).toEqual([new ProductDetailLoadState({ status: ProductStatus.loading }), new ProductDetailLoadState({ status: ProductStatus.success, product: loaded, cartQty: 5 })]);
    expect(cubit.state.selectedProductVariation?.id).toBe(31);
  });

  it('publishes any error as a failure', async () => {
    const failure = new ServerFailure('rest_product_invalid_id', 'شناسه نامعتبر');
    const { cubit } = build(() => Promise.reject(failure));
    const states = recordStates(cubit);
    await cubit.getDetail(tshirt);
    // The whole state is compared: a failure carries no product and a cart quantity of 0 beside
    // the error.
    expect(states).toEqual([new ProductDetailLoadState({ status: ProductStatus.loading }), new ProductDetailLoadState({ status: ProductStatus.failure, product: null, cartQty: 0, error: failure })]);
    expect(cubit.state.selectedProductVariation).toBeNull();
  });
});

describe('ProductDetailLoadCubit.selectVariation', () => {
  // A separate object with the same values as the picked attribute; replacing its term works only
  // if attributes are matched by value and not by identity.
  const equalColor = new ProductAttribute({ ...color, terms: variatedColor.terms });

  // Each row gives the pick, the full selection expected afterwards and the variation id it
  // resolves to. Adding size to red leaves two picks that resolve to no variation, hence null.
  it.each<[string, ProductAttribute, ProductTerm, ProductSelection, number | null]>([
    ['another term replaces the attribute\'s term', variatedColor, blue, [[variatedColor, blue]], 32],
    ['an equal attribute object replaces it too', equalColor, blue, [[equalColor, blue]], 32],
    ['the picked term again keeps the pick', variatedColor, red, [[variatedColor, red]], 31],
    ['an attribute not picked yet goes at the end', size, small, [[variatedColor, red], [size, small]], null],
  ])('%s', async (_name, attribute, term, selection, variationId) => {
    const { cubit, asked, states } = await loadedCubit();
    cubit.selectVariation(attribute, term);
    // One state per pick, also in the row where red is picked again.
    expect(states).toHaveLength(1);
    const detail = states[0]?.product;
    expect(detail?.selection).toEqual(selection);
    // Checked by identity: a pick carries the same cart lines array over.
    expect(detail?.cartItems).toBe(loaded.cartItems);
    expect(states[0]?.selectedProductVariation?.id ?? null).toBe(variationId);
    expect(states[0]).toMatchObject({ status: ProductStatus.success, cartQty: 5 });
    // The one request is the load made by the helper; picking a term must not ask for the product
    // again.
    expect(asked).toHaveLength(1);
  });

  it('does nothing before a detail is loaded', () => {
    const { cubit } = build(() => Promise.reject(new Error('not used')));
    const states = recordStates(cubit);
    cubit.selectVariation(variatedColor, blue);
    expect(states).toEqual([]);
  });
});
