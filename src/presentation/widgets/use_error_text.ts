import { useEffect, useState } from 'react';
import type { ErrorToStringUtil } from '../../utils/error_to_string_util';
import { noInternetText } from '../../utils/no_internet_text';
import { LazyModule } from '../core/lazy_module';

/**
 * The code that words an error for the shopper (the server's codes and messages, the app's own texts): a first
 * screen that loads fine never needs it, so it arrives when an error first shows, or ahead of that when idle.
 */
export const errorTextChunk: ErrorTextChunk = new LazyModule(() => import('../../utils/error_to_string_util'));

export type ErrorTextChunk = LazyModule<{ readonly ErrorToStringUtil: typeof ErrorToStringUtil }>;

/**
 * The Persian text for `error`: at once when its code is in, otherwise once it has arrived (null until then). When
 * the code cannot be fetched the connection is missing, and that is what the text says; each new `attempt` (the
 * shopper's retry) asks for the code again.
 */
export function useErrorText(error: unknown, attempt = 0, chunk: ErrorTextChunk = errorTextChunk): string | null {
  const [unreachable, setUnreachable] = useState(false);
  const [, setArrived] = useState(false);
  const loaded = chunk.loaded;
  useEffect(() => {
    if (chunk.loaded) return;
    let live = true;
    chunk.load().then(
      () => live && setArrived(true),
      () => live && setUnreachable(true),
    );
    return () => {
      live = false;
    };
  }, [attempt, chunk]);
  if (loaded) return loaded.ErrorToStringUtil.toStr(error);
  return unreachable ? noInternetText : null;
}
