import { Failure } from './failure';

/** Made when the connection could not be opened in time. */
export class NoInternetFailure extends Failure {
  constructor(stackTrace?: string) {
    super(stackTrace);
  }

  get name(): string {
    return 'NoInternetFailure';
  }
}
