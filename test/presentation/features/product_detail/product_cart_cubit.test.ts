/*
 * Checks how the cart panel's cubit follows the product detail page and how it turns add, change
 * and remove actions into cart requests. build wires both cubits to fake use cases that record
 * their input and give scripted answers; shirtPanel loads the page first, creates the panel and
 * only then starts recording states. The shared picture is a map of cart lines by product id plus
 * the id currently picked, and the picked id decides which line the actions work on. An action
 * publishes loading, then success or failure, and a failure leaves the map unchanged. The last
 * group holds answers back to show that quick taps are sent one after another.
 */
import { describe, expect, it } from 'vitest';
import { ServerFailure } from '../../../../src/domain/core/failures/server_failure';
import { type AddToCartRequest, AddToCartRequestVariation } from '../../../../src/domain/entities/cart/add_to_cart_request';
import { Cart } from '../../../../src/domain/entities/cart/cart';
import { type CartItem } from '../../../../src/domain/entities/cart/cart_item';
import { type ProductAttribute } from '../../../../src/domain/entities/product/product_attribute';
import { ProductDetail } from '../../../../src/domain/entities/product/product_detail';
import { ProductDetailWithCartQty } from '../../../../src/domain/entities/product/product_detail_with_cart_qty';
import { AddToCartUseCase } from '../../../../src/domain/usecases/cart/add_to_cart_use_case';
import { DeleteFromCartUseCase } from '../../../../src/domain/usecases/cart/delete_from_cart_use_case';
import { UpdateLineItemUseCase } from '../../../../src/domain/usecases/cart/update_line_item_use_case';
import { ProductDetailLoadUseCase } from '../../../../src/domain/usecases/product/product_detail_load_use_case';
import { ProductCartCubit, ProductCartState, ProductCartStatus } from '../../../../src/presentation/features/product_detail/product_cart_cubit';
import { ProductDetailLoadCubit } from '../../../../src/presentation/features/product_detail/product_detail_load_cubit';
import { deferred, fakeUseCase } from '../../../helpers/fake_use_case';
import { blue, blueShirt, green, line, productWith, red, redShirt, tshirt } from '../../../helpers/product_detail_builders';
import { recordStates } from '../../../helpers/record_states';

const variatedColor = tshirt.variedAttributes[0] as ProductAttribute;
/**
 * Red's line has id 31 and quantity 2, the starting point for the quantities expected below.
 */
const redLine = line(31, 2);
const failure = new ServerFailure('woocommerce_rest_product_out_of_stock', 'موجود نیست');

/**
 * An answer left out makes its use case reject, so a test scripts just the calls it expects to
 * succeed or fail in a particular way.
 */
interface Answers {
  add?: () => Promise<Cart>;
  update?: () => Promise<Cart>;
  remove?: () => Promise<Cart>;
}

function build(detail: ProductDetail, answers: Answers = {}) {
  // Inputs are recorded in call order, separately for each use case, so a test can check both what
  // was sent and that nothing was sent.
  const calls: { add: AddToCartRequest[]; update: CartItem[]; remove: CartItem[] } = { add: [], update: [], remove: [] };
  const detailCubit = new ProductDetailLoadCubit(fakeUseCase(ProductDetailLoadUseCase, () => Promise.resolve(new ProductDetailWithCartQty({ productDetail: detail, cartQty: 0 }))));
  const notUsed = () => Promise.reject(new Error('not scripted'));
  // Creating the panel is left to the caller, because tests need it both before and after the
  // detail has loaded.
  const make = () =>
    new ProductCartCubit(
      detailCubit,
      fakeUseCase(AddToCartUseCase, (request) => (calls.add.push(request), (answers.add ?? notUsed)())),
      fakeUseCase(DeleteFromCartUseCase, (item) => (calls.remove.push(item), (answers.remove ?? notUsed)())),
      fakeUseCase(UpdateLineItemUseCase, (item) => (calls.update.push(item), (answers.update ?? notUsed)())),
    );
  return { detailCubit, calls, make };
}

/** The panel over a loaded T-shirt page with red (31, quantity 2) in the cart and red picked. */
async function shirtPanel(answers: Answers = {}, cartItems: CartItem[] = [redLine]) {
  const built = build(new ProductDetail({ product: tshirt, variationProducts: [redShirt, blueShirt], cartItems, selection: [[variatedColor, red]] }), answers);
  // Loading comes before make, so the panel starts from a loaded page. Since recording starts
  // last, `states` omits the initial state and holds only what a test causes.
  await built.detailCubit.getDetail(tshirt);
  const cubit = built.make();
  return { ...built, cubit, states: recordStates(cubit) };
}

