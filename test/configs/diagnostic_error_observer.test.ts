/*
 * Checks the text that the observer writes for errors reported by state holders, above all what it
 * must leave out. Each test installs an observer that collects its entries in an array, lets a
 * holder report an error, and reads that array.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { DiagnosticErrorObserver } from '../../src/configs/diagnostic_error_observer';
import { ServerFailure } from '../../src/domain/core/failures/server_failure';
import { UnknownFailure } from '../../src/domain/core/failures/unknown_failure';
import { Cubit, setCubitObserver } from '../../src/presentation/core/cubit';

const key = 'ck_0123456789abcdef0123456789abcdef01234567';
const secret = 'cs_fedcba9876543210fedcba9876543210fedcba98';

class CartCountHolder extends Cubit<number> {
  constructor() {
    super(0);
  }

  /**
   * Reports through the cubit's own addError, the path that leads to the installed observer.
   */
  fail(error: unknown): void {
    this.addError(error);
  }
}

function installed(): string[] {
  const entries: string[] = [];
  // The credentials are handed over as the texts to mask. The array is returned while still empty
  // and fills as reports come in.
  setCubitObserver(new DiagnosticErrorObserver((entry) => entries.push(entry), [key, secret]));
  return entries;
}

// The observer is shared by the cubits, so one left installed would go on writing into a finished
// test's array.
afterEach(() => setCubitObserver(null));

describe('DiagnosticErrorObserver', () => {
  it('writes one entry per report, naming the holder and the failure', () => {
    const entries = installed();
    const holder = new CartCountHolder();
    const failure = new UnknownFailure('at readCount (cart_local_datasource.ts:12)');
    holder.fail(failure);
    holder.fail(new TypeError('count is not a number'));
    expect(entries).toHaveLength(2);
    expect(entries[0]).toContain('CartCountHolder');
    expect(entries[0]).toContain('UnknownFailure');
    expect(entries[0]).toContain('cart_local_datasource.ts:12');
    expect(entries[1]).toContain('TypeError: count is not a number');
  });

  it.each([
    ['an error whose text holds the REST credentials', new Error(`GET /wp-json/wc/v3/customers/15?consumer_key=${key}&consumer_secret=${secret} failed`)],
    ['a server failure whose message holds a credential', new ServerFailure('woocommerce_rest_cannot_view', `bad key ${key}`)],
  ])('masks %s', (_, error) => {
    const entries = installed();
    new CartCountHolder().fail(error);
    expect(entries).toHaveLength(1);
    expect(entries[0]).not.toContain(key);
    expect(entries[0]).not.toContain(secret);
    // The mask itself must show: an entry that dropped the message altogether would also pass the
    // two checks above.
    expect(entries[0]).toContain('***');
  });

  it("gives a server failure's code and message but never its data (a cart holds the shopper's address)", () => {
    const entries = installed();
    const cart = { shipping_address: { address_1: 'خیابان ولیعصر، پلاک ۱۲', phone: '09121234567' } };
    new CartCountHolder().fail(new ServerFailure('woocommerce_rest_cart_coupon_error', 'کد تخفیف منقضی شده است.', { cart }));
    expect(entries[0]).toContain('woocommerce_rest_cart_coupon_error');
    expect(entries[0]).toContain('کد تخفیف منقضی شده است.');
    // The phone number and the street stand only in the cart, so finding either would mean the
    // failure's data was written out.
    expect(entries[0]).not.toContain('09121234567');
    expect(entries[0]).not.toContain('ولیعصر');
  });
});
