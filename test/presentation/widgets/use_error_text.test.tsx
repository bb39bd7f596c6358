import { describe, expect, it } from 'vitest';
import { act, renderHook, waitFor } from '@testing-library/react';
import { ServerFailure } from '../../../src/domain/core/failures/server_failure';
import { LazyModule } from '../../../src/presentation/core/lazy_module';
import { type ErrorTextChunk, useErrorText } from '../../../src/presentation/widgets/use_error_text';

const realCode = () => import('../../../src/utils/error_to_string_util');
const failure = new ServerFailure('woocommerce_rest_cart_empty', 'Cart is empty.');

describe('the text of an error whose wording code is not in yet', () => {
  it('is empty until the code arrives, then the Persian text', async () => {
    let arrive = () => undefined as void;
    const chunk: ErrorTextChunk = new LazyModule(() => new Promise((resolve) => (arrive = () => void realCode().then(resolve))));
    const { result } = renderHook(() => useErrorText(failure, 0, chunk));
    expect(result.current).toBeNull();
    act(() => arrive());
    await waitFor(() => expect(result.current).toBe('سبد خرید شما خالی است.'));
  });

  it('says the connection is missing while the code cannot be fetched, and asks again at the next attempt', async () => {
    let reachable = false;
    const chunk: ErrorTextChunk = new LazyModule(() => (reachable ? realCode() : Promise.reject(new TypeError('Failed to fetch dynamically imported module'))));
    const { result, rerender } = renderHook(({ attempt }) => useErrorText(failure, attempt, chunk), { initialProps: { attempt: 0 } });
    await waitFor(() => expect(result.current).toBe('اینترنت در دسترس نیست.'));
    reachable = true;
    rerender({ attempt: 1 });
    await waitFor(() => expect(result.current).toBe('سبد خرید شما خالی است.'));
  });
});
