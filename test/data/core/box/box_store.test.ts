import { describe, expect, it } from 'vitest';
import { BoxDecodingError } from '../../../../src/data/core/box/box_decoding_error';
import { BoxError } from '../../../../src/data/core/box/box_error';
import { BoxStore } from '../../../../src/data/core/box/box_store';
import { CartLineItemModelAdapter } from '../../../../src/data/core/box/cart_line_item_model_adapter';
import { PaymentDataModelAdapter } from '../../../../src/data/core/box/payment_data_model_adapter';
import { TokensModelAdapter } from '../../../../src/data/core/box/tokens_model_adapter';
import { CartLineItemModel } from '../../../../src/data/models/cart/cart_line_item_model';
import { PaymentDataModel } from '../../../../src/data/models/payment/payment_data_model';
import { TokensModel } from '../../../../src/data/models/token/tokens_model';
import { BoxLockedError } from '../../../../src/platform/box_locked_error';
import { BoxFileBuilder, fileFrame, fileValue } from '../../../helpers/box_file_builder';
import { MemoryBoxStorage } from '../../../helpers/memory_box_storage';

const FILE = 'settingbox.hive';

function storeOver(storage: MemoryBoxStorage): BoxStore {
  const store = new BoxStore(storage);
  store.registerAdapter(new TokensModelAdapter());
  store.registerAdapter(new CartLineItemModelAdapter());
  store.registerAdapter(new PaymentDataModelAdapter());
  return store;
}

const tokensRecord = (fields: Array<readonly [number, string]>) =>
  fileValue.record(
    0,
    fields.map(([number, text]) => [number, fileValue.text(text)] as const),
  );

