import { Failure } from './failure';

/** Made when any other exception. */
export class UnknownFailure extends Failure {
  constructor(stackTrace?: string) {
    super(stackTrace);
  }

  get name(): string {
    return 'UnknownFailure';
  }
}
