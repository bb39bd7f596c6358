import { Equatable } from '../../domain/core/equatable';

/**
 * One form field's value with whether the user has touched it. The error follows from the value by the input's
 * rule; it is shown only once the input is dirty (edited, or marked by a submit attempt).
 */
export abstract class ValidatedInput<V, E> extends Equatable {
  protected constructor(
    readonly value: V,
    readonly isPure: boolean,
  ) {
    super();
  }

  /** The input's rule: an error, or null for a valid value. */
  abstract validator(value: V): E | null;

  get error(): E | null {
    return this.validator(this.value);
  }

  /** What a field shows: nothing while the input is pure. */
  get visibleError(): E | null {
    return this.isPure ? null : this.error;
  }

  get isValid(): boolean {
    return this.error === null;
  }

  // A dirty input never equals a pure one with the same value, so an edit back to the same text still counts.
  get props(): readonly unknown[] {
    return [this.value, this.isPure];
  }

  /** True when every input is valid. */
  static validate(inputs: readonly ValidatedInput<unknown, unknown>[]): boolean {
    return inputs.every((input) => input.isValid);
  }
}
