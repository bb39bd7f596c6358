import { Equatable } from '../equatable';

function currentStack(): string {
  return new Error().stack ?? '';
}

/**
 * What repositories throw instead of transport and storage errors. Two failures are equal when they are of the
 * same kind and were made at the same place (their stack traces are equal).
 */
export abstract class Failure extends Equatable {
  /** The stack at which the failure (or the error it stands for) was made. */
  readonly stackTrace: string;

  protected constructor(stackTrace?: string) {
    super();
    this.stackTrace = stackTrace ?? currentStack();
  }

  /** A readable kind for diagnostics; minified builds lose constructor names. */
  abstract get name(): string;

  override get props(): readonly unknown[] {
    return [this.stackTrace];
  }

  override toString(): string {
    return this.name;
  }
}
