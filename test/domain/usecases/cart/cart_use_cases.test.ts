import { describe, expect, it } from 'vitest';
import { ServerFailure } from '../../../../src/domain/core/failures/server_failure';
import { type ValueStream } from '../../../../src/domain/core/value_stream';
import { AddToCartRequest } from '../../../../src/domain/entities/cart/add_to_cart_request';
import { Cart } from '../../../../src/domain/entities/cart/cart';
import { CartItem } from '../../../../src/domain/entities/cart/cart_item';
import { UpdateCustomer } from '../../../../src/domain/entities/cart/update_customer';
import { UpdateShippingRateRequest } from '../../../../src/domain/entities/cart/update_shipping_rate_request';
import { CartRepository } from '../../../../src/domain/repository/cart_repository';
import { AddToCartUseCase } from '../../../../src/domain/usecases/cart/add_to_cart_use_case';
import { ApplyCouponUseCase } from '../../../../src/domain/usecases/cart/apply_coupon_use_case';
import { DeleteFromCartUseCase } from '../../../../src/domain/usecases/cart/delete_from_cart_use_case';
import { LoadCartItemCountUseCase } from '../../../../src/domain/usecases/cart/load_cart_item_count_use_case';
import { LoadCartUseCase } from '../../../../src/domain/usecases/cart/load_cart_use_case';
import { RemoveCouponUseCase } from '../../../../src/domain/usecases/cart/remove_coupon_use_case';
import { SetCartItemCountUseCase } from '../../../../src/domain/usecases/cart/set_cart_item_count_use_case';
import { SyncCartItemCountUseCase } from '../../../../src/domain/usecases/cart/sync_cart_item_count_use_case';
import { UpdateCustomerUseCase } from '../../../../src/domain/usecases/cart/update_customer_use_case';
import { UpdateLineItemUseCase } from '../../../../src/domain/usecases/cart/update_line_item_use_case';
import { UpdateShippingRateUseCase } from '../../../../src/domain/usecases/cart/update_shipping_rate_use_case';
import { WatchCartQuantityUseCase } from '../../../../src/domain/usecases/cart/watch_cart_quantity_use_case';

/** Records every call in order; server calls answer with `cart` (or `serverCount`) or fail with `failure`. */
class FakeCartRepository extends CartRepository {
  readonly calls: string[] = [];
  cart = new Cart({ itemsCount: 3 });
  serverCount = 4;
  cached = 2;
  failure: unknown = null;
  readonly stream: ValueStream<number> = { listen: () => () => undefined };

  private server<T>(call: string, result: T): Promise<T> {
    this.calls.push(call);
    return this.failure === null ? Promise.resolve(result) : Promise.reject(this.failure);
  }

  getCart = () => this.server('getCart', this.cart);
  getCartItems = () => this.server('getCartItems', this.cart.items as CartItem[]);
  addItem = (r: AddToCartRequest) => this.server(`addItem:${r.id}`, this.cart);
  removeItem = (key: string) => this.server(`removeItem:${key}`, this.cart);
  updateCartItem = (key: string, quantity: number) => this.server(`updateCartItem:${key}:${quantity}`, this.cart);
  updateCustomer = () => this.server('updateCustomer', this.cart);
  updateShippingRate = () => this.server('updateShippingRate', this.cart);
  applyCoupon = (code: string) => this.server(`applyCoupon:${code}`, this.cart);
  removeCoupon = (code: string) => this.server(`removeCoupon:${code}`, this.cart);
  loadCartCount = () => this.server('loadCartCount', this.serverCount);

  getCartItemCount(): Promise<number> {
    this.calls.push('getCartItemCount');
    return Promise.resolve(this.cached);
  }

  async setCartItemCount(count: number): Promise<boolean> {
    // Written after a pause, so a result returned before the write would show in the call order.
    await Promise.resolve();
    this.calls.push(`setCartItemCount:${count}`);
    this.cached = count;
    return true;
  }

  cartQuantity(): ValueStream<number> {
    this.calls.push('cartQuantity');
    return this.stream;
  }
}

const line = new CartItem({ key: 'k1', id: 7, quantity: 2 });

type Run = (repository: FakeCartRepository) => Promise<unknown>;