const lines = (...items: [number, CartItem][]) => new Map(items);

describe('ProductCartCubit following the page', () => {
  it('takes the page\'s lines by product id, the later of two lines winning, and shows the picked id', async () => {
    const later = line(31, 5, 'later');
    // Two lines share id 31. The map can keep one of them, and the one further back in the cart,
    // with quantity 5, must replace the one with quantity 2.
    const { cubit } = await shirtPanel({}, [redLine, line(32, 1), later]);
    expect(cubit.state).toEqual(new ProductCartState({ status: ProductCartStatus.initial, lineItem: lines([31, later], [32, line(32, 1)]), selectedVariation: 31 }));
    expect(cubit.state.selectedCartLineItem).toBe(later);
  });

  it('switches to the picked variation\'s line, or to none, keeping the lines', async () => {
    const { cubit, detailCubit, states } = await shirtPanel();
    detailCubit.selectVariation(variatedColor, blue);
    // Green has no entry among the loaded variation products; the picked id becomes 30, for which
    // the map has no line.
    detailCubit.selectVariation(variatedColor, green);
    expect(states).toEqual([
      new ProductCartState({ status: ProductCartStatus.initial, lineItem: lines([31, redLine]), selectedVariation: 32 }),
      new ProductCartState({ status: ProductCartStatus.initial, lineItem: lines([31, redLine]), selectedVariation: 30 }),
    ]);
    // The line for 31 is still in the map, but being in the cart is judged by the picked id alone.
    expect(cubit.state.isInCart).toBe(false);
  });

  it('publishes nothing when the picked id stays the same', async () => {
    const { detailCubit, states } = await shirtPanel();
    // Red is already picked, so selecting it again must not cause a state that differs in nothing.
    detailCubit.selectVariation(variatedColor, red);
    expect(states).toEqual([]);
  });

  it('takes the lines from the first loaded detail when it was made before the page loaded', async () => {
    const built = build(new ProductDetail({ product: tshirt, variationProducts: [redShirt, blueShirt], cartItems: [redLine], selection: [[variatedColor, red]] }));
    // Here the panel exists before getDetail runs, so it has no lines to read at creation and must
    // pick them up from the first loaded state.
    const cubit = built.make();
    await built.detailCubit.getDetail(tshirt);
    expect(cubit.state).toEqual(new ProductCartState({ status: ProductCartStatus.initial, lineItem: lines([31, redLine]), selectedVariation: 31 }));
  });

  it('stops following when closed', async () => {
    const { cubit, detailCubit } = await shirtPanel();
    // After closing, a change on the page must not reach the panel, so the picked id stays 31
    // although blue would make it 32.
    await cubit.close();
    detailCubit.selectVariation(variatedColor, blue);
    expect(cubit.state.selectedVariation).toBe(31);
  });
});

