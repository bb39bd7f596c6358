import { type StatusFields } from './status_state';
import { SubmissionStatus } from './submission_status';
import { type ValidatedInput } from './validated_input';

/** How a holder sends one input; the fields are the holder's state fields (`F`). */
export interface InputSubmission<F, V> {
  /** Changes published together with the in-progress status (the value picked, for a choice sent at once). */
  readonly started?: Partial<F>;
  /** The input to send, touched now so that its error shows, and the change that puts it in the state. */
  readonly touch: () => { readonly input: ValidatedInput<V, unknown>; readonly changes: Partial<F> };
  /** Sends a valid input's value and hands the answer on; changes it gives are published with the success. */
  readonly send: (value: V) => Promise<Partial<F> | void>;
  /** Changes published with a canceled or failed submission (the choice shown before, for a choice sent at once). */
  readonly undone?: Partial<F>;
  /** Runs when the sending failed, before the failure is published. */
  readonly failed?: () => void;
  /** Receives the error after the failure was published (the holder's `addError`, for a failure worth logging). */
  readonly report?: (error: unknown) => void;
}

/**
 * A one-input submission: in progress, the input touched, canceled when it is invalid, otherwise sent, then
 * success, or failure with what the sending threw. `publish` applies changes to the holder's state
 * (`(changes) => this.emit(this.state.copyWith(changes))`).
 */
export async function submitInput<F extends StatusFields<SubmissionStatus>, V>(publish: (changes: Partial<F>) => void, steps: InputSubmission<F, V>): Promise<void> {
  // The status and error fields are F's own (F extends StatusFields), which a spread of Partial<F> does not show.
  // A state copy keeps a field given as undefined, so only a failure replaces the error.
  const withStatus = (changes: Partial<F> | void, status: SubmissionStatus, error?: unknown): Partial<F> => ({ ...changes, status, error }) as Partial<F>;
  publish(withStatus(steps.started, SubmissionStatus.inProgress));
  const { input, changes } = steps.touch();
  publish(changes);
  if (!input.isValid) {
    publish(withStatus(steps.undone, SubmissionStatus.canceled));
    return;
  }
  try {
    publish(withStatus(await steps.send(input.value), SubmissionStatus.success));
  } catch (error) {
    steps.failed?.();
    publish(withStatus(steps.undone, SubmissionStatus.failure, error));
    steps.report?.(error);
  }
}