describe('BoxStore.openBox', () => {
  it('reads the last value of every key, drops deleted keys and keeps integers apart from reals', async () => {
    const file = new BoxFileBuilder()
      .put('Nonce', fileValue.text('اول'))
      .put('cart_count_key', fileValue.int(2))
      .put('_cookie_session', fileValue.text('session=۱; Path=/'))
      .put('Nonce', fileValue.text('نانس دوم'))
      .put('ratio', fileValue.double(3))
      .put('isIntroduced', fileValue.bool(true))
      .delete('_cookie_session')
      .put('gone', fileValue.null())
      .delete('gone')
      .put('nothing', fileValue.null())
      .put('cart_count_key', fileValue.int(7))
      .build();
    const storage = new MemoryBoxStorage({ [FILE]: file });

    const box = await storeOver(storage).openBox('settingBox');

    expect(box.keys).toEqual(['Nonce', 'cart_count_key', 'isIntroduced', 'nothing', 'ratio']);
    expect(Object.fromEntries(box.keys.map((key) => [key, [box.get(key), box.kindOf(key)]]))).toEqual({
      Nonce: ['نانس دوم', 'text'],
      cart_count_key: [7, 'int'],
      isIntroduced: [true, 'bool'],
      nothing: [null, 'null'],
      ratio: [3, 'double'],
    });
    expect(box.get('_cookie_session')).toBeUndefined();
    expect(box.containsKey('_cookie_session')).toBe(false);
    expect(box.kindOf('_cookie_session')).toBeUndefined();
    expect(storage.log.some((entry) => entry.startsWith('truncate'))).toBe(false);
    expect(storage.file(FILE)).toEqual(file);
  });

  it('reads the three record types, whatever order their fields were written in', async () => {
    const storage = new MemoryBoxStorage({
      [FILE]: new BoxFileBuilder()
        .put('tokens', tokensRecord([[2, '۴۲'], [0, 'access-توکن'], [1, 'Bearer']]))
        .put('payment_data', fileValue.record(6, [[1, fileValue.text('zarinpal')], [0, fileValue.int(1501)]]))
        .build(),
      'cartbox.hive': new BoxFileBuilder()
        .put('line', fileValue.record(1, [[2, fileValue.double(1250.5)], [0, fileValue.int(31)], [1, fileValue.int(2)], [9, fileValue.text('unknown field')]]))
        .build(),
    });
    const store = storeOver(storage);

    const settings = await store.openBox('settingBox');
    const cart = await store.openBox('cartBox', CartLineItemModel);

    expect(settings.get('tokens')).toEqual(new TokensModel({ userId: '۴۲', accessToken: 'access-توکن', tokenType: 'Bearer' }));
    expect(settings.get('tokens')).toBeInstanceOf(TokensModel);
    expect(settings.kindOf('tokens')).toBe('record');
    expect(settings.get('payment_data')).toEqual(new PaymentDataModel({ paymentMethodId: 'zarinpal', orderId: 1501 }));
    expect(cart.get('line')).toEqual(new CartLineItemModel({ productId: 31, quantity: 2, price: 1250.5 }));
  });

  const earlier = new BoxFileBuilder().put('a', fileValue.text('الف')).put('b', fileValue.int(2));
  it.each([
    ['a last frame cut short', new BoxFileBuilder().raw(earlier.build()).putCutShort('c', fileValue.text('ج'), 12).build()],
    [
      'a frame with a wrong checksum',
      new BoxFileBuilder().raw(earlier.build()).putWithWrongChecksum('c', fileValue.text('ج')).put('d', fileValue.int(4)).build(),
    ],
  ])('opens a file with %s with the frames before it, and cuts the file there', async (_, file) => {
    const storage = new MemoryBoxStorage({ [FILE]: file });

    const box = await storeOver(storage).openBox('settingBox');

    expect(box.keys).toEqual(['a', 'b']);
    expect(storage.log).toContain(`truncate ${FILE} ${earlier.length}`);
    expect(storage.file(FILE)).toEqual(earlier.build());
    await box.put('c', 'سه');
    await box.close();
    expect((await storeOver(storage).openBox('settingBox')).keys).toEqual(['a', 'b', 'c']);
  });

  it.each([
    ['a token record lacking field 0', tokensRecord([[2, 'u'], [1, 'Bearer']])],
    ['a token record with a null access token', fileValue.record(0, [[2, fileValue.text('u')], [0, fileValue.null()], [1, fileValue.text('t')]])],
    ['a payment record lacking its method', fileValue.record(6, [[0, fileValue.int(3)]])],
    ['a payment record with a text order id', fileValue.record(6, [[1, fileValue.text('m')], [0, fileValue.text('3')]])],
    ['a cart line lacking its real', fileValue.record(1, [[0, fileValue.int(1)], [1, fileValue.int(1)]])],
    ['a record of an unregistered type', fileValue.record(9, [])],
  ])('refuses to open a file holding %s, leaves the file alone and releases the lock', async (_, record) => {
    const file = new BoxFileBuilder().put('x', fileValue.int(1)).put('tokens', record).putCutShort('y', fileValue.int(2), 5).build();
    const storage = new MemoryBoxStorage({ [FILE]: file });

    await expect(storeOver(storage).openBox('settingBox')).rejects.toThrow(BoxDecodingError);

    expect(storage.file(FILE)).toEqual(file);
    expect(storage.heldLocks.size).toBe(0);
  });

  it('keeps the box locked while open, and lets another store open it once closed', async () => {
    const storage = new MemoryBoxStorage();
    const store = storeOver(storage);

    const box = await store.openBox('settingBox');

    expect(storage.heldLocks).toEqual(new Set(['settingbox.lock']));
    expect(await store.openBox('SETTINGBOX')).toBe(box);
    await expect(storeOver(storage).openBox('settingBox')).rejects.toThrow(BoxLockedError);
    await box.close();
    expect(storage.heldLocks.size).toBe(0);
    const reopened = await storeOver(storage).openBox('settingBox');
    expect(reopened).not.toBe(box);
  });

  it('closes every open box at once: writes issued before land, the locks go, and another store reads them', async () => {
    const storage = new MemoryBoxStorage();
    const store = storeOver(storage);
    const setting = await store.openBox('settingBox');
    const other = await store.openBox('otherBox');
    void setting.put('app_theme', 0);
    void other.put('k', 'v');
    await store.closeAll();
    expect(storage.heldLocks.size).toBe(0);
    const next = storeOver(storage);
    expect((await next.openBox('settingBox')).get('app_theme')).toBe(0);
    expect((await next.openBox('otherBox')).get('k')).toBe('v');
  });

  it('opens a box again while its close is still writing, once the lock is free', async () => {
    const storage = new MemoryBoxStorage();
    const store = storeOver(storage);
    const box = await store.openBox('settingBox');
    let finishAppend: () => void = () => undefined;
    storage.beforeAppend = () => new Promise<void>((resolve) => (finishAppend = resolve));
    const written = box.put('k', 'v');
    const closed = box.close();

    const reopening = store.openBox('settingBox');
    finishAppend();
    storage.beforeAppend = undefined;

    await Promise.all([written, closed]);
    const reopened = await reopening;
    expect(reopened).not.toBe(box);
    expect(reopened.get('k')).toBe('v');
  });

  it.each(['', '../settings', 'a/b', 'a\\b', '.hidden', 'ok..no'])('refuses the box name %j', async (name) => {
    await expect(storeOver(new MemoryBoxStorage()).openBox(name)).rejects.toThrow(BoxError);
  });

  it('writes values so that reopening gives them back with their kinds, in the exact frame layout', async () => {
    const storage = new MemoryBoxStorage();
    const box = await storeOver(storage).openBox('settingBox');

    await box.put('isIntroduced', true);
    await box.put('cart_count_key', 5);
    await box.putDouble('whole_real', 5);
    await box.put('real', 0.25);
    await box.put('Nonce', 'نانس');
    await box.put('empty', null);
    await box.put('tokens', new TokensModel({ userId: '12', accessToken: 'secret', tokenType: 'Bearer' }));
    await box.put('payment_data', new PaymentDataModel({ paymentMethodId: 'mellat', orderId: 77 }));
    await box.close();

    expect(storage.file(FILE)).toEqual(
      new BoxFileBuilder()
        .put('isIntroduced', fileValue.bool(true))
        .put('cart_count_key', fileValue.int(5))
        .put('whole_real', fileValue.double(5))
        .put('real', fileValue.double(0.25))
        .put('Nonce', fileValue.text('نانس'))
        .put('empty', fileValue.null())
        .put('tokens', tokensRecord([[2, '12'], [0, 'secret'], [1, 'Bearer']]))
        .put('payment_data', fileValue.record(6, [[1, fileValue.text('mellat')], [0, fileValue.int(77)]]))
        .build(),
    );
    const reopened = await storeOver(storage).openBox('settingBox');
    expect(reopened.keys.map((key) => [key, reopened.kindOf(key), reopened.get(key)])).toEqual([
      ['Nonce', 'text', 'نانس'],
      ['cart_count_key', 'int', 5],
      ['empty', 'null', null],
      ['isIntroduced', 'bool', true],
      ['payment_data', 'record', new PaymentDataModel({ paymentMethodId: 'mellat', orderId: 77 })],
      ['real', 'double', 0.25],
      ['tokens', 'record', new TokensModel({ userId: '12', accessToken: 'secret', tokenType: 'Bearer' })],
      ['whole_real', 'double', 5],
    ]);
  });

  class Unregistered {
    readonly x = 1;
  }
  it.each([
    ['a list', ['a']],
    ['a plain object', { a: 1 }],
    ['undefined', undefined],
    ['an instance of an unregistered class', new Unregistered()],
    ['a big integer', 1n],
  ])('refuses to put %s and changes nothing', async (_, value) => {
    const storage = new MemoryBoxStorage({ [FILE]: fileFrame('k', fileValue.text('before')) });
    const box = await storeOver(storage).openBox('settingBox');
    const seen: unknown[] = [];
    box.watch('k', (next) => seen.push(next));

    await expect(box.put('k', value)).rejects.toThrow(BoxError);

    expect(box.get('k')).toBe('before');
    expect(box.kindOf('k')).toBe('text');
    expect(seen).toEqual([]);
    expect(storage.file(FILE)).toEqual(fileFrame('k', fileValue.text('before')));
  });

  it('keeps a typed box to its record class', async () => {
    const storage = new MemoryBoxStorage({ 'cartbox.hive': new BoxFileBuilder().put('odd', fileValue.int(1)).put('none', fileValue.null()).build() });
    const cart = await storeOver(storage).openBox('cartBox', CartLineItemModel);

    await expect(cart.put('t', new TokensModel({ userId: '1', accessToken: '2', tokenType: '3' }) as unknown as CartLineItemModel)).rejects.toThrow(BoxError);
    await expect(cart.putDouble('d', 1)).rejects.toThrow(BoxError);
    await cart.put('line', new CartLineItemModel({ productId: 1, quantity: 2, price: 3.5 }));

    expect(() => cart.get('odd')).toThrow(TypeError);
    expect(cart.get('none')).toBeNull();
    expect(cart.get('line')).toEqual(new CartLineItemModel({ productId: 1, quantity: 2, price: 3.5 }));
  });
});
