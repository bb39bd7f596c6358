import { describe, expect, it } from 'vitest';
import { CartLocalDatasourceImpl } from '../../../../src/data/local/cart/cart_local_datasource_impl';
import { MemoryBox } from '../../../helpers/memory_box';

describe('CartLocalDatasourceImpl', () => {
  it('reads 0 while nothing is stored, then the stored count', async () => {
    const box = new MemoryBox();
    const local = new CartLocalDatasourceImpl(box);
    expect(await local.getCartCount()).toBe(0);
    await local.saveCartItem(3);
    expect(box.get('cart_count_key')).toBe(3);
    expect(box.kindOf('cart_count_key')).toBe('int');
    expect(await local.getCartCount()).toBe(3);
  });

  it('delivers each later write to every listener, but not the value present when listening starts', async () => {
    const local = new CartLocalDatasourceImpl(new MemoryBox({ cart_count_key: 5 }));
    const first: number[] = [];
    const second: number[] = [];
    const stop = local.cartQuantity().listen((n) => first.push(n));
    local.cartQuantity().listen((n) => second.push(n));
    await local.saveCartItem(1);
    stop();
    await local.saveCartItem(0);
    expect(first).toEqual([1]);
    expect(second).toEqual([1, 0]);
  });

  it('passes on a write the box refuses', async () => {
    const box = new MemoryBox({ cart_count_key: 2 });
    box.failNext(new Error('refused'));
    await expect(new CartLocalDatasourceImpl(box).saveCartItem(4)).rejects.toThrow('refused');
    expect(box.get('cart_count_key')).toBe(2);
  });

  it('does not wait for the disk: the value is readable while the write is still pending', async () => {
    const box = new MemoryBox();
    let finish: () => void = () => undefined;
    const pending = new Promise<void>((resolve) => (finish = resolve));
    box.put = (key, value) => {
      void MemoryBox.prototype.put.call(box, key, value);
      return pending;
    };
    const local = new CartLocalDatasourceImpl(box);
    await local.saveCartItem(6);
    expect(await local.getCartCount()).toBe(6);
    finish();
  });

  it('fails on a count stored as something else than a number', async () => {
    await expect(new CartLocalDatasourceImpl(new MemoryBox({ cart_count_key: '3' })).getCartCount()).rejects.toBeInstanceOf(TypeError);
  });
});
