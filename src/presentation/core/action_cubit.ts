import { type Entity } from '../../domain/core/entity';
import { Cubit } from './cubit';
import { type StatusFields } from './status_state';

/** The statuses a run of the action passes through. */
export interface ActionSteps<S> {
  readonly loading: S;
  readonly success: S;
  readonly failure: S;
}

/** A status state class whose constructor takes a status and an error (see `statusState`). */
export type ActionStateClass<S, T> = new (fields?: Partial<StatusFields<S>>) => T;

/**
 * A holder whose whole state is one action's status and error. A run publishes `loading`, then `success`, or
 * `failure` with what the action threw; each as a fresh state, so only a failure carries an error.
 */
export abstract class ActionCubit<S extends string, T extends Entity<StatusFields<S>>> extends Cubit<T> {
  protected constructor(
    private readonly State: ActionStateClass<S, T>,
    private readonly steps: ActionSteps<S>,
  ) {
    super(new State());
  }

  /** Runs `action` once; tells what it threw (after the failure was published), or null when it succeeded. */
  protected async run(action: () => Promise<unknown>): Promise<{ readonly error: unknown } | null> {
    this.emit(new this.State({ status: this.steps.loading }));
    try {
      await action();
    } catch (error) {
      this.emit(new this.State({ status: this.steps.failure, error }));
      return { error };
    }
    this.emit(new this.State({ status: this.steps.success }));
    return null;
  }
}
