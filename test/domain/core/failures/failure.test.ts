import { describe, expect, it } from 'vitest';
import { deepEqual } from '../../../../src/domain/core/equatable';
import { NoInternetFailure } from '../../../../src/domain/core/failures/no_internet_failure';
import { ServerFailure } from '../../../../src/domain/core/failures/server_failure';
import { TimeOutFailure } from '../../../../src/domain/core/failures/time_out_failure';
import { UnknownFailure } from '../../../../src/domain/core/failures/unknown_failure';

describe('Failure', () => {
  it('is equal to a failure of the same kind made at the same place, and to no other', () => {
    const [a, b] = [1, 2].map(() => new UnknownFailure());
    const elsewhere = new UnknownFailure();
    expect(a?.equals(b)).toBe(true);
    expect(a?.equals(elsewhere)).toBe(false);
    expect(new NoInternetFailure('at x').equals(new TimeOutFailure('at x'))).toBe(false);
    expect(deepEqual({ error: new TimeOutFailure('at y') }, { error: new TimeOutFailure('at y') })).toBe(true);
  });

  it('carries the stack at which it was made, or the one it is given', () => {
    expect(new UnknownFailure().stackTrace).toContain('failure.test.ts');
    expect(new TimeOutFailure('stack of the client error').stackTrace).toBe('stack of the client error');
  });

  it('copies a ServerFailure with new data, keeping code, message and stack trace', () => {
    const failure = new ServerFailure('woocommerce_rest_cart_error', 'سبد تغییر کرد', { status: 409 }, 'the stack');
    const copy = failure.copyWith({ data: { cart: { items: [] } } });
    expect(copy).toMatchObject({ code: 'woocommerce_rest_cart_error', message: 'سبد تغییر کرد', data: { cart: { items: [] } }, stackTrace: 'the stack' });
    expect(copy.equals(failure)).toBe(true);
    expect(failure.data).toEqual({ status: 409 });
  });
});
