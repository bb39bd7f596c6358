import { UnknownFailure } from '../../../domain/core/failures/unknown_failure';
import { BoxError } from '../box/box_error';
import { toFailure } from './to_failure';

/**
 * Runs a repository operation: an exception leaves it as a `Failure` (a refused box operation too, though the box
 * raises a plain error), a programming error unchanged.
 */
export async function guardFailures<T>(operation: () => Promise<T>): Promise<T> {
  try {
    return await operation();
  } catch (error) {
    if (error instanceof BoxError) throw new UnknownFailure(error.stack);
    throw toFailure(error);
  }
}
