import { absent, entity, oneOf } from '../../domain/core/entity';

/**
 * The base of a state that is only where a holder's action stands and what its last failure threw:
 * `class LogoutState extends statusState(LogoutStatus, 'initial') {}`. The error is null until one is given, and a
 * copy keeps it unless it is given again.
 */
export function statusState<S extends Readonly<Record<string, string>>>(set: S, start: keyof S) {
  return entity({ status: oneOf(set, start), error: absent<unknown>() }, { copies: 'keep' });
}