describe('ProductCartCubit.addToCart', () => {
  it('adds the picked variation with quantity "1" and its attributes, and keeps the line the server returned', async () => {
    const blueLine = line(32, 1);
    // The returned cart also contains red's line; the panel has to find the one for id 32 and add
    // it to those it already holds.
    const { cubit, detailCubit, calls, states } = await shirtPanel({ add: () => Promise.resolve(new Cart({ items: [redLine, blueLine] })) });
    detailCubit.selectVariation(variatedColor, blue);
    await cubit.addToCart();
    expect(calls.add).toHaveLength(1);
    expect(calls.add[0]).toMatchObject({ id: 32, quantity: '1', variation: [new AddToCartRequestVariation({ attribute: 'pa_color', value: 'blue' })] });
    // The first recorded state comes from picking blue, so it is cut off to leave the two states
    // of the add itself. While loading, the map does not yet contain blue.
    expect(states.slice(1)).toEqual([
      new ProductCartState({ status: ProductCartStatus.loading, lineItem: lines([31, redLine]), selectedVariation: 32 }),
      new ProductCartState({ status: ProductCartStatus.success, lineItem: lines([31, redLine], [32, blueLine]), selectedVariation: 32 }),
    ]);
    expect(cubit.state.isInCart).toBe(true);
  });

  it('adds a simple product by its id with no variation', async () => {
    const mug = productWith(50, { isInStock: true });
    const mugLine = line(50, 1);
    // With an empty selection there is no variation to resolve: the product's own id 50 is sent
    // along with an empty variation list.
    const built = build(new ProductDetail({ product: mug, selection: [] }), { add: () => Promise.resolve(new Cart({ items: [mugLine] })) });
    await built.detailCubit.getDetail(mug);
    const cubit = built.make();
    await cubit.addToCart();
    expect(built.calls.add[0]).toMatchObject({ id: 50, quantity: '1', variation: [] });
    // Identity shows that the panel keeps the line object from the returned cart and does not
    // build one of its own.
    expect(cubit.state.selectedCartLineItem).toBe(mugLine);
  });

  // A request can succeed and still not put the product in the cart. The second row returns a cart
  // without id 32, and that must count as a failure with an error, just like a rejected request.
  it.each<[string, () => Promise<Cart>]>([
    ['a refused add', () => Promise.reject(failure)],
    ['a returned cart without the line', () => Promise.resolve(new Cart({ items: [redLine] }))],
  ])('%s publishes the failure and leaves the panel as it was', async (_name, add) => {
    const { cubit, detailCubit, states } = await shirtPanel({ add });
    detailCubit.selectVariation(variatedColor, blue);
    await cubit.addToCart();
    expect(states.slice(1).map((s) => s.status)).toEqual([ProductCartStatus.loading, ProductCartStatus.failure]);
    expect(cubit.state.lineItem).toEqual(lines([31, redLine]));
    expect(cubit.state.isInCart).toBe(false);
    expect(cubit.state.error).not.toBeNull();
  });
});

