import { absent, entity, oneOf } from '../../domain/core/entity';

/** The two fields every status state has. */
export interface StatusFields<S> {
  readonly status: S;
  /** What the last failure threw; null until one did, and kept by later copies that do not give another. */
  readonly error: unknown;
}

/**
 * The base of a holder's state: where its load or action stands (a member of `set`, starting at `start`), the error
 * of its last failure, and the holder's own fields with their defaults:
 * `class ApplyCouponState extends statusState(SubmissionStatus, 'initial', { coupon: CouponInput.pure() }) {}`.
 * A copy keeps every field it is not given (null and undefined count as not given).
 */
export function statusState<S extends Readonly<Record<string, string>>, F extends object = Record<never, never>>(set: S, start: keyof S, fields?: F) {
  const defaults = { status: oneOf(set, start), error: absent<unknown>(), ...fields } as StatusFields<S[keyof S]> & F;
  return entity(defaults, { copies: 'keep' });
}