// The use cases that change the cart's contents, and the server call each makes.
const countWriters: [string, Run, string][] = [
  ['LoadCartUseCase', (r) => new LoadCartUseCase(r).call(), 'getCart'],
  ['AddToCartUseCase', (r) => new AddToCartUseCase(r).call(new AddToCartRequest({ id: 21, quantity: '1' })), 'addItem:21'],
  ['UpdateLineItemUseCase', (r) => new UpdateLineItemUseCase(r).call(line), 'updateCartItem:k1:2'],
  ['DeleteFromCartUseCase', (r) => new DeleteFromCartUseCase(r).call(line), 'removeItem:k1'],
];

describe('use cases that change the cart contents', () => {
  it.each(countWriters)('%s calls the server, then caches the returned count, then returns the cart', async (_name, run, serverCall) => {
    const repository = new FakeCartRepository();
    const result = await run(repository);
    repository.calls.push('returned');
    expect(repository.calls).toEqual([serverCall, 'setCartItemCount:3', 'returned']);
    expect(result).toBe(repository.cart);
  });

  it.each(countWriters)('%s caches 0 for a cart without "items_count"', async (_name, run) => {
    const repository = new FakeCartRepository();
    repository.cart = new Cart();
    await run(repository);
    expect(repository.cached).toBe(0);
  });

  it.each(countWriters)('%s leaves the cached count alone when the server call fails', async (_name, run, serverCall) => {
    const repository = new FakeCartRepository();
    const failure = new ServerFailure('woocommerce_rest_cart_invalid_key', 'no such line');
    repository.failure = failure;
    await expect(run(repository)).rejects.toBe(failure);
    expect(repository.calls).toEqual([serverCall]);
    expect(repository.cached).toBe(2);
  });

  it('refuses a line without its key before any request', async () => {
    const repository = new FakeCartRepository();
    await expect(new UpdateLineItemUseCase(repository).call(new CartItem({ id: 7, quantity: 1 }))).rejects.toBeInstanceOf(TypeError);
    expect(repository.calls).toEqual([]);
  });
});

describe('use cases that leave the cached count alone', () => {
  it.each<[string, Run, string]>([
    ['ApplyCouponUseCase', (r) => new ApplyCouponUseCase(r).call(' Off10 '), 'applyCoupon: Off10 '],
    ['RemoveCouponUseCase', (r) => new RemoveCouponUseCase(r).call('OFF10'), 'removeCoupon:OFF10'],
    ['UpdateCustomerUseCase', (r) => new UpdateCustomerUseCase(r).call(new UpdateCustomer()), 'updateCustomer'],
    ['UpdateShippingRateUseCase', (r) => new UpdateShippingRateUseCase(r).call(new UpdateShippingRateRequest({ packageId: 0, rateId: 'r' })), 'updateShippingRate'],
  ])('%s makes its one call and returns the cart', async (_name, run, serverCall) => {
    const repository = new FakeCartRepository();
    expect(await run(repository)).toBe(repository.cart);
    expect(repository.calls).toEqual([serverCall]);
  });
});

describe('count use cases', () => {
  it('SyncCartItemCountUseCase caches the server count', async () => {
    const repository = new FakeCartRepository();
    await new SyncCartItemCountUseCase(repository).call();
    expect(repository.calls).toEqual(['loadCartCount', 'setCartItemCount:4']);
  });

  it('SyncCartItemCountUseCase passes a failure on and caches nothing', async () => {
    const repository = new FakeCartRepository();
    repository.failure = new ServerFailure('rest_no_route', 'No route');
    await expect(new SyncCartItemCountUseCase(repository).call()).rejects.toBe(repository.failure);
    expect(repository.cached).toBe(2);
  });

  it('LoadCartItemCountUseCase, SetCartItemCountUseCase and WatchCartQuantityUseCase use the cache only', async () => {
    const repository = new FakeCartRepository();
    expect(await new LoadCartItemCountUseCase(repository).call()).toBe(2);
    expect(await new SetCartItemCountUseCase(repository).call(9)).toBe(true);
    expect(new WatchCartQuantityUseCase(repository).call()).toBe(repository.stream);
    expect(repository.calls).toEqual(['getCartItemCount', 'setCartItemCount:9', 'cartQuantity']);
  });
});