describe('ProductCartCubit quantity and removal', () => {
  // From the starting quantity 2, increase must send 3 and decrease must send 1.
  it.each<[string, 'increaseQuantity' | 'decreaseQuantity', number]>([
    ['increase', 'increaseQuantity', 3],
    ['decrease', 'decreaseQuantity', 1],
  ])('%s sends the shown line with the new quantity and keeps that copy', async (_name, action, quantity) => {
    // The answering cart is empty, so the new quantity can come only from the copy that was sent.
    // An answer without the line is no failure here, unlike for an add.
    const { cubit, calls, states } = await shirtPanel({ update: () => Promise.resolve(new Cart()) });
    await cubit[action]();
    const changed = redLine.copyWith({ quantity });
    expect(calls.update).toEqual([changed]);
    // The loading state still carries the old line with quantity 2; the change becomes visible
    // only on success.
    expect(states).toEqual([
      new ProductCartState({ status: ProductCartStatus.loading, lineItem: lines([31, redLine]), selectedVariation: 31 }),
      new ProductCartState({ status: ProductCartStatus.success, lineItem: lines([31, changed]), selectedVariation: 31 }),
    ]);
  });

  it('deletes the shown line and shows the add button again', async () => {
    const { cubit, calls, states } = await shirtPanel({ remove: () => Promise.resolve(new Cart()) });
    await cubit.deleteFromCart();
    expect(calls.remove).toEqual([redLine]);
    // On success the entry is taken out of the map, leaving it empty, while the picked id stays 31
    // so that the same variation can be added again.
    expect(states).toEqual([new ProductCartState({ status: ProductCartStatus.loading, lineItem: lines([31, redLine]), selectedVariation: 31 }), new ProductCartState({ status: ProductCartStatus.success, lineItem: lines(), selectedVariation: 31 })]);
    expect(cubit.state.isInCart).toBe(false);
  });

  it.each<[string, 'increaseQuantity' | 'deleteFromCart']>([
    ['a refused change', 'increaseQuantity'],
    ['a refused removal', 'deleteFromCart'],
  ])('%s keeps the old line and holds the error until replaced', async (_name, action) => {
    const { cubit, detailCubit, states } = await shirtPanel({ update: () => Promise.reject(failure), remove: () => Promise.reject(failure) });
    await cubit[action]();
    // The line keeps quantity 2 in both states, because nothing is changed ahead of the server's
    // answer and so nothing has to be undone.
    expect(states).toEqual([
      new ProductCartState({ status: ProductCartStatus.loading, lineItem: lines([31, redLine]), selectedVariation: 31 }),
      new ProductCartState({ status: ProductCartStatus.failure, lineItem: lines([31, redLine]), selectedVariation: 31, error: failure }),
    ]);
    detailCubit.selectVariation(variatedColor, blue);
    // Picking another variation resets the status to initial but carries the error along. Code
    // that wants to know whether the latest action failed must look at the status, not at the
    // error.
    expect(cubit.state).toEqual(new ProductCartState({ status: ProductCartStatus.initial, lineItem: lines([31, redLine]), selectedVariation: 32, error: failure }));
  });

  // With an empty cart the map has no entry for 31. The action still goes through loading to
  // failure, but it stops before calling a use case.
  it.each<'increaseQuantity' | 'decreaseQuantity' | 'deleteFromCart'>(['increaseQuantity', 'decreaseQuantity', 'deleteFromCart'])(
    '%s without a line for the shown id fails without a request',
    async (action) => {
      const { cubit, calls, states } = await shirtPanel({}, []);
      await cubit[action]();
      expect(states.map((s) => s.status)).toEqual([ProductCartStatus.loading, ProductCartStatus.failure]);
      expect([...calls.update, ...calls.remove]).toEqual([]);
    },
  );

  it('stores a change under the id shown when it started, even if another variation is picked meanwhile', async () => {
    const answer = deferred<Cart>();
    const { cubit, detailCubit } = await shirtPanel({ update: () => answer.promise });
    // The call is deliberately not awaited, so the variation can change while the update is in
    // flight. The id must be taken when the action starts; reading it after the answer would store
    // red's line under blue's id 32.
    const running = cubit.increaseQuantity();
    detailCubit.selectVariation(variatedColor, blue);
    answer.resolve(new Cart());
    await running;
    expect(cubit.state.lineItem.get(31)?.quantity).toBe(3);
    expect(cubit.state.lineItem.has(32)).toBe(false);
  });

  describe('quick taps', () => {
    // A zero timeout runs after the pending promise callbacks, so the cubit gets as far as it can
    // without a further answer.
    const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

    /** The panel with every update held until the test answers it. */
    async function heldPanel() {
      // Answers are kept in the order of the requests, so `held[0]` settles the first update and
      // `held[1]` the second, which exists only once it has been sent.
      const held: ReturnType<typeof deferred<Cart>>[] = [];
      const panel = await shirtPanel({
        update: () => {
          const answer = deferred<Cart>();
          held.push(answer);
          return answer.promise;
        },
      });
      return { ...panel, held };
    }

    it('two taps on "+" from 2 send 3, then 4 after the first answer, and the panel ends at the line the server answered', async () => {
      const { cubit, calls, held } = await heldPanel();
      // Both taps start before either finishes. If each read the quantity immediately, both would
      // compute 2 + 1 and send 3, losing one tap.
      const taps = [cubit.increaseQuantity(), cubit.increaseQuantity()];
      await flush();
      // Only the first update has gone out; the second tap waits for its answer.
      expect(calls.update.map((item) => item.quantity)).toEqual([3]);
      held[0]?.resolve(new Cart({ items: [redLine.copyWith({ quantity: 3 })] }));
      await flush();
      // The waiting tap runs once the first has been answered and computes from the stored 3,
      // which gives 4.
      expect(calls.update.map((item) => item.quantity)).toEqual([3, 4]);
      held[1]?.resolve(new Cart({ items: [redLine.copyWith({ quantity: 4 })] }));
      await Promise.all(taps);
      expect(cubit.state.selectedCartLineItem?.quantity).toBe(4);
      expect(cubit.state.status).toBe(ProductCartStatus.success);
    });

    it("a failed write drops the tap behind it and keeps the line the server answered last", async () => {
      const { cubit, calls, held } = await heldPanel();
      const taps = [cubit.increaseQuantity(), cubit.increaseQuantity()];
      await flush();
      held[0]?.reject(failure);
      // Both promises must resolve, the dropped tap included, since a rejection or a promise left
      // pending would fail the test here. Failures are reported through the state, not thrown to
      // the caller.
      await Promise.all(taps);
      expect(calls.update.map((item) => item.quantity)).toEqual([3]);
      // No update succeeded, so the line stays at quantity 2. The dropped tap publishes nothing
      // that would hide the first one's failure.
      expect(cubit.state).toEqual(new ProductCartState({ status: ProductCartStatus.failure, lineItem: lines([31, redLine]), selectedVariation: 31, error: failure }));
    });
  });
});
