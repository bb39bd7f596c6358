import { describe, expect, it } from 'vitest';
import { CookieFormatException } from '../../../../src/data/core/exceptions/cookie_format_exception';
import { HiveHeaderDatasource } from '../../../../src/data/local/header/hive_header_datasource';
import { BoxStore } from '../../../../src/data/core/box/box_store';
import { MemoryBox } from '../../../helpers/memory_box';
import { MemoryBoxStorage } from '../../../helpers/memory_box_storage';

function store(initial: Record<string, unknown> = {}) {
  const box = new MemoryBox(initial);
  return { box, headers: new HiveHeaderDatasource(box) };
}

describe('HiveHeaderDatasource', () => {
  it('reads "" as the nonce of a fresh install, and stores any nonce as given, "" included', async () => {
    const { box, headers } = store();
    expect(await headers.getNonce()).toBe('');
    await headers.setNonce('7248367862');
    expect(await headers.getNonce()).toBe('7248367862');
    await headers.setNonce('');
    expect(box.get('Nonce')).toBe('');
    expect(await headers.getCookie()).toEqual([]);
  });

  it('stores each whole "Set-Cookie" value under "_cookie_" and its name, the later value of a name winning', async () => {
    const { box, headers } = store();
    await headers.setCookie([
      'woocommerce_items_in_cart=1; path=/',
      ' wp_woocommerce_session_0981e661=t_413242a27d%7C%7C1797896150; expires=Mon, 21 Dec 2026 23:35:50 GMT; Max-Age=172800; path=/; secure; HttpOnly',
      'woocommerce_cart_hash=30029df3; path=/',
    ]);
    await headers.setCookie(['woocommerce_cart_hash=4deee1c4; path=/']);
    expect(box.keys).toEqual(['_cookie_woocommerce_cart_hash', '_cookie_woocommerce_items_in_cart', '_cookie_wp_woocommerce_session_0981e661']);
    expect(box.get('_cookie_wp_woocommerce_session_0981e661')).toBe(
      ' wp_woocommerce_session_0981e661=t_413242a27d%7C%7C1797896150; expires=Mon, 21 Dec 2026 23:35:50 GMT; Max-Age=172800; path=/; secure; HttpOnly',
    );
    expect(await headers.getCookie()).toEqual([
      'woocommerce_cart_hash=4deee1c4; path=/',
      'woocommerce_items_in_cart=1; path=/',
      ' wp_woocommerce_session_0981e661=t_413242a27d%7C%7C1797896150; expires=Mon, 21 Dec 2026 23:35:50 GMT; Max-Age=172800; path=/; secure; HttpOnly',
    ]);
  });

  it('reads the text of every key that contains "_cookie_", and nothing else', async () => {
    const { headers } = store({ Nonce: 'n', tokens: 'x', legacy_cookie_a: 'a=1', _cookie_b: 'b=2', cart_count_key: 3 });
    expect(await headers.getCookie()).toEqual(['b=2', 'a=1']);
  });

  it.each([
    ['no "=" at all', 'novalue'],
    ['an empty name', '=value; path=/'],
    ['a blank name', '  =value'],
    ['a separator in the name', 'bad name=1'],
    ['a comma in the value', 'a=1,2'],
    ['a blank inside the value', 'a=1 2; path=/'],
  ])('fails at a value with %s, keeping the values before it', async (_name, broken) => {
    const { box, headers } = store();
    await expect(headers.setCookie(['first=1', broken, 'after=3'])).rejects.toBeInstanceOf(CookieFormatException);
    expect(box.keys).toEqual(['_cookie_first']);
  });

  it('accepts a quoted value and an empty value', async () => {
    const { box, headers } = store();
    await headers.setCookie(['q="quoted"; path=/', 'gone=; expires=Thu, 01 Jan 1970 00:00:00 GMT']);
    expect(box.keys).toEqual(['_cookie_gone', '_cookie_q']);
  });

  it('passes the box\'s own error on', async () => {
    const { box, headers } = store();
    const failure = new Error('disk full');
    box.failNext(failure);
    await expect(headers.setNonce('n')).rejects.toBe(failure);
    box.failNext(failure);
    await expect(headers.setCookie(['a=1'])).rejects.toBe(failure);
  });

  it('fails to read a stored value of another kind', async () => {
    await expect(store({ Nonce: 5 }).headers.getNonce()).rejects.toBeInstanceOf(TypeError);
    await expect(store({ _cookie_a: true }).headers.getCookie()).rejects.toBeInstanceOf(TypeError);
  });

  it('keeps the cart session in a real settings box across a reopen', async () => {
    const storage = new MemoryBoxStorage();
    const first = await new BoxStore(storage).openBox('settingBox');
    const headers = new HiveHeaderDatasource(first);
    await headers.setNonce('n-1');
    await headers.setCookie(['b=2; path=/', 'a=1']);
    await first.close();
    const again = new HiveHeaderDatasource(await new BoxStore(storage).openBox('settingBox'));
    expect(await again.getNonce()).toBe('n-1');
    expect(await again.getCookie()).toEqual(['a=1', 'b=2; path=/']);
  });
});
