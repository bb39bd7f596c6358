import { Failure } from './failure';

/** Made when the request was cancelled. */
export class RequestCanceledFailure extends Failure {
  constructor(stackTrace?: string) {
    super(stackTrace);
  }

  get name(): string {
    return 'RequestCanceledFailure';
  }
}
